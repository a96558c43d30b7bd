// The settings page: language and theme, the blocks of the other screens in their groups,
// the memory switch, the version line and the partner demonstration panel. What its
// controls do, and what other pages use, is in settings.ts.
import {
  APK_BUILD,
  APP_VERSION,
  HEALTH,
  HEALTH_APP,
  IOS,
  IS_NATIVE,
  I18N,
  button,
  html,
  nothing,
  type Markup,
  hooks,
  rt,
  settings,
  state,
} from "./shell/index";
import { appHost, clubsOn } from "./affiliation";
import { safely } from "./shell/hooks";
import { backupBlock } from "./backups/backup-block";
import { eraseBlock } from "./privacy/erase-block";
import { lockBlock } from "./lock/lock-block";
import { healthPanel } from "./health-panel";
import { prayerBlock, remindersBlock } from "./reminders/settings-blocks";
import { TUTO_LIST } from "./install/tutorials";
import { channelCard, founderCard } from "./report-page";
import { registerPage } from "./shell/pages";
import { BOOKING_BASE_MAX } from "./shell/readers";
import { CONTACT_EMAIL, LANGS, RES_API_EXAMPLE, settingsState, takeOpenGroups } from "./settings";

/**
 * These ids are the ones viewSettings passes to setGroup, in the same order. isOpen also tests
 * "donnees" and "rappels" by name, so a renamed group has to change in all three places.
 */
export const SETTINGS_GROUPS = ["general", "rappels", "donnees", "apropos"] as const;

/**
 * One block of the page, or nothing when it fails (or is missing): the others are drawn
 * all the same.
 */
const block = (fn: (() => Markup) | undefined): Markup => (fn ? safely(fn) : undefined) ?? nothing;

/**
 * Decides whether a group is drawn open. Besides the groups recorded in state.setOpen, one with a
 * pending message is forced open, because a backup or reminder message inside a closed group would
 * go unseen. It stays forced at every redraw until that message is cleared.
 */
function isOpen(id: string): boolean {
  if (state.setOpen?.[id] === true) return true;
  if (id === "donnees" && state.backupMsg) return true;
  if (id === "rappels" && state.reminderMsg) return true;
  return false;
}

/** One collapsible group of the page around `body` (markup). */
export function setGroup(id: string, title: string, hint: string, body: Markup): Markup {
  return html`<details class="set-group" data-group="${id}"${isOpen(id) ? html` open` : nothing}><summary><span class="set-title">${title}</span> <small>${hint}</small></summary><div class="set-body">${body}</div></details>`;
}

/**
 * Returns attributes, not an element, to be placed inside a button's opening tag. It writes the
 * class attribute itself, so the caller must not add a second one; extra classes go through cls.
 * The filled style and aria-pressed come from the same flag and cannot disagree.
 */
const pressed = (on: boolean, cls = "btn") =>
  html`class="${cls}${on ? " filled" : " outline"}" aria-pressed="${String(on)}"`;

export function langBlock(): Markup {
  // If the translator cannot answer, French is marked as current, so the buttons remain usable for
  // choosing a language.
  const current = safely(() => I18N.lang()) ?? "fr";
  const buttons = LANGS.map(
    (l) =>
      html`<button type="button" ${pressed(l.code === current)} data-action="lang" data-lang="${l.code}"${l.attrs}>${l.label}</button>`,
  );
  return html`<div class="card lang-block" data-i18n-skip><h2>Langue · اللغة · Language</h2><div class="row">${buttons}</div></div>`;
}

export function themeBlock(): Markup {
  // Only the exact value "dark" selects the dark button; an unset or unknown theme shows the light
  // one as pressed.
  const dark = settings.theme === "dark";
  return html`<div class="card"><h2>Thème</h2><div class="row"><button type="button" ${pressed(!dark)} data-action="theme" data-theme-set="light">☀️ Clair</button><button type="button" ${pressed(dark)} data-action="theme" data-theme-set="dark">🌙 Sombre</button></div></div>`;
}

export function tutoListBlock(): Markup {
  const buttons = TUTO_LIST.map((r) =>
    button(`▶ ${r.label}`, { cls: "btn outline", action: "tuto", data: { key: r.key } }),
  );
  return html`<div class="card"><h2>Vidéos « Comment ça marche ? »</h2><div class="row wrap">${buttons}</div></div>`;
}

/**
 * Draws a checkbox whose data-setting names the settings field it stands for. The caller works out
 * the state, and with it the default: "!== false" makes an unset field count as ticked (videos,
 * remember), while "=== true" makes it unticked (partnerDemo).
 */
