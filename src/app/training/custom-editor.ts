// "Mon programme": the user's own week under "sanora.customProgram", its switch on the
// programme page, the day editor, the exercise picker by body part, muscle group or
// cardio machine with its equipment filter, and every action whose name begins with
// "custom-".
import type { CardioType } from "../../engine/cardio";
import { safely } from "../shell/hooks";
import { DEMOS, E, ILL, STORE, h, hooks, render, report, save, saveSettings, settings, state } from "../shell/index";
import { customFromSanora, customOn, type CustomProgram } from "./week";

/**
 * These strings are stored in an entry exactly as they are shown, so the same text must come back
 * for the list box to select it. NEW_ENTRY's "90 s" matches one of them.
 */
export const CUSTOM_RESTS = ["30 s", "45 s", "60 s", "90 s", "2 min", "3 min"] as const;
/**
 * A cardio entry starts with the minutes of its type, which need not be in this list. The list box
 * then shows the stored number as an extra first choice.
 */
export const CUSTOM_MINUTES = [10, 15, 20, 25, 30, 35, 40, 45, 50, 60] as const;
export const CUSTOM_SETS = [1, 2, 3, 4, 5, 6] as const;
/** The editor's machine order. */
export const CUSTOM_CARDIO = ["tapis_marche", "tapis_course", "rameur", "elliptique", "velo_int", "marche_ext", "course_ext", "velo_ext"] as const;
/**
 * Applied twice: as the input's maxlength and again by slice in customField, so a longer value
 * reaching the handler is still cut.
 */
export const TITLE_MAX = 40;
/**
 * customField cuts the rest field with this limit too, so an entry of CUSTOM_RESTS longer than 12
 * characters would be stored truncated and no longer match its option.
 */
export const REPS_MAX = 12;
/**
 * Also serves as a marker: an empty session still bearing this title, or none, takes the name of
 * the zone picked in "custom-zone". Once renamed, it is left alone.
 */
export const NEW_TITLE = "Ma séance";
/**
 * Spread into every added strength entry, so each one gets its own fields and editing one never
 * changes another.
 */
export const NEW_ENTRY = { sets: 3, reps: "10–12", rest: "90 s" } as const;

export interface CustomGroup {
  id: string;
  label: string;
  /**
   * Muscle ids looked up in the engine's muscle list and catalogue. They may differ from the group
   * id, as with "pecs" and "pectoraux", and are empty for cardio machines.
   */
  muscles: string[];
}
export interface CustomZone {
  id: string;
  label: string;
  groups: CustomGroup[];
}

/**
 * Order matters: pickerPlace falls back to the first zone and to the first group of a zone when
 * the state names none that exists.
 */
export const CUSTOM_ZONES: readonly CustomZone[] = [
  {
    id: "haut",
    label: "Haut du corps",
    groups: [
      { id: "epaules", label: "Épaules", muscles: ["epaules"] },
      { id: "pecs", label: "Pectoraux", muscles: ["pectoraux"] },
      { id: "dos", label: "Dos", muscles: ["dos", "lombaires"] },
      { id: "bras", label: "Bras", muscles: ["biceps", "triceps", "avant_bras"] },
      { id: "abdos", label: "Abdos", muscles: ["abdos"] },
    ],
  },
  {
    id: "bas",
    label: "Bas du corps",
    groups: [
      { id: "quadriceps", label: "Quadriceps", muscles: ["quadriceps"] },
      { id: "ischios", label: "Ischios", muscles: ["ischios"] },
      { id: "fessiers", label: "Fessiers", muscles: ["fessiers"] },
      { id: "mollets", label: "Mollets", muscles: ["mollets"] },
    ],
  },
  // its groups are the machines allowed for the profile
  { id: "cardio", label: "Cardio", groups: [] },
];

/**
 * The ids must match what customEquip returns. An exercise whose id is absent here gets no filter
 * chip and no equipment label, but still appears when no filter is applied.
 */
