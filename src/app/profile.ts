// The profile page: the form that takes the profile (the engine's only input), its
// conditional fields and its submission. It comes on demand with its page; the health
// questionnaire that the home page shows is in ./health-panel.ts.
import { ACTIVITY, DIETS, GOALS, SITUATIONS, type Profile } from "../engine/profile";
import { persistAll } from "./shell/storage";
import {
  E,
  EXAMPLE,
  STORE,
  choice,
  fieldValue,
  forgetStoredData,
  guessRegion,
  button,
  html,
  list,
  nothing,
  type Markup,
  hooks,
  rebuildReport,
  registerPage,
  render,
  rt,
  save,
  saveSettings,
  setTab,
  settings,
  state,
} from "./shell/index";
import { safely } from "./shell/hooks";
import { doc } from "./shell/runtime";
import { belowFirstScreen, drawnInPlace } from "./shell/later-rows";

/** The number fields of the form, read from their text. */
const NUMBER_FIELDS = ["age", "heightCm", "weightKg", "waistCm"] as const;
/**
 * Derived from the list, so a name added there is at once allowed in numberInput and kept in
 * draftTexts; readForm still needs its own line for it.
 */
export type NumberField = (typeof NUMBER_FIELDS)[number];

/**
 * Adds this page's field to the shell's state type. It is a type only and sets no value, so
 * readers must expect it to be undefined.
 */
declare module "./shell/records" {
  interface AppState {
    /** The profile form's number fields as typed while they do not validate. */
    draftTexts?: Partial<Record<NumberField, string>> | null;
  }
}

/**
 * Shared by the form's markup, the drawnInPlace selector and updateFormVisibility, which finds the
 * form by it.
 */
const FORM_ID = "profile-form";

type Values = Profile & { situations: string[] };

/** The raw texts of the number fields of the last rejected submission (memory only). */
/** A number field's value: empty text when empty, else the number (first comma as a point). */
export function readNumberText(text: string): number | "" {
  // " 72,5 " gives 72.5, while "abc" or "1,2,3" gives NaN, left for the validation to judge. The
  // empty case comes first because Number("") would be 0, a value the user never typed.
  const t = text.trim();
  if (t === "") return "";
  return Number(t.replace(",", "."));
}

/**
 * Looked up at each call because the engine may not be set yet; without it there are no regions to
 * offer.
 */
const regions = (): Readonly<Record<string, string>> => E?.REGIONS ?? {};

/** The situations read by any id, an unknown one giving nothing. */
const SITUATION_OF: Partial<Record<string, { femaleOnly?: boolean }>> = SITUATIONS;

/**
 * Finds a single input or select by name. It gives null for a missing name and for a name shared
 * by several controls, such as radio buttons, which checkedValue reads instead. The classes come
 * from rt.win because instanceof only matches elements of the same window.
 */
function field(form: HTMLFormElement, name: string): HTMLInputElement | HTMLSelectElement | null {
  const el = form.elements.namedItem(name);
  return el instanceof rt.win.HTMLInputElement || el instanceof rt.win.HTMLSelectElement ? el : null;
}

function checkedValue(form: HTMLFormElement, name: string): string | null {
  const box = form.querySelector<HTMLInputElement>(`input[name="${name}"]:checked`);
  return box ? box.value : null;
}

/**
 * A box that is not in the form counts as unticked.
 */
function ticked(form: HTMLFormElement, name: string): boolean {
  return form.querySelector<HTMLInputElement>(`input[name="${name}"]`)?.checked === true;
}