function settingBox(name: string, on: boolean, bold: string, rest: string): Markup {
  return html`<label class="choice check"><input type="checkbox" data-setting="${name}"${on ? html` checked` : nothing}> <span><b>${bold}</b> ${rest}</span></label>`;
}

/**
 * Without a health store on this device the panel is left out. Otherwise settings.steps chooses
 * between the text with a disconnect button and the one with a connect button, and the button that
 * opens the store follows in both cases.
 */
function healthStorePanel(): Markup {
  if (!HEALTH) return nothing;
  const store = HEALTH_APP;
  const on = settings.steps === true;
  const body = on
    ? html`<p>Sanora lit dans ${store} tes pas, calories actives, activités et pesées (selon tes autorisations) pour les afficher dans l'appli. Rien n'est envoyé ; seules les pesées importées sont gardées dans ton suivi du poids.</p>${button(`Ne plus lire ${store}`, { action: "steps-off" })}`
    : html`<p>Non connecté. Tu peux relier ${store} depuis l'Accueil.</p>${button(`Connecter ${store}`, { action: "steps-connect" })}`;
  return html`<div class="card"><h2>Santé (${store})</h2>${body} ${button(`Ouvrir ${store}`, { cls: "btn outline", action: "steps-settings" })}</div>`;
}

function generalGroup(): Markup {
  // Kept as a function so that block() can call it and catch a failure; markup built right here
  // would fail outside that protection. The intro card below is fixed text and is built directly.
  const videos = () =>
    html`<div class="card"><h2>Vidéos des exercices</h2>${settingBox(
      "videos",
      settings.videos !== false,
      "Afficher les vidéos des coachs dans les listes d'exercices.",
      "Décoche pour économiser tes données mobiles : les dessins animés s'affichent à la place, et la vidéo reste disponible en touchant ▶.",
    )}</div>`;
  const intro = html`<div class="card"><h2>Vidéo de présentation</h2><p>La vidéo de 23 secondes qui présente Sanora au premier lancement.</p>${button("▶ Revoir la vidéo", { cls: "btn outline", action: "intro" })}</div>`;
  // The hooks are passed uncalled: one that no screen has filled is undefined, and block() turns
  // it into nothing. clubsOn gets its own safely() because it runs before any block; if it fails,
  // the result is not true and the company panel is left out.
  return html`${block(langBlock)}${block(themeBlock)}${block(hooks.clubPanel)}${
    safely(clubsOn) === true ? block(hooks.companyJoinPanel) : nothing
  }${block(videos)}${block(healthStorePanel)}${intro}`;
}

function dataGroup(): Markup {
  const memory = () =>
    html`<div class="card"><h2>Mémoire du téléphone</h2>${settingBox(
      "remember",
      settings.remember !== false,
      "Mémoriser mes informations sur ce téléphone.",
      "Si tu décoches, le profil, les gestes, les défis, les séances, le journal alimentaire et les pesées sont oubliés à la fermeture de l'application.",
    )}</div>`;
  const links = html`<a class="btn outline" href="#confidentialite">Voir la confidentialité</a> <a class="btn outline" href="mailto:${CONTACT_EMAIL}">Nous contacter</a>`;
  const privacy = html`<div class="card"><h2>Confidentialité et contact</h2><p>Ce que Sanora fait (et ne fait pas) de tes informations, et comment nous écrire.</p><p class="row">${links}</p></div>`;
  // healthPanel takes an argument, so it is wrapped in an arrow function for block() to call. It
  // appears here only once settings.healthDone is set. The erase block closes the group, after the
  // backup block.
  return html`${settings.healthDone ? block(() => healthPanel(false)) : nothing}${block(memory)}${block(lockBlock)}${block(
    backupBlock,
  )}${privacy}${block(eraseBlock)}`;
}

/** The installed version: the Android package's build inside the Android shell, else the web version. */
function versionText(): string {
  // Build 42 reads "1.0.42". An iOS shell is native too but does not run the Android package, so
  // it falls through to the web version, as does a missing build number. The dash appears only
  // when neither is known.
  if (APK_BUILD && IS_NATIVE && !IOS) return `1.0.${APK_BUILD}`;
  if (APP_VERSION) return `web ${APP_VERSION}`;
  return "—";
}