export const CUSTOM_EQUIP: readonly (readonly [id: string, label: string])[] = [
  ["barre", "Barre"],
  ["halteres", "Haltères"],
  ["machine", "Machine"],
  ["poulie", "Poulie"],
  ["kettlebell", "Kettlebell"],
  ["elastique", "Élastique"],
  ["poids_corps", "Poids du corps"],
];
/**
 * Used by thumb only when an exercise has neither a poster nor a drawn figure.
 */
export const CUSTOM_EQUIP_ICON: Readonly<Record<string, string>> = {
  barre: "🏋️", halteres: "💪", machine: "⚙️", poulie: "🔗", kettlebell: "🔔", elastique: "〰️", poids_corps: "🤸",
};
/**
 * Names that give no hint of their equipment. Without its row, "Curl marteau" would match none of
 * the word tests in customEquip and end as "poids_corps".
 */
export const CUSTOM_EQUIP_OF: Readonly<Record<string, string>> = {
  "Soulevé de terre": "barre",
  "Hip thrust (dos sur banc)": "barre",
  "Élévations latérales": "halteres",
  "Oiseau (élévations buste penché)": "halteres",
  "Curl marteau": "halteres",
};
export const CUSTOM_ICONS: Readonly<Record<string, string>> = {
  tapis_marche: "🚶", tapis_course: "🏃", rameur: "🚣", elliptique: "⛷️", velo_int: "🚴", marche_ext: "🚶", course_ext: "🏃", velo_ext: "🚴",
};

const LEVEL_LABELS: Readonly<Record<number, string>> = { 1: "Débutant", 2: "Intermédiaire", 3: "Avancé" };
/**
 * A place id missing from this table is shown as the id itself.
 */
const PLACES: Readonly<Record<string, string>> = { home: "Maison", gym: "Salle" };

/**
 * Values stay unknown because entries come from the loaded programme; each reader tests or
 * converts a field before using it.
 */
type Entry = Record<string, unknown>;
type Day = { title: string; exercises: Entry[] };

/**
 * Boolean(v) excludes null, whose typeof is "object", and the array test is needed for the same
 * reason.
 */
const isObject = (v: unknown): v is Record<string, unknown> => Boolean(v) && typeof v === "object" && !Array.isArray(v);
/**
 * Looks at own keys only, so a name such as "toString" does not match something inherited from
 * Object.prototype.
 */
const own = (o: object, k: string) => Object.hasOwn(o, k);

/** The loaded own programme's days, or null. */
function days(): unknown[] | null {
  // This is the live array held in state, not a copy: dayAction writes days straight into it and
  // then saves.
  return isObject(state.custom) && Array.isArray(state.custom.days) ? (state.custom.days as unknown[]) : null;
}

/** The own day at an index as a session, or null (rest day, no programme). Repairs a missing list of entries. */
function sessionDay(i: number): Day | null {
  const all = days();
  // A day taken from text may be NaN, for instance Number("x"). The integer test turns that into
  // null, as it does for any index outside 0 to 6.
  const d = all && Number.isInteger(i) && i >= 0 && i < 7 ? all[i] : null;
  if (!isObject(d)) return null;
  if (!Array.isArray(d.exercises)) d.exercises = [];
  if (typeof d.title !== "string") d.title = "";
  // The repairs change the day object inside state and reach storage only with the next
  // saveCustom. The filter installs a new array on each call, so a list taken before another
  // sessionDay call is no longer the day's list. Positions k count the entries that remain after
  // it.
  d.exercises = (d.exercises as unknown[]).filter(isObject);
  return d as unknown as Day;
}

/**
 * Only the boolean true counts; an entry without the flag is handled as a strength exercise.
 */
export const isCardioEx = (e: unknown): boolean => isObject(e) && e.cardio === true;

/** Saves the own programme. */
export function saveCustom(): void {
  save(STORE.custom, state.custom);
}

