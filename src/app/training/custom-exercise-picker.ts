// The exercise picker of "Mon programme": strength exercises by body part and muscle group
// with their equipment filter, cardio by machine, each row with its thumbnail and its
// add/remove toggle. The day editor (custom-day-editor.ts) shows it under a session day
// and handles its actions.
import type { CardioType } from "../../engine/cardio";
import { isObject } from "../shell/guards";
import { safely } from "../shell/hooks";
import {
  DEMOS,
  E,
  ILL,
  button,
  chip,
  html,
  trusted,
  nothing,
  notice,
  report,
  state,
  type Markup,
} from "../shell/index";

/** The picker's machine order. */
export const CUSTOM_CARDIO = [
  "tapis_marche",
  "tapis_course",
  "rameur",
  "elliptique",
  "velo_int",
  "marche_ext",
  "course_ext",
  "velo_ext",
] as const;

export interface CustomGroup {
  id: string;
  label: string;
  /**
   * Ids handed to muscleExercises one by one. A group with several, such as "bras", shows one list
   * per muscle.
   */
  muscles: string[];
}
export interface CustomZone {
  id: string;
  label: string;
  groups: CustomGroup[];
}

/**
 * The first zone, and the first group in each, are the defaults of pickerPlace, so reordering
 * changes what opens first.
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
 * This order is the order of the filter chips. The ids are compared with the results of
 * customEquip and must be spelled the same.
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
export const CUSTOM_EQUIP_ICON: Readonly<Record<string, string>> = {
  barre: "🏋️",
  halteres: "💪",
  machine: "⚙️",
  poulie: "🔗",
  kettlebell: "🔔",
  elastique: "〰️",
  poids_corps: "🤸",
};
/**
 * Consulted after the catalogue and before the word tests, so a row here has no effect on an
 * exercise whose equipment the catalogue gives.
 */
export const CUSTOM_EQUIP_OF: Readonly<Record<string, string>> = {
  "Soulevé de terre": "barre",
  "Hip thrust (dos sur banc)": "barre",
  "Élévations latérales": "halteres",
  "Oiseau (élévations buste penché)": "halteres",
  "Curl marteau": "halteres",
};
export const CUSTOM_ICONS: Readonly<Record<string, string>> = {
  tapis_marche: "🚶",
  tapis_course: "🏃",
  rameur: "🚣",
  elliptique: "⛷️",
  velo_int: "🚴",
  marche_ext: "🚶",
  course_ext: "🏃",
  velo_ext: "🚴",
};

const LEVEL_LABELS: Readonly<Record<number, string>> = { 1: "Débutant", 2: "Intermédiaire", 3: "Avancé" };
const PLACES: Readonly<Record<string, string>> = { home: "Maison", gym: "Salle" };

/** One entry of an own day: a strength exercise, or a cardio entry marked `cardio: true`. */
export type Entry = Record<string, unknown>;
/** A session day of the own programme. */
export type Day = { title: string; exercises: Entry[] };

/**
 * Own keys only: a plain index on a table would also find inherited names such as "constructor".
 */
const own = (o: object, k: string) => Object.hasOwn(o, k);

export const isCardioEx = (e: unknown): boolean => isObject(e) && e.cardio === true;

/** Equipment id of an exercise: the catalogue's, the fixed table's, then by its name. */
export function customEquip(name: string): string {
  const info = E.exerciseInfo(name);
  // An empty equipment id counts as none and lets the search go on to the table and the name.
  if (typeof info?.equip === "string" && info.equip) return info.equip;
  if (own(CUSTOM_EQUIP_OF, name)) return CUSTOM_EQUIP_OF[name];
  // The first matching word wins, so the order of the tests is part of the result. "Presse à
  // cuisses" gives "machine", and a name with no known word gives "poids_corps".
  const n = name.toLowerCase();
  if (n.includes("élastique")) return "elastique";
  if (n.includes("poulie")) return "poulie";
  if (n.includes("machine") || n.includes("presse")) return "machine";
  if (n.includes("haltère") || n.includes("goblet")) return "halteres";
  if (n.includes("barre") && !n.includes("table") && !n.includes("tractions")) return "barre";
  return "poids_corps";
}

/** Level and types of the profile's cardio options, and the editor's machines it allows. */
export function customCardioOptions(): { level: number; types: CardioType[]; modes: string[] } {
  // With no valid report the picker has neither machines nor types, and customCardioName falls
  // back to "Cardio · Cardio" or the machine's name with "Cardio".
  if (!report.ok) return { level: 1, types: [], modes: [] };
  const o = E.cardioOptions(report.profile, report.metrics.bmi);
  // The result follows the order of CUSTOM_CARDIO, whatever order the engine lists its machines
  // in.
  return { level: o.level, types: o.types, modes: CUSTOM_CARDIO.filter((m) => o.modes.includes(m)) };
}