function partnerPanel(): Markup {
  const on = settings.partnerDemo === true;
  const typed = settingsState().resApiTyped;
  // Text typed but not yet saved wins over the stored address, so a redraw does not wipe it. The
  // test is on the type and not on emptiness: a field the user has just cleared stays empty
  // instead of filling up again with the stored value.
  const base = typeof typed === "string" ? typed : typeof settings.resApiBase === "string" ? settings.resApiBase : "";
  const see = on ? html`<p>${button("Voir dans Repas", { action: "partner-demo-see" })}</p>` : nothing;
  const field = html`<div class="field"><label for="res-api-base">Serveur de réservation (essai)</label><input id="res-api-base" type="url" inputmode="url" autocomplete="off" maxlength="${BOOKING_BASE_MAX}" value="${base}" placeholder="${RES_API_EXAMPLE}"></div>`;
  return html`<div class="card partner-panel"><h2>Présenter Sanora à un partenaire</h2>${settingBox(
    "partnerDemo",
    on,
    "Mode démo partenaires.",
    "Un exemple, marqué « Exemple », apparaît à chaque emplacement partenaire : Repas (petit-déjeuner, déjeuner, dîner, recettes, liste de courses), Sport (salle, studio, matériel, repas et shakers avant et après la séance, fin de séance), Défis, Compléments et suivi de l'eau. À décocher après la présentation.",
  )}${see}${field}${button("Enregistrer l'adresse", { cls: "btn outline", action: "res-api-save" })}</div>`;
}

function aboutGroup(): Markup {
  const update = () => {
    const steps = [
      html`<li>Fais d'abord une <b>sauvegarde</b> (bouton ci-dessus).</li>`,
      html`<li>Ouvre le fichier de la nouvelle version et touche <b>« Mettre à jour »</b>.</li>`,
      html`<li><b>Ne désinstalle pas</b> l'ancienne version avant : Android effacerait tes données.</li>`,
      html`<li>En cas de souci, <b>Restaurer depuis un fichier</b> remet tout en place.</li>`,
    ];
    // The current time in the query makes the address differ from one draw to the next, so a copy
    // cached under an earlier address is not served as the latest version.
    const apk = `https://${appHost()}/sanora.apk?t=${rt.P.now()}`;
    const version = html`<p><button type="button" class="version-line" data-action="version-tap">Version installée : <b>${versionText()}</b></button></p>`;
    const download = html`<a class="btn" href="${apk}" target="_blank" rel="noopener noreferrer">Télécharger la dernière version (Android)</a>`;
    const tips = button("Revoir les conseils au prochain Bilan", { cls: "btn outline", action: "tip-reset" });
    return html`<div class="card"><h2>Mettre à jour Sanora</h2>${version}<ol>${steps}</ol><p class="row wrap">${download} ${tips}</p></div>`;
  };
  // The panel needs one of two conditions: the demo is on, or it has been unlocked. The first
  // keeps the switch within reach while the demo runs, even when demoUnlocked is not true;
  // otherwise the examples could not be turned off here.
  const partner =
    settings.partnerDemo === true || settingsState().demoUnlocked === true ? block(partnerPanel) : nothing;
  // channelCard is called without an argument and so uses the configured channel. Both shared
  // cards may come back empty, which simply leaves a gap-free group.
  return html`${block(update)}${block(tutoListBlock)}${block(channelCard)}${block(founderCard)}${partner}`;
}

/** The settings page. */
export function viewSettings(): Markup {
  // the groups open before a change of language reloaded the page stay open
  takeOpenGroups();
  // takeOpenGroups has to run before the groups below are built, because setGroup asks isOpen
  // while drawing and a group restored later would already have been drawn closed.
  const head = html`<header class="page-head"><p class="eyebrow">Moi</p><h1>Rappels et réglages</h1><p class="lede">Tes données restent sur ce téléphone : rien n'est envoyé sur internet.</p></header>`;
  // The reminders and the prayer times sit in separate blocks, so a failure in one leaves the
  // other on the page.
  return html`<section class="page settings">${head}${setGroup("general", "Général", "Langue, thème, club, vidéos", generalGroup())}${setGroup(
    "rappels",
    "Rappels",
    "Séance, eau, journal, pesée, prière",
    html`${block(remindersBlock)}${block(prayerBlock)}`,
  )}${setGroup("donnees", "Mes données", "Sauvegarde, verrouillage, effacer", dataGroup())}${setGroup(
    "apropos",
    "À propos",
    "Mise à jour, aide, chaîne WhatsApp",
    aboutGroup(),
  )}</section>`;
}

/** Plugs the settings page in. */
export function installSettingsPage(): void {
  // The id is the page's key in the shell; drawing happens later, when the shell calls
  // viewSettings.
  registerPage("parametres", viewSettings);
}