/** Equipment id of an exercise: the catalogue's, the fixed table's, then by its name. */
export function customEquip(name: string): string {
  const info = E.exerciseInfo(name) as { equip?: unknown } | null;
  if (typeof info?.equip === "string" && info.equip) return info.equip;
  if (own(CUSTOM_EQUIP_OF, name)) return CUSTOM_EQUIP_OF[name];
  // Lowercasing keeps accents, so the tests below look for "élastique" and "haltère" with theirs.
  const n = name.toLowerCase();
  if (n.includes("élastique")) return "elastique";
  // The tests run from the most telling word to the least: a name holding both "poulie" and
  // "barre" gives "poulie", because the bar may be just the handle of the cable.
  if (n.includes("poulie")) return "poulie";
  if (n.includes("machine") || n.includes("presse")) return "machine";
  if (n.includes("haltère") || n.includes("goblet")) return "halteres";
  // "barre" alone is not enough: "Tractions à la barre fixe" contains it, but the word "tractions"
  // sends it on to "poids_corps".
  if (n.includes("barre") && !n.includes("table") && !n.includes("tractions")) return "barre";
  return "poids_corps";
}

/** Level and types of the profile's cardio options, and the editor's machines it allows. */
export function customCardioOptions(): { level: number; types: CardioType[]; modes: string[] } {
  // Without a valid report there is no profile to ask about. The empty lists leave the cardio zone
  // without chips or rows.
  if (!report.ok) return { level: 1, types: [], modes: [] };
  const o = E.cardioOptions(report.profile, report.metrics.bmi);
  // Filtering the editor's own list, rather than the profile's, keeps the editor's order and drops
  // machines it doesn't know.
  return { level: o.level, types: o.types, modes: CUSTOM_CARDIO.filter((m) => o.modes.includes(m)) };
}

/** "<machine> · <type>", with "Cardio" for an unknown machine or a type no longer allowed. */
export function customCardioName(e: Entry): string {
  const mode = typeof e.mode === "string" && own(E.CARDIO_MODES, e.mode) ? E.CARDIO_MODES[e.mode].short : "Cardio";
  // The name is worked out at each display and not stored, so it follows the profile: a stored
  // type that leaves the allowed list turns into "Cardio" while the entry itself is kept.
  const type = customCardioOptions().types.find((t) => t.id === e.type)?.title ?? "Cardio";
  return `${mode} · ${type}`;
}

// ---- markup -----------------------------------------------------------------------------

/** The switch between the computed programme and the user's own, and the reset line. */
export function customPanel(): string {
  const on = customOn();
  const tab = (v: "0" | "1", label: string, selected: boolean) =>
    `<button type="button" role="tab" class="tab-btn" data-action="custom-use" data-on="${v}" aria-selected="${selected}">${label}</button>`;
  // The reset link appears only while the own programme is in use, since "custom-reset" replaces
  // that programme.
  const reset = on
    ? `<p class="hint">Ton programme personnalisé : touche un jour, puis « Modifier » pour choisir tes exercices. <button type="button" class="link" data-action="custom-reset">Repartir du programme Sanora</button></p>`
    : "";
  return `<div class="custom-switch"><div role="tablist" aria-label="Programme" class="tabs">${tab("0", "Programme Sanora", !on)}${tab("1", "Mon programme", on)}</div>${reset}</div>`;
}

/** A list box of choices; a stored value that is none of them is shown first, as it is, so the box never shows another value. */
const select = (id: string, label: string, key: string, options: readonly (readonly [value: string, text: string])[], current: string) => {
  // With minutes stored as "12" and choices 10, 15, 20…, an option "12" is put first and selected.
  // An empty value adds nothing, and no option is then marked selected.
  const kept = current !== "" && !options.some(([v]) => v === current) ? `<option value="${h(current)}" selected>${h(current)}</option>` : "";
  // The comparison is strict between strings, which is why callers pass numbers through String().
  const opts = kept + options.map(([v, t]) => `<option value="${h(v)}"${v === current ? " selected" : ""}>${h(t)}</option>`).join("");
  return `<div class="field"><label for="${h(id)}">${h(label)}</label><select id="${h(id)}" data-custom="${h(key)}">${opts}</select></div>`;
};