/** The profile the form holds right now, hidden fields included. */
export function readForm(form: HTMLFormElement): Values {
  const text = (name: string) => field(form, name)?.value ?? "";
  const num = (name: NumberField) => readNumberText(text(name));
  // Turns a missing or empty select into null, so that each caller can put its own default in its
  // place.
  const select = (name: string) => {
    const v = text(name);
    return v === "" ? null : v;
  };
  // "auto" becomes null, meaning the engine's own split, while "0" stays the number 0, meaning no
  // cardio; profileForm does the reverse when it shows the value.
  const cardio = select("cardioPerWeek");
  const meatFree = checkedValue(form, "meatFreeDays");
  const trimester = select("trimester");
  // Nothing is rejected here. Choices left open come back as empty text, and the fields with a
  // usual answer get it: 3 sessions, region maroc, no meat-free day, first trimester. The name is
  // cut at 40 characters, as in the input's own limit.
  return {
    name: text("name").slice(0, 40),
    sex: checkedValue(form, "sex") ?? "",
    age: num("age"),
    heightCm: num("heightCm"),
    weightKg: num("weightKg"),
    waistCm: num("waistCm"),
    activity: text("activity"),
    goal: checkedValue(form, "goal") ?? "",
    experience: checkedValue(form, "experience") ?? "",
    daysPerWeek: Number(select("daysPerWeek") ?? 3),
    cardioPerWeek: cardio === null || cardio === "auto" ? null : Number(cardio),
    location: checkedValue(form, "location") ?? "",
    diet: checkedValue(form, "diet") ?? "",
    region: checkedValue(form, "region") ?? "maroc",
    fattyFish: ticked(form, "fattyFish"),
    meatFreeDays: meatFree === null ? 0 : Number(meatFree),
    proteinPowder: ticked(form, "proteinPowder"),
    situations: [...form.querySelectorAll<HTMLInputElement>('input[name="situations"]:checked')].map((b) => b.value),
    trimester: trimester === null ? 1 : Number(trimester),
  };
}

/** The values the form shows: the rejected draft, the example without situations, or the stored profile. */
function shownValues(): Profile {
  // The draft has to come first: after a rejected first submission isExample is still true, and
  // the example would otherwise replace what the user typed.
  if (state.draft && typeof state.draft === "object") return state.draft;
  if (state.isExample) return { ...EXAMPLE, situations: [] };
  return state.profile;
}

/**
 * Text for an input: null, undefined and NaN give an empty field, while 0 is shown as "0".
 */
const text = (v: unknown): string =>
  v === null || v === undefined || (typeof v === "number" && !Number.isFinite(v)) ? "" : String(v);

function numberInput(name: NumberField, label: string, p: Profile, attrs: Markup, hint = ""): Markup {
  // While a draft exists the text as typed wins, so "abc" is shown again although its value is
  // NaN. An emptied field keeps its empty text, because ?? only falls through on null or
  // undefined.
  const typed = state.draft ? state.draftTexts?.[name] : undefined;
  const value = typed ?? (typeof p[name] === "number" ? fieldValue(p[name]) : text(p[name]));
  const id = `pf-${name}`;
  const hintId = hint ? `${id}-hint` : "";
  const described = hintId ? html` aria-describedby="${hintId}"` : nothing;
  return html`<div class="field"><label for="${id}">${label}</label><input id="${id}" name="${name}" type="text" ${attrs} value="${value}"${described}>${hint ? html`<small id="${hintId}" class="hint">${hint}</small>` : nothing}</div>`;
}

/**
 * The extra attributes go on the fieldset, so a data-when hides the whole group with its legend.
 */
function radios(
  legend: string,
  name: string,
  options: [value: unknown, label: string][],
  current: unknown,
  extra: Markup = nothing,
): Markup {
  return html`<fieldset class="choices"${extra}><legend>${legend}</legend>${options.map(([v, l]) => choice(name, v, l, current))}</fieldset>`;
}

/**
 * The current value must be a string equal to an option's value, which is why callers convert
 * numbers first: 4 sessions are passed as "4". With no match no option is marked, and the browser
 * shows the first one.
 */
function selectField(
  name: string,
  label: string,
  options: [value: string, label: string][],
  current: string,
  extra: Markup = nothing,
  hint = "",
): Markup {
  const id = `pf-${name}`;
  const hintId = hint ? `${id}-hint` : "";
  const opts = options.map(
    ([v, l]) => html`<option value="${v}"${v === current ? html` selected` : nothing}>${l}</option>`,
  );
  const described = hintId ? html` aria-describedby="${hintId}"` : nothing;
  return html`<div class="field"${extra}><label for="${id}">${label}</label><select id="${id}" name="${name}"${described}>${opts}</select>${hint ? html`<small id="${hintId}" class="hint">${hint}</small>` : nothing}</div>`;
}

