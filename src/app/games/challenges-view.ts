// The progress page (page id `defis`): points, level, the games when they are on, the
// running challenges, those to take up, the badges and the progress picture's button.
import type { ChallengeEntry, ChallengeStatus } from "../../engine/rewards";
import { E, chal, dateKey, fmt, h, hooks, myClub, myCompany, settings } from "../shell/index";
import { safely } from "../shell/hooks";
import { streak } from "../shell/habits";
import { gamesOn, rewards } from "./games";
import { viewQuiz, viewRamadan, viewWheel } from "./games-pages";
import {
  ENDED_HINT,
  MAX_ORDINARY,
  bar,
  challengeDef,
  dayChip,
  exampleNotice,
  ordinaryCount,
  pastEnd,
  plural,
  record,
  seasonalBanner,
  statusOf,
} from "./challenges";

/** One card of "Mes défis en cours". */
function activeCard(entry: ChallengeEntry, st: ChallengeStatus): string {
  const def = chal(challengeDef(entry.id)!);
  const id = h(entry.id);
  const held = `${st.done} ${plural(st.done, "jour réussi", "jours réussis")} sur ${st.days}`;
  const ended = pastEnd(entry.id);
  const check =
    ended || st.waitDays > 0
      ? ""
      : `<button type="button" class="btn${st.doneToday ? " outline" : ""}" data-action="challenge-check" data-id="${id}">${st.doneToday ? "Réussi aujourd'hui ✓ (annuler)" : "J'ai tenu aujourd'hui"}</button>`;
  const hint = ended ? `<p class="hint">${h(ENDED_HINT)}</p>` : "";
  const buttons = `<button type="button" class="btn outline" data-action="challenge-invite" data-id="${id}">Défier un ami ou un collègue</button><button type="button" class="btn outline" data-action="challenge-stop" data-id="${id}">Abandonner</button>`;
  return `<article class="card challenge-card"><h3>${h(def.title)}</h3><p>${h(def.detail)}</p><p>${dayChip(st)}</p>${bar(st.progress, "Progression du défi")}<p>${h(held)}</p>${hint}<div class="row">${check}${buttons}</div></article>`;
}

/** The progress page. */
export function viewChallenges(): string {
  const c = record();
  const today = dateKey();
  const r = rewards();
  const s = streak();
  const parts: string[] = [exampleNotice()];
  parts.push(
    `<header class="page-head"><p class="eyebrow">Défis &amp; badges</p><h1>Ma progression</h1><p class="lede">Chaque geste coché, chaque jour de défi et chaque pesée te rapporte des points.</p></header>`,
  );
  parts.push(safely(hooks.companySpace) ?? "");
  const activeIds = new Set(c.active.map((e) => String(e?.id)));
  parts.push(hooks.sponsoredChallenge ? (safely(() => hooks.sponsoredChallenge!(activeIds)) ?? "") : "");
  parts.push(seasonalBanner());

  const earned = r.badges.filter((b) => b.earned).length;
  const fig = (label: string, value: string, sub: string) =>
    `<div class="figure"><span class="fig-caption">${h(label)}</span><b class="fig-value">${h(value)}</b><span class="small">${h(sub)}</span></div>`;
  parts.push(
    `<div class="figures">${fig("Niveau", r.level, `${fmt(r.points)} points`)}${fig("Série en cours", `${s} ${plural(s, "jour", "jours")}`, `Record : ${r.summary.bestStreak}`)}${fig("Badges", `${earned} / ${r.badges.length}`, "")}${fig("Défis réussis", String(c.completed.length), "")}</div>`,
  );
  if (r.nextLevel)
    parts.push(
      `<div class="card level-card"><p><b>${h(fmt(r.pointsToNext))} points</b> avant le niveau <b>${h(r.nextLevel)}</b></p>${bar(r.progress, "Progression vers le niveau suivant")}<p class="hint">10 points par geste coché · 20 points par journée validée · 15 points par jour de défi · 200 points par défi terminé · 5 points par pesée</p></div>`,
    );
  else parts.push(`<div class="card notice"><p>Niveau maximum atteint : bravo !</p></div>`);

  if (gamesOn()) parts.push(viewQuiz(), viewWheel(), viewRamadan());

  const running = c.active
    .map((e) => [e, statusOf(e, today)] as const)
    .filter((x): x is readonly [ChallengeEntry, ChallengeStatus] => x[1] !== null);
  parts.push(
    `<section class="challenges-active"><h2>Mes défis en cours</h2>${
      running.length
        ? running.map(([e, st]) => activeCard(e, st)).join("")
        : `<p class="hint">Aucun défi en cours : choisis-en un ci-dessous (3 maximum à la fois).</p>`
    }</section>`,
  );

  const club = myClub() as { code?: string } | null;
  const company = myCompany() as { code?: string } | null;
  const full = ordinaryCount() >= MAX_ORDINARY;
  const offer = E.visibleChallenges(
    settings.club ? (club?.code ?? null) : null,
    settings.company ? (company?.code ?? null) : null,
  )
    .filter((d) => !activeIds.has(d.id))
    .map((d) => {
      const shown = chal(d);
      const won = c.completed.some((e) => e?.id === d.id) ? ` <span class="chip chip-ok">Déjà réussi</span>` : "";
      return `<li class="card challenge-offer"><h3>${h(shown.title)}${won}</h3><p>${h(`${shown.detail} · ${d.days} jours`)}</p><button type="button" class="btn" data-action="challenge-start" data-id="${h(d.id)}"${full ? " disabled" : ""}>Relever</button></li>`;
    });
  parts.push(
    `<section class="challenges-offer"><h2>Relever un défi</h2><ul class="plain">${offer.join("")}</ul></section>`,
  );

  parts.push(
    `<section class="card badges"><h2>Mes badges</h2><ul class="plain">${r.badges
      .map(
        (b) =>
          `<li class="badge${b.earned ? " earned" : ""}"><span aria-hidden="true">${b.earned ? "★" : "☆"}</span> <b>${h(b.label)}</b> <span class="small">${h(b.detail)}</span>${b.earned ? "" : ` <span class="sr-only">(à gagner)</span>`}</li>`,
      )
      .join("")}</ul></section>`,
  );
  parts.push(
    `<section class="card share-progress"><h2>Partager ma progression</h2><p>Une image à envoyer en story ou sur WhatsApp. Elle n'affiche ni ton nom, ni ton poids.</p><button type="button" class="btn" data-action="share-card">Créer et partager mon image</button></section>`,
  );
  return `<section class="page challenges">${parts.join("")}</section>`;
}