/** "<machine> · <type>", with "Cardio" for an unknown machine or a type no longer allowed. */
export function customCardioName(e: Entry): string {
  const mode = typeof e.mode === "string" && own(E.CARDIO_MODES, e.mode) ? E.CARDIO_MODES[e.mode].short : "Cardio";
  const type = customCardioOptions().types.find((t) => t.id === e.type)?.title ?? "Cardio";
  return `${mode} · ${type}`;
}

/** The zone in force, its groups (the allowed machines for the cardio zone) and the group in force. */
function pickerPlace(): { zone: CustomZone; groups: CustomGroup[]; group: CustomGroup | null } {
  // An empty or unknown zone in state gives the first one, so the picker always has a zone to
  // show.
  const zone = CUSTOM_ZONES.find((z) => z.id === state.customZone) ?? CUSTOM_ZONES[0];
  const groups =
    zone.id === "cardio"
      ? customCardioOptions().modes.map((m) => ({ id: m, label: E.CARDIO_MODES[m].short, muscles: [] }))
      : zone.groups;
  // An id kept from another zone matches nothing and gives the first group; null means the zone
  // has no groups at all.
  const group = groups.find((g) => g.id === state.customPickMuscle) ?? groups[0] ?? null;
  return { zone, groups, group };
}

/** The exercises of one muscle: its group's list (simplest first), then the catalogue's other rows of that muscle. */
function muscleExercises(muscle: string): { title: string; names: string[] } {
  const g = E.MUSCLES.find((m) => m.id === muscle);
  // Works on a copy, since the loop below appends to it and must not lengthen the engine's list.
  const names = g ? [...g.exercises] : [];
  for (const row of E.CATALOG) if (row.muscle === muscle && !names.includes(row.name)) names.push(row.name);
  return { title: g ? g.name : muscle === "avant_bras" ? "Avant-bras" : muscle, names };
}

function thumb(name: string): Markup {
  // The poster comes first, then the still figure, then the icon. A missing module or method gives
  // undefined through the optional calls and moves on to the next.
  const demo = safely(() => DEMOS?.get?.(name));
  if (demo && typeof demo.poster === "string")
    return button(
      html`<img src="${demo.poster}" alt="" loading="lazy" decoding="async"><span class="play" aria-hidden="true">▶</span>`,
      { cls: "ce-thumb", action: "demo", data: { name }, ariaLabel: `Voir la démonstration : ${name}` },
    );
  const ill = ILL;
  // Asked without animation, because a list may show many of these at once; the button opens the
  // demonstration action.
  const svg = safely(() => (ill?.has?.(name) ? (ill.exerciseSVG?.(name, { animate: false }) ?? "") : ""));
  // the figures module draws its SVG from its own tables
  if (svg)
    return button(trusted(svg), {
      cls: "ce-thumb",
      action: "demo",
      data: { name },
      ariaLabel: `Voir le mouvement : ${name}`,
    });
  return html`<span class="ce-thumb icon" aria-hidden="true">${CUSTOM_EQUIP_ICON[customEquip(name)] ?? "💪"}</span>`;
}

/** The add/remove toggle of a picker row. */
const toggle = (on: boolean, action: string, label: string, data: Record<string, string | number>): Markup =>
  button(on ? "✓" : "+", {
    cls: "toggle-btn",
    action: on ? action.replace(/-add$/, "-unadd") : action,
    data,
    pressed: on,
    ariaLabel: `${on ? "Retirer" : "Ajouter"} : ${label}`,
  });