function checkbox(name: string, on: boolean, body: Markup, value = "on", extra: Markup = nothing): Markup {
  return html`<label class="choice check"${extra}><input type="checkbox" name="${name}" value="${value}"${on ? html` checked` : nothing}> <span>${body}</span></label>`;
}

function consentNotice(): Markup {
  // Only an explicit true hides the notice; a setting never made still shows it.
  if (settings.consent === true) return nothing;
  const text = html`<p><b>Tes données restent chez toi.</b> Elles servent uniquement à calculer tes programmes sur ce téléphone et ne sont envoyées nulle part. L'éditeur de Sanora n'y a pas accès.</p>`;
  const actions = html`<p class="actions">${button("J'ai compris", { action: "consent" })} <a href="#confidentialite">En savoir plus</a></p>`;
  return html`<div class="card notice">${text}${actions}</div>`;
}

function errorNotice(): Markup {
  const errors = Array.isArray(state.errors) ? state.errors : [];
  if (!errors.length) return nothing;
  return html`<div class="card notice alert-box" role="alert"><p><b>Vérifie le formulaire :</b></p>${list(errors)}</div>`;
}

function profileForm(p: Profile): Markup {
  const situations = Array.isArray(p.situations) ? p.situations : [];
  // A region the engine does not know, or none at all, falls back to the guess, so that one is
  // still proposed.
  const regionNow = typeof p.region === "string" && p.region in regions() ? p.region : guessRegion();
  const activity = typeof p.activity === "string" && p.activity in ACTIVITY ? p.activity : Object.keys(ACTIVITY)[0];
  const days = text(p.daysPerWeek);
  // An absent value shows as automatic and 0 as "0", so opening and submitting the form unchanged
  // keeps the difference between the two.
  const cardio =
    p.cardioPerWeek === null || p.cardioPerWeek === undefined || p.cardioPerWeek === ""
      ? "auto"
      : text(p.cardioPerWeek);
  const meatFree =
    p.meatFreeDays === undefined || p.meatFreeDays === null || p.meatFreeDays === "" ? 0 : p.meatFreeDays;
  const trimester = text(p.trimester) || "1";

  // This group stays outside the part that may be drawn later. The number inputs are of type text,
  // so a decimal comma can be typed and the browser enforces no range; validateProfile decides on
  // submission.
  const who = html`<fieldset class="card group"><legend>Qui es-tu ?</legend>
<div class="field"><label for="pf-name">Prénom (facultatif)</label><input id="pf-name" name="name" type="text" maxlength="40" autocomplete="given-name" value="${text(p.name)}"></div>
${radios(
  "Sexe",
  "sex",
  [
    ["femme", "Femme"],
    ["homme", "Homme"],
  ],
  p.sex,
)}
${numberInput("age", "Âge", p, html`inputmode="numeric" min="14" max="100"`)}
${numberInput("heightCm", "Taille (cm)", p, html`inputmode="numeric" min="120" max="230"`)}
${numberInput("weightKg", "Poids (kg)", p, html`inputmode="decimal" min="30" max="300" step="0.1"`)}
${numberInput("waistCm", "Tour de taille (cm)", p, html`inputmode="numeric" min="40" max="250"`, "Facultatif, mesuré au niveau du nombril.")}
</fieldset>`;

  const where = html`<fieldset class="card group"><legend>Où vis-tu ?</legend>
${Object.entries(regions()).map(([id, label]) => choice("region", id, label, regionNow))}
<p class="hint">Les menus et les conseils s'adaptent aux plats et aux habitudes de ton pays.</p>
</fieldset>`;

  const goal = html`<fieldset class="card group"><legend>Ton objectif</legend>
${Object.entries(GOALS).map(([id, label]) => choice("goal", id, label, p.goal))}
</fieldset>`;

  // The select values are strings, and readForm turns them back into numbers. Sessions go from 2
  // to 6 and cardio from 0 to 6, with automatic on top.
  const training = html`<fieldset class="card group"><legend>Activité et entraînement</legend>
${selectField(
  "activity",
  "Niveau d'activité global",
  Object.entries(ACTIVITY).map(([id, a]) => [id, a.label]),
  String(activity),
)}
${selectField(
  "daysPerWeek",
  "Séances par semaine",
  [2, 3, 4, 5, 6].map((n) => [String(n), `${n} séances`]),
  days,
)}
${selectField(
  "cardioPerWeek",
  "Séances de cardio par semaine",
  [
    ["auto", "Automatique"],
    ["0", "Aucune"],
    ...[1, 2, 3, 4, 5, 6].map((n): [string, string] => [String(n), String(n)]),
  ],
  cardio,
  nothing,
  "Automatique : Sanora répartit musculation et cardio selon ton objectif. S'il y a plus de cardio que de jours libres, il s'ajoute le même jour qu'une séance de musculation.",
)}
${radios(
  "Niveau en sport",
  "experience",
  [
    ["debutant", "Débutant"],
    ["intermediaire", "Intermédiaire (6 mois +)"],
    ["avance", "Avancé (2 ans +)"],
  ],
  p.experience,
)}
${radios(
  "Lieu d'entraînement",
  "location",
  [
    ["home", "À la maison"],
    ["gym", "En salle de sport"],
  ],
  p.location,
)}
</fieldset>`;

  // The data-when names must be keys of the table in updateFormVisibility; a name missing there
  // keeps its field hidden.
  const food = html`<fieldset class="card group"><legend>Alimentation</legend>
${Object.entries(DIETS).map(([id, label]) => choice("diet", id, label, p.diet))}
${checkbox("fattyFish", p.fattyFish === true, html`Je mange du poisson gras (sardines, maquereau) au moins une fois par semaine`, "on", html` data-when="not-vegan"`)}
${checkbox("proteinPowder", p.proteinPowder === true, html`<b>J'ai de la protéine en poudre (whey ou végétale).</b> Les recettes qui l'utilisent (pancakes, shakes, pudding, barres) s'ajoutent à tes menus ; elle ne convient pas avant 18 ans, ni pendant la grossesse ou l'allaitement.`)}
${radios(
  "🌱 Jours sans viande ni poisson",
  "meatFreeDays",
  [
    [0, "Aucun"],
    [1, "1 jour (lundi)"],
    [2, "2 jours (lundi et jeudi)"],
  ],
  meatFree,
  html` data-when="omnivore"`,
)}
</fieldset>`;

  // Situations marked femaleOnly depend on the sex chosen, and the trimester on the pregnancy box
  // as well.
  const health = html`<fieldset class="card group"><legend>Ta situation <small>(facultatif)</small></legend>
<p class="hint">Coche ce qui te concerne : les exercices, les calories, les compléments et les précautions s'adaptent. Si tu ne coches rien, les conseils restent généraux.</p>
${Object.entries(SITUATIONS).map(([id, s]) => {
  const on = situations.includes(id);
  return html`<label class="choice"${s.femaleOnly ? html` data-when="female"` : nothing}><input type="checkbox" name="situations" value="${id}"${on ? html` checked` : nothing}> ${s.label}</label>`;
})}
${selectField(
  "trimester",
  "Trimestre de grossesse",
  [
    ["1", "1er trimestre"],
    ["2", "2e trimestre"],
    ["3", "3e trimestre"],
  ],
  trimester,
  html` data-when="pregnant"`,
)}
</fieldset>`;

  // A setting never made counts as remembered; submitProfile compares with the same rule.
  const remember = checkbox(
    "remember",
    settings.remember !== false,
    html`<b>Mémoriser mes informations sur ce téléphone.</b> Si tu décoches, le profil, les gestes, les défis, le journal alimentaire et les pesées sont oubliés à la fermeture de l'application.`,
  );

  const rest = html`${where}${goal}${training}${food}${health}<div class="card">${remember}</div><p><button type="submit" class="btn primary">Calculer mon programme</button></p>`;
  // the fields it shows or hides by the values are set again once the lower part is in place
  const shown = () => queueMicrotask(() => safely(updateFormVisibility));
  // The lower groups may enter the page after the first one, so the callback sets their visibility
  // again, in a microtask once the running code has finished.
  return html`<form id="${FORM_ID}" novalidate>${who}<div class="profile-rest">${belowFirstScreen(PROFILE_REST, rest, drawnInPlace(`#${FORM_ID}`), shown)}</div></form>`;
}