/**
 * i is the day, k the entry's position and n the number of entries. Buttons and fields carry k, so
 * the list must be rendered again after an add, removal or move, or they would point at another
 * entry.
 */
function entryItem(i: number, e: Entry, k: number, n: number): string {
  const name = isCardioEx(e) ? customCardioName(e) : String(e.name ?? "");
  const btn = (label: string, text: string, action: string, extra: string, disabled = false) =>
    `<button type="button" class="icon-btn" data-action="${action}" data-day="${i}" data-k="${k}"${extra} aria-label="${h(`${label} : ${name}`)}"${disabled ? " disabled" : ""}>${text}</button>`;
  // The first entry cannot go up nor the last down; with a single entry both arrows are disabled.
  // dayAction checks the same bounds again.
  const tools = `${btn("Monter", "↑", "custom-move", ' data-dir="-1"', k === 0)}${btn("Descendre", "↓", "custom-move", ' data-dir="1"', k === n - 1)}${btn("Retirer", "✕", "custom-del", "")}`;
  const id = (f: string) => `ce-${i}-${k}-${f}`;
  let fields: string;
  // The two kinds of entry have separate fields: a cardio entry has only minutes, a strength entry
  // has sets, repetitions and rest.
  if (isCardioEx(e))
    fields = select(id("minutes"), "Durée", `${i}:${k}:minutes`, CUSTOM_MINUTES.map((m) => [String(m), `${m} min`] as const), String(e.minutes ?? ""));
  else
    fields =
      select(id("sets"), "Séries", `${i}:${k}:sets`, CUSTOM_SETS.map((s) => [String(s), String(s)] as const), String(e.sets ?? "")) +
      `<div class="field"><label for="${id("reps")}">Répétitions</label><input id="${id("reps")}" type="text" maxlength="${REPS_MAX}" placeholder="10–12" data-custom="${i}:${k}:reps" value="${h(e.reps ?? "")}"></div>` +
      select(id("rest"), "Repos", `${i}:${k}:rest`, CUSTOM_RESTS.map((r) => [r, r] as const), String(e.rest ?? ""));
  return `<li class="custom-entry"><div class="ce-head"><b>${h(name)}</b><span class="ce-tools">${tools}</span></div><div class="ce-fields">${fields}</div></li>`;
}

/** The editor of one day: a rest day's invitation, or the session's name, entries and picker. */
export function customDayEditor(i: number): string {
  const d = sessionDay(i);
  if (!d)
    return `<div class="custom-editor"><h3>Jour de repos</h3><p class="hint">Transforme ce jour en séance pour y ajouter tes exercices.</p><p class="row"><button type="button" class="btn" data-action="custom-day-on" data-day="${i}">+ Créer une séance ce jour</button></p></div>`;
  // The key has an empty middle part, as in "2::title", because the title belongs to the day and
  // not to an entry.
  const title = `<div class="field"><label for="ce-${i}-title">Nom de la séance</label><input id="ce-${i}-title" type="text" maxlength="${TITLE_MAX}" placeholder="Ex. : Haut du corps" data-custom="${i}::title" value="${h(d.title)}"></div>`;
  const n = d.exercises.length;
  const entries = n
    ? `<ol class="custom-entries">${d.exercises.map((e, k) => entryItem(i, e, k, n)).join("")}</ol>`
    : `<p class="hint">Aucun exercice pour l'instant.</p>`;
  // The picker and the pair of add and rest-day buttons replace each other, so a day cannot be
  // turned into a rest day from here while the picker is open.
  const pick =
    state.customPick === true
      ? customPicker(i, d)
      : `<p class="row"><button type="button" class="btn" data-action="custom-pick">+ Ajouter un exercice</button> <button type="button" class="btn outline" data-action="custom-day-off" data-day="${i}">Mettre ce jour en repos</button></p>`;
  return `<div class="custom-editor">${title}${entries}${pick}<p class="row"><button type="button" class="btn outline" data-action="custom-edit-close">Terminé</button></p></div>`;
}