function strengthPicker(i: number, d: Day, group: CustomGroup): Markup {
  const muscles = group.muscles.map(muscleExercises);
  const all = muscles.flatMap((m) => m.names);
  const present = CUSTOM_EQUIP.filter(([id]) => all.some((n) => customEquip(n) === id));
  // A choice that this group doesn't offer counts as no filter, without being erased from state.
  // Otherwise changing group could leave an empty list with no chip to undo it.
  const filter = present.some(([id]) => id === state.customEquip) ? String(state.customEquip) : "";
  const chips =
    present.length > 1
      ? html`<p class="chips-caption">Matériel</p><div class="chips">${[["", "Tout"] as const, ...present].map(
          ([id, label]) => chip(label, id === filter, { action: "custom-equip", data: { id } }),
        )}</div>`
      : nothing;
  const shown = muscles
    .map((m) => ({ ...m, names: filter ? m.names.filter((n) => customEquip(n) === filter) : m.names }))
    .filter((m) => m.names.length);
  // Cardio entries are left out because they are identified by machine and type, not by name.
  const held = new Set(d.exercises.filter((e) => !isCardioEx(e)).map((e) => e.name));
  const lines = shown.map((m) => {
    // With a single muscle shown, the pressed group chip already says which it is.
    const head = shown.length > 1 ? html`<h4>${m.title.split(" (")[0]}</h4>` : nothing;
    const rows = m.names.map((name) => {
      const info = E.exerciseInfo(name);
      const eq = CUSTOM_EQUIP.find(([id]) => id === customEquip(name))?.[1] ?? "";
      const places = (info?.location ?? []).map((p) => PLACES[p] ?? p).join(" · ");
      const meta = [eq, info ? LEVEL_LABELS[info.level] : "", places].filter(Boolean).join(" · ");
      // toggle receives the add action's name and turns it into "custom-unadd" when the exercise
      // is held, so both names must keep the "-add" and "-unadd" endings.
      const add = toggle(held.has(name), "custom-add", name, { day: i, name });
      return html`<li class="pick-row">${thumb(name)}<span class="pick-text"><b>${name}</b><small>${meta}</small></span>${add}</li>`;
    });
    return html`${head}<ul class="pick-list">${rows}</ul>`;
  });
  return html`${chips}${lines}`;
}

function cardioPicker(i: number, d: Day, mode: string): Markup {
  if (!own(E.CARDIO_MODES, mode)) return nothing;
  const m = E.CARDIO_MODES[mode];
  // Tests the pair of machine and type, so holding a type on the rower does not tick it on the
  // bike.
  const held = (type: string) => d.exercises.some((e) => isCardioEx(e) && e.mode === mode && e.type === type);
  const rows = customCardioOptions().types.map((t) => {
    // min travels with the button and becomes the new entry's minutes. When the entry is held,
    // "custom-cardio-add" becomes "custom-cardio-unadd", which needs only mode and type.
    const add = toggle(held(t.id), "custom-cardio-add", t.title, { day: i, mode, type: t.id, min: t.minutes });
    return html`<li class="pick-row"><span class="ce-thumb icon" aria-hidden="true">${CUSTOM_ICONS[mode] ?? "❤️"}</span><span class="pick-text"><b>${t.title}</b><small>${`${t.hint} · ${t.minutes} min`}</small></span>${add}</li>`;
  });
  return html`<p class="hint">${`${m.name} · ${m.cue}`}</p><ul class="pick-list">${rows}</ul>`;
}

/** The picker under a session day: zone tabs, group chips, the rows, and the count of the day's entries. */
export function customPicker(i: number, d: Day): Markup {
  // The three values must come from one call: the cardio groups are rebuilt each time, and the
  // comparison with group below is by identity.
  const { zone, groups, group } = pickerPlace();
  const zones = CUSTOM_ZONES.map(
    (z) =>
      html`<button type="button" role="tab" class="tab-btn" data-action="custom-zone" data-id="${z.id}" aria-selected="${String(z.id === zone.id)}">${z.label}</button>`,
  );
  const chips = groups.map((g) => chip(g.label, g === group, { action: "custom-pick-muscle", data: { id: g.id } }));
  // For cardio the group's id is the machine's id, so it is passed on as the mode. No group gives
  // no rows, but the tabs stay usable.
  const body = !group ? nothing : zone.id === "cardio" ? cardioPicker(i, d, group.id) : strengthPicker(i, d, group);
  const n = d.exercises.length;
  const close = button("Terminé", { cls: "btn outline small-btn", action: "custom-pick-close" });
  const guide = notice(
    "1. Choisis le haut du corps, le bas du corps ou le cardio · 2. le groupe ou la machine (pecs, bras, tapis, rameur…) · 3. touche + pour chaque mouvement. ▶ montre la démonstration.",
  );
  // Counts strength and cardio entries together, with the singular for 0 and 1.
  const count = `${n} ${n > 1 ? "exercices" : "exercice"} dans cette séance.`;
  return html`<div class="custom-picker"><div class="row picker-head"><h3>Ajouter des exercices</h3>${close}</div>${guide}<div role="tablist" aria-label="Partie du corps" class="tabs">${zones}</div><div class="chips">${chips}</div>${body}<p class="hint">${count}</p></div>`;
}