/**
 * The form under its first group (about who the user is), which fills the first screen of a
 * phone: after the page's first layout when the page opens from another one; with the page
 * when it is drawn again in place (another tab's change, the form's errors).
 */
const PROFILE_REST = ".profile-rest";

/** The profile page. */
export function viewProfile(): Markup {
  const head = html`<header class="page-head"><p class="eyebrow">Étape 1</p><h1>Mon profil</h1><p class="lede">Ces informations servent à calculer tes besoins et à adapter les exercices, les menus et les compléments. Elles restent sur ton appareil.</p></header>`;
  const after = html`<p class="card info-line">Sauvegarde, restauration, mise à jour et effacement des données : tout est dans <b>Moi › Réglages</b>. <button type="button" class="btn outline" data-action="go" data-tab="parametres" data-open="donnees">Ouvrir les paramètres</button></p>`;
  return html`<section class="page profile">${head}${consentNotice()}${errorNotice()}${profileForm(shownValues())}${after}</section>`;
}

/** Shows and hides the conditional fields from the values the form holds now; never clears a value. */
export function updateFormVisibility(): void {
  // Returns quietly when the form is not on the page, so it may be called while another page is
  // shown.
  const form = doc().getElementById(FORM_ID);
  if (!(form instanceof rt.win.HTMLFormElement)) return;
  // Hidden fields are read too, so a ticked pregnancy survives a change of sex to "homme"; hence
  // the test on female as well. Switching back shows the tick again.
  const v = readForm(form);
  const female = v.sex === "femme";
  const show: Record<string, boolean> = {
    female,
    pregnant: female && v.situations.includes("pregnancy"),
    "not-vegan": v.diet !== "vegan",
    omnivore: v.diet === "omnivore",
  };
  // A data-when value that is not in the table is undefined there, so its element is hidden.
  for (const el of form.querySelectorAll<HTMLElement>("[data-when]")) el.hidden = !show[el.dataset.when ?? ""];
}