/** The zone in force, its groups (the allowed machines for the cardio zone) and the group in force. */
function pickerPlace(): { zone: CustomZone; groups: CustomGroup[]; group: CustomGroup | null } {
  const zone = CUSTOM_ZONES.find((z) => z.id === state.customZone) ?? CUSTOM_ZONES[0];
  // The cardio groups are new objects on each call. customPicker may compare groups by identity
  // only because it takes the list and the chosen group from the same call.
  const groups =
    zone.id === "cardio" ? customCardioOptions().modes.map((m) => ({ id: m, label: E.CARDIO_MODES[m].short, muscles: [] })) : zone.groups;
  // A group id left over from another zone is not found and gives the first group. The result is
  // null only when the zone has no group, as with cardio and no allowed machine.
  const group = groups.find((g) => g.id === state.customPickMuscle) ?? groups[0] ?? null;
  return { zone, groups, group };
}

/** The exercises of one muscle: its group's list (simplest first), then the catalogue's other rows of that muscle. */
function muscleExercises(muscle: string): { title: string; names: string[] } {
  const g = E.MUSCLES.find((m) => m.id === muscle);
  const names = g ? [...g.exercises] : [];
  // The names are copied before this loop adds to them, so the engine's own list stays unchanged.
  // A name already present is skipped and keeps its earlier place.
  for (const row of E.CATALOG) if (row.muscle === muscle && !names.includes(row.name)) names.push(row.name);
  // A muscle absent from the engine's list has no display name; "avant_bras" gets one here and any
  // other shows its id.
  return { title: g ? g.name : muscle === "avant_bras" ? "Avant-bras" : muscle, names };
}

function thumb(name: string): string {
  // Tries three pictures in order: the demonstration's poster, a still figure, then an equipment
  // icon. The lookups go through safely, and an absent result moves on to the next.
  const demo = safely(() => (DEMOS as { get?: (n: string) => { poster?: string } | null } | null)?.get?.(name));
  if (demo && typeof demo.poster === "string")
    return `<button type="button" class="ce-thumb" data-action="demo" data-name="${h(name)}" aria-label="${h(`Voir la démonstration : ${name}`)}"><img src="${h(demo.poster)}" alt="" loading="lazy" decoding="async"><span class="play" aria-hidden="true">▶</span></button>`;
  const ill = ILL as { has?: (n: string) => boolean; exerciseSVG?: (n: string, o: { animate: boolean }) => string } | null;
  const svg = safely(() => (ill?.has?.(name) ? (ill.exerciseSVG?.(name, { animate: false }) ?? "") : ""));
  if (svg) return `<button type="button" class="ce-thumb" data-action="demo" data-name="${h(name)}" aria-label="${h(`Voir le mouvement : ${name}`)}">${svg}</button>`;
  return `<span class="ce-thumb icon" aria-hidden="true">${CUSTOM_EQUIP_ICON[customEquip(name)] ?? "💪"}</span>`;
}

