// The exercise library by muscle: the report's recommended exercises per muscle, or every
// exercise of one muscle, each with the user's record and the warnings for painful joints.
// The first items draw their figures with the page, the others as they come near the screen.
import { E, chip, html, join, nothing, notice, report, state, type Markup } from "../shell/index";
import { belowFirstScreen, drawnInPlace } from "../shell/later-rows";
import { FIGURES_FIRST, drawFiguresLater } from "./figures-later";
import { exerciseItem } from "./programme";
import { bestSets, setLabel } from "./records";

export { FIGURES_FIRST };

const PLACES: Readonly<Record<string, string>> = { home: "Maison", gym: "Salle" };
const LEVELS: Readonly<Record<number, string>> = { 1: "Débutant", 2: "Intermédiaire", 3: "Avancé" };

/** The profile's pains among knee, back and shoulder, and pregnancy. */
function restrictions(): Set<string> {
  const out = new Set<string>();
  if (!report.ok) return out;
  for (const pain of ["knee", "back", "shoulder"]) if (report.profile.has(pain)) out.add(pain);
  if (report.profile.pregnant) out.add("pregnancy");
  return out;
}

function item(
  name: string,
  R: Set<string>,
  records: Record<string, { kg: number; reps: number }>,
  figureLater: boolean,
): Markup {
  const info = E.exerciseInfo(name);
  if (!info) return nothing;
  const places = info.location.map((p) => PLACES[p] ?? p).join(" · ");
  const extra = html`<span class="presc">${info.levelLabel ?? LEVELS[info.level] ?? ""}</span> <small>${places}</small>`;
  const notes: (string | Markup)[] = [];
  const rec = Object.hasOwn(records, name) ? records[name] : undefined;
  if (rec) notes.push(`Record : ${setLabel(rec, info.timed === true)}`);
  if (info.avoid.some((t) => R.has(t))) notes.push(html`<span class="lib-warn">Déconseillé avec tes douleurs</span>`);
  else if (report.ok && report.profile.location === "home" && !info.location.includes("home"))
    notes.push("Matériel de salle de sport");
  return exerciseItem(info, extra, join(notes, " · "), figureLater);
}

/** The library sub-view. */
export function viewLibrary(): Markup {
  const R = restrictions();
  const records = bestSets();
  let drawn = 0;
  const entry = (name: string) => item(name, R, records, drawn++ >= FIGURES_FIRST);
  drawFiguresLater();
  const current = String(state.libMuscle ?? "all");
  const muscle = (id: string, label: string) => chip(label, id === current, { action: "lib-muscle", data: { id } });
  const chips = html`<div class="chips lib-chips">${muscle("all", "Recommandés")}${E.MUSCLES.map((m) => muscle(m.id, m.name.split(" (")[0]))}</div>`;
  const head = html`<header class="page-head"><p class="eyebrow">Bibliothèque</p><h1>Exercices par muscle</h1><p class="lede">« Recommandés » : 2 à 3 exercices par muscle, choisis selon ton lieu, ton niveau et tes douleurs. Touche un muscle pour voir tous ses exercices.</p></header>`;
  let panels = nothing;
  const group = E.MUSCLES.find((m) => m.id === current);
  if (group) {
    panels = html`<div class="card"><h2>${group.name}</h2><p class="hint">Tous les exercices, du plus simple au plus avancé.</p><div class="ex-list">${group.exercises.map(entry)}</div></div>`;
  } else if (report.ok) {
    const cards = report.training.muscles.map((m) => {
      const few =
        m.exercises.length < 2
          ? notice(
              html`Peu d'exercices sont adaptés à tes douleurs pour ce muscle : demande conseil à un kinésithérapeute.`,
            )
          : nothing;
      return html`<div class="card"><h2>${m.name}</h2><div class="ex-list">${m.exercises.map((e) => entry(e.name))}</div>${few}</div>`;
    });
    panels = html`${cards.slice(0, 1)}<div class="library-rest">${restOfLibrary(cards.slice(1))}</div>`;
  }
  return html`${head}${chips}${panels}`;
}

/**
 * The recommended muscles after the first, under the first screen: after the page's first
 * layout when the library opens from another page or sub-view, their figures following them
 * as they near the screen; with the page when it is drawn again in place, so it keeps its scroll.
 */
function restOfLibrary(cards: readonly Markup[]): Markup {
  return belowFirstScreen(".library-rest", html`${cards}`, drawnInPlace(".lib-chips"), drawFiguresLater);
}