/** The submission of the profile form. */
export function submitProfile(form: HTMLFormElement): void {
  // Takes the form through to a new report, or back to the user with its errors. The choice to
  // remember is applied first, so it holds even when the rest is rejected.
  const values = readForm(form);
  const remember = ticked(form, "remember");
  // Acts only on a real change: with the setting never made and the box ticked, both sides are
  // true and nothing is written. The new setting is saved before the stored data is forgotten.
  if (remember !== (settings.remember !== false)) {
    settings.remember = remember;
    saveSettings();
    if (!remember) forgetStoredData();
  }
  // Drops the ticks that updateFormVisibility only hid, so a man's profile carries no female-only
  // situation. An id not in the table is kept.
  if (values.sex !== "femme") values.situations = values.situations.filter((id) => !SITUATION_OF[id]?.femaleOnly);

  const errors = E.validateProfile(values);
  if (errors.length) {
    // The stored profile is left as it was; the values and raw texts go into the draft, which
    // shownValues and numberInput read when the page is drawn again.
    state.errors = errors;
    state.draft = values;
    state.draftTexts = Object.fromEntries(NUMBER_FIELDS.map((n) => [n, field(form, n)?.value ?? ""])) as Partial<
      Record<NumberField, string>
    >;
    render();
    // Brings the error list, which stands above the form, into view; a failure to scroll is
    // ignored.
    try {
      rt.win.scrollTo(0, 0);
    } catch {
      /* nothing to scroll */
    }
    return;
  }

  // The profile is set and the draft cleared before the report is rebuilt, since rebuildReport
  // takes no argument and works from the shared state.
  state.profile = values;
  state.isExample = false;
  state.errors = [];
  state.draft = null;
  state.draftTexts = null;
  rebuildReport();
  save(STORE.profile, values);
  safely(hooks.syncReminders);
  if (settings.remember !== false) persistAll();
  // Comes last, so the results page opens on the new report.
  setTab("bilan");
}

/** The profile page, with its form's hooks. */
export function installProfilePage(): void {
  // The shell reaches the form through these two hooks, which are set only once this module has
  // been loaded and installed.
  registerPage("profil", viewProfile);
  hooks.updateFormVisibility = updateFormVisibility;
  hooks.submitProfile = submitProfile;
}