function strengthPicker(i: number, d: Day, group: CustomGroup): string {
  const muscles = group.muscles.map(muscleExercises);
  const all = muscles.flatMap((m) => m.names);
  // Offers only equipment that some exercise of the group uses, in the order of CUSTOM_EQUIP.
  const present = CUSTOM_EQUIP.filter(([id]) => all.some((n) => customEquip(n) === id));
  // The chosen equipment stays in state when the group changes. If the new group has no
  // "kettlebell", that choice is ignored here and everything is shown; it applies again in a group
  // that has it.
  const filter = present.some(([id]) => id === state.customEquip) ? String(state.customEquip) : "";
  const chips =
    present.length > 1
      ? `<p class="chips-caption">Matériel</p><div class="chips">${[["", "Tout"] as const, ...present]
          .map(([id, label]) => `<button type="button" class="chip-btn" data-action="custom-equip" data-id="${h(id)}" aria-pressed="${id === filter}">${h(label)}</button>`)
          .join("")}</div>`
      : "";
  // A muscle left with no exercise by the filter is dropped, so no heading stands above an empty
  // list.
  const shown = muscles.map((m) => ({ ...m, names: filter ? m.names.filter((n) => customEquip(n) === filter) : m.names })).filter((m) => m.names.length);
  const held = new Set(d.exercises.filter((e) => !isCardioEx(e)).map((e) => e.name));
  const lines = shown
    .map((m) => {
      // A heading is useful only when several muscles are shown. The title is cut at " (", so "Dos
      // (largeur)" would read "Dos".
      const head = shown.length > 1 ? `<h4>${h(m.title.split(" (")[0])}</h4>` : "";
      const rows = m.names
        .map((name) => {
          const info = E.exerciseInfo(name);
          const eq = CUSTOM_EQUIP.find(([id]) => id === customEquip(name))?.[1] ?? "";
          const places = (info?.location ?? []).map((p) => PLACES[p] ?? p).join(" · ");
          // Empty parts are removed before joining, so an exercise unknown to the catalogue leaves
          // no stray separator.
          const meta = [eq, info ? LEVEL_LABELS[info.level] : "", places].filter(Boolean).join(" · ");
          const on = held.has(name);
          // The same button adds or removes: its action depends on whether the name is already
          // held, matching the rule in dayAction that a name occurs once per day.
          const toggle = `<button type="button" class="toggle-btn" data-action="${on ? "custom-unadd" : "custom-add"}" data-day="${i}" data-name="${h(name)}" aria-pressed="${on}" aria-label="${h(`${on ? "Retirer" : "Ajouter"} : ${name}`)}">${on ? "✓" : "+"}</button>`;
          return `<li class="pick-row">${thumb(name)}<span class="pick-text"><b>${h(name)}</b><small>${h(meta)}</small></span>${toggle}</li>`;
        })
        .join("");
      return `${head}<ul class="pick-list">${rows}</ul>`;
    })
    .join("");
  return chips + lines;
}

function cardioPicker(i: number, d: Day, mode: string): string {
  // Must come before the lookup below, which reads the machine's name and cue.
  if (!own(E.CARDIO_MODES, mode)) return "";
  const m = E.CARDIO_MODES[mode];
  // Machine and type together identify a cardio entry, so the same type may be held on two
  // machines. Minutes play no part.
  const held = (type: string) => d.exercises.some((e) => isCardioEx(e) && e.mode === mode && e.type === type);
  const rows = customCardioOptions()
    .types.map((t) => {
      const on = held(t.id);
      // data-min hands the type's usual duration to "custom-cardio-add", which stores it in the
      // new entry.
      const toggle = `<button type="button" class="toggle-btn" data-action="${on ? "custom-cardio-unadd" : "custom-cardio-add"}" data-day="${i}" data-mode="${h(mode)}" data-type="${h(t.id)}" data-min="${t.minutes}" aria-pressed="${on}" aria-label="${h(`${on ? "Retirer" : "Ajouter"} : ${t.title}`)}">${on ? "✓" : "+"}</button>`;
      return `<li class="pick-row"><span class="ce-thumb icon" aria-hidden="true">${CUSTOM_ICONS[mode] ?? "❤️"}</span><span class="pick-text"><b>${h(t.title)}</b><small>${h(`${t.hint} · ${t.minutes} min`)}</small></span>${toggle}</li>`;
    })
    .join("");
  return `<p class="hint">${h(`${m.name} · ${m.cue}`)}</p><ul class="pick-list">${rows}</ul>`;
}

function customPicker(i: number, d: Day): string {
  const { zone, groups, group } = pickerPlace();
  const zones = CUSTOM_ZONES.map(
    (z) => `<button type="button" role="tab" class="tab-btn" data-action="custom-zone" data-id="${z.id}" aria-selected="${z.id === zone.id}">${h(z.label)}</button>`,
  ).join("");
  const chips = groups
    .map((g) => `<button type="button" class="chip-btn" data-action="custom-pick-muscle" data-id="${h(g.id)}" aria-pressed="${g === group}">${h(g.label)}</button>`)
    .join("");
  const body = !group ? "" : zone.id === "cardio" ? cardioPicker(i, d, group.id) : strengthPicker(i, d, group);
  const n = d.exercises.length;
  // The count takes the plural only above one, as French does: "0 exercice", "1 exercice", "2
  // exercices".
  return `<div class="custom-picker"><div class="row picker-head"><h3>Ajouter des exercices</h3><button type="button" class="btn outline small-btn" data-action="custom-pick-close">Terminé</button></div><p class="hint">1. Choisis le haut du corps, le bas du corps ou le cardio · 2. le groupe ou la machine (pecs, bras, tapis, rameur…) · 3. touche + pour chaque mouvement. ▶ montre la démonstration.</p><div role="tablist" aria-label="Partie du corps" class="tabs">${zones}</div><div class="chips">${chips}</div>${body}<p class="hint">${h(`${n} ${n > 1 ? "exercices" : "exercice"} dans cette séance.`)}</p></div>`;
}

// ---- actions ------------------------------------------------------------------------------

const resync = () => safely(hooks.syncReminders);
/**
 * Changes state only; the callers resync and render afterwards.
 */
const closeEditor = () => {
  state.customEdit = false;
  state.customPick = false;
};

/** Handles an action of the own programme; false for a day action while no programme is loaded. */
export function customAction(name: string, el: HTMLElement): boolean {
  const data = el.dataset;
  switch (name) {
    case "custom-use":
      if (data.on === "1") {
        // The copy is made only when no programme is loaded, so switching to the Sanora programme
        // and back keeps the user's edits.
        if (!days()) {
          state.custom = customFromSanora();
          saveCustom();
        }
        settings.customProgram = true;
        saveSettings();
        closeEditor();
        state.flash = "Mon programme : c'est une copie du programme Sanora, à modifier jour par jour.";
      } else {
        // Only the setting changes here; the own programme stays in state and in storage.
        settings.customProgram = false;
        saveSettings();
        closeEditor();
      }
      resync();
      render();
      return true;
    case "custom-reset":
      // Replaces the whole own week and saves it at once, so earlier edits are not kept.
      state.custom = customFromSanora();
      saveCustom();
      state.customEdit = false;
      state.flash = "Mon programme repart du programme Sanora.";
      resync();
      render();
      return true;
    case "custom-edit":
      state.customEdit = true;
      state.customPick = false;
      render();
      return true;
    case "custom-edit-close":
      // Reminders are synced when the editor closes, not after each edit: the day actions only
      // save and render.
      closeEditor();
      resync();
      render();
      return true;
    case "custom-pick":
      state.customPick = true;
      render();
      return true;
    case "custom-pick-close":
      state.customPick = false;
      render();
      return true;
    case "custom-equip":
      state.customEquip = data.id ?? "";
      render();
      return true;
    case "custom-pick-muscle":
      state.customPickMuscle = data.id ?? "";
      render();
      return true;
    case "custom-zone": {
      const zone = CUSTOM_ZONES.find((z) => z.id === data.id);
      state.customZone = zone ? zone.id : "";
      // Cleared so that pickerPlace opens the new zone on its first group.
      state.customPickMuscle = "";
      const d = zone ? sessionDay(Number(state.trainingDay)) : null;
      // Picking "haut" on an empty "Ma séance" names it "Haut du corps". Picking "bas" next
      // changes nothing, since the title is no longer the default one.
      if (zone && d && !d.exercises.length && (d.title === "" || d.title === NEW_TITLE)) {
        d.title = zone.label;
        saveCustom();
      }
      render();
      return true;
    }
    default:
      // Names not handled above need a valid day number; dayAction returns false for those it
      // doesn't know either.
      return dayAction(name, data);
  }
}

/** The actions that change one day; nothing while no own programme is loaded. */
function dayAction(name: string, data: DOMStringMap): boolean {
  const all = days();
  const i = Number(data.day);
  if (!all || !Number.isInteger(i) || i < 0 || i > 6) return false;
  // A short week is filled with rest days first, so that writing day 6 into a list of three leaves
  // no holes.
  while (all.length < 7) all.push(null);
  // Also used when an add or removal finds nothing to change: the action still counts as handled
  // and the page is drawn again.
  const changed = () => {
    saveCustom();
    render();
    return true;
  };
  if (name === "custom-day-on") {
    // Replaces whatever the day held with an empty session and opens the picker straight away.
    all[i] = { title: NEW_TITLE, exercises: [] };
    state.customPick = true;
    return changed();
  }
  if (name === "custom-day-off") {
    // null is how a rest day is stored; the day's title and entries go with it.
    all[i] = null;
    state.customPick = false;
    return changed();
  }
  // Read after the two actions above, which must work whatever the day holds. From here on a rest
  // day returns false.
  const d = sessionDay(i);
  if (!d) return false;
  const list = d.exercises;
  const k = Number(data.k);
  switch (name) {
    case "custom-add":
      // A strength exercise is identified by its name, so a second add of the same one leaves the
      // list as it is.
      if (!data.name || list.some((e) => !isCardioEx(e) && e.name === data.name)) return changed();
      list.push({ name: data.name, ...NEW_ENTRY });
      return changed();
    case "custom-unadd": {
      const at = list.findIndex((e) => !isCardioEx(e) && e.name === data.name);
      if (at >= 0) list.splice(at, 1);
      return changed();
    }
    case "custom-cardio-add": {
      if (!data.mode || !data.type) return changed();
      if (list.some((e) => isCardioEx(e) && e.mode === data.mode && e.type === data.type)) return changed();
      const min = Number(data.min);
      // A missing, non-numeric or non-positive duration becomes 30; Number(undefined) is NaN and
      // fails the first test.
      list.push({ cardio: true, mode: data.mode, type: data.type, minutes: Number.isFinite(min) && min > 0 ? min : 30 });
      return changed();
    }
    case "custom-cardio-unadd": {
      const at = list.findIndex((e) => isCardioEx(e) && e.mode === data.mode && e.type === data.type);
      if (at >= 0) list.splice(at, 1);
      return changed();
    }
    case "custom-del":
      // The check on k matters because splice counts a negative position from the end and would
      // remove another entry.
      if (Number.isInteger(k) && k >= 0 && k < list.length) list.splice(k, 1);
      return changed();
    case "custom-move": {
      const to = k + Number(data.dir);
      // Allows only a swap with a direct neighbour inside the list: k = 2 with dir -1 gives 1. A
      // missing dir gives NaN and is refused. A refused move is handled without saving or
      // rendering.
      if (!Number.isInteger(k) || k < 0 || k >= list.length || !Number.isInteger(to) || to < 0 || to >= list.length || Math.abs(to - k) !== 1)
        return true;
      [list[k], list[to]] = [list[to], list[k]];
      return changed();
    }
    default:
      return false;
  }
}

/** Stores one edited field ("<day>:<k>:<field>"); a rest day or a missing entry changes nothing. */
export function customField(el: HTMLElement): void {
  // "3:1:reps" is the second entry of day 3, and "3::title" is that day's title.
  const [dayText, kText, field] = (el.getAttribute("data-custom") ?? "").split(":");
  const d = sessionDay(Number(dayText));
  if (!d) return;
  const value = String((el as HTMLInputElement).value ?? "");
  if (field === "title") d.title = value.slice(0, TITLE_MAX);
  else {
    const e = kText === "" ? undefined : d.exercises[Number(kText)];
    if (!e) return;
    if (field === "sets" || field === "minutes") {
      const n = Number(value);
      // An emptied value gives Number("") = 0 and is refused, so the stored number stays.
      if (!Number.isFinite(n) || n <= 0) return;
      e[field] = n;
    } else if (field === "reps" || field === "rest") e[field] = value.slice(0, REPS_MAX);
    else return;
  }
  // Saves without rendering, as the control already shows what was entered.
  saveCustom();
}

export type { CustomProgram };
