// The partner club space on the shell: joining by code, naming a gym, leaving (the
// training place goes back only when the user left it at the gym), the membership card
// (imported, kept small enough for the store, shown full screen), the club's app, the
// streak reward screen and a class logged as the day's workout. The panel and the
// schedule go to the settings page and the programme page through their hooks.
import type { ClubRecord } from "../../data/clubs";
import { httpsLink } from "../../engine/partners";
import { nativeLauncher, openOutside } from "../../platform/launcher";
import { brandClub } from "../affiliation";
import { safely } from "../shell/hooks";
import { doc } from "../shell/runtime";
import { inputById } from "../shell/dom";
import {
  STORE,
  fmtDate,
  html,
  hooks,
  load,
  rebuildReport,
  registerAction,
  render,
  rt,
  save,
  saveSettings,
  settings,
  state,
  type Markup,
} from "../shell/index";
import { streak } from "../habit-log";
import { logSession } from "../training/records";
import { cardSize, classMinutes, storePage } from "./club-core";
import { brands, clubPanel, clubSchedule, memberClub, storedCard } from "./club-panel";
import { setMarkup } from "../shell/i18n";

export const UNKNOWN_CODE = "Code de club inconnu. Vérifie-le auprès de l'accueil de ta salle.";
export const TO_GYM = "Ton programme passe en mode salle (modifiable dans Mon profil).";
export const CARD_SAVED = "Carte enregistrée sur ce téléphone.";
/** The card was not kept because the user chose not to be remembered on this phone. */
export const CARD_NOT_REMEMBERED =
  "Carte non enregistrée : « Mémoriser mes informations sur ce téléphone » est décoché dans les réglages. Coche-le, puis importe-la à nouveau.";
/** The store refused the card. */
export const CARD_NOT_STORED =
  "Carte non enregistrée : la mémoire du téléphone est pleine. Libère de la place, puis importe-la à nouveau.";
/** The picked file could not be read as a picture. */
export const CARD_NOT_PICTURE = "Ce fichier n'est pas une image : choisis une photo ou une capture de ta carte.";
/** JPEG quality of the stored card: sharp enough for a QR code at 900 px, small enough for the store. */
export const CARD_QUALITY = 0.9;

/** A typed code's club, honoured under the same rule as the member's club. */
const clubOfCode = (text: unknown): ClubRecord | null => brandClub({ club: text }) as ClubRecord | null;

function setLocation(location: string): void {
  state.profile = { ...state.profile, location };
  save(STORE.profile, state.profile);
  rebuildReport();
}

/** Moves a real profile that is not at the gym there, noting where it trained; true when it moved. */
function moveToGym(): boolean {
  if (state.isExample || !state.profile || state.profile.location === "gym") return false;
  settings.clubPrevLocation =
    typeof state.profile.location === "string" && state.profile.location ? state.profile.location : "home";
  setLocation("gym");
  return true;
}

/** Joins the club of a typed code, or says the code is unknown. */
export function joinClub(text: unknown): void {
  const c = clubOfCode(text);
  if (!c) {
    state.flash = UNKNOWN_CODE;
    // the code entry stays open with what was typed, ready to be corrected
    state.clubCodeOpen = true;
    state.clubCodeTyped = typeof text === "string" ? text : "";
    render();
    return;
  }
  state.clubCodeOpen = false;
  settings.club = c.code;
  const moved = moveToGym();
  saveSettings();
  state.flash = `Bienvenue chez ${c.name} : avantages et défis du club débloqués.${moved ? ` ${TO_GYM}` : ""}`;
  render();
}

/** The gym named in the select: its partner club joined, or the choice noted (a gym moves the profile there). */
export function chooseBrand(id: string): void {
  const row = brands().find((b) => b.id === id) ?? null;
  if (!row && id !== "" && id !== "autre" && id !== "aucune") return;
  const c = row ? (brandClub(row) as ClubRecord | null) : null;
  if (c) {
    delete settings.gymBrand;
    joinClub(c.code);
    return;
  }
  if (id) settings.gymBrand = id;
  else delete settings.gymBrand;
  if ((row || id === "autre") && moveToGym()) state.flash = TO_GYM;
  saveSettings();
  render();
}

/** Leaves the club; the profile goes back to its former place only if it is still at the gym. */
export function leaveClub(): void {
  const prev = settings.clubPrevLocation;
  if (typeof prev === "string" && prev && !state.isExample && state.profile?.location === "gym") setLocation(prev);
  delete settings.club;
  delete settings.clubPrevLocation;
  saveSettings();
  state.flash = "Tu as quitté le club.";
  render();
}

/** Decodes a picked file as a picture through a temporary address, released once decoded. */
function decodePicture(file: Blob): Promise<HTMLImageElement> {
  const win = rt.win;
  return new Promise((resolve, reject) => {
    const url = win.URL.createObjectURL(file);
    const img = new win.Image();
    img.onload = () => {
      win.URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      win.URL.revokeObjectURL(url);
      reject(new Error("image"));
    };
    img.src = url;
  });
}

/**
 * Stores a picked picture as the card: at most 900 px on its longest side, as a JPEG (a
 * PNG of a photographed card can pass a megabyte, more than the web store keeps). The
 * message says whether the store really holds it.
 */
export async function importClubCard(file: Blob | null | undefined): Promise<void> {
  if (!file) return;
  const notPicture = () => {
    state.flash = CARD_NOT_PICTURE;
    render();
  };
  let img: HTMLImageElement;
  try {
    img = await decodePicture(file);
  } catch {
    return notPicture();
  }
  const { width, height } = cardSize(img.naturalWidth, img.naturalHeight);
  if (!width) return notPicture();
  const canvas = doc().createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  // a JPEG has no transparency: a transparent capture gets white behind it, not black
  ctx.fillStyle = "#fff";
  ctx.fillRect(0, 0, width, height);
  ctx.drawImage(img, 0, 0, width, height);
  let data: string;
  try {
    data = canvas.toDataURL("image/jpeg", CARD_QUALITY);
  } catch {
    return;
  }
  save(STORE.clubCard, data);
  const kept = load<unknown>(STORE.clubCard, null) === data;
  state.flash = kept ? CARD_SAVED : settings.remember === false ? CARD_NOT_REMEMBERED : CARD_NOT_STORED;
  render();
}

/** A full-screen dialog on the body, outside the page area; a tap or Escape closes it. */
function fullScreen(id: string, cls: string, label: string, inner: Markup): HTMLElement {
  const d = doc();
  d.getElementById(id)?.remove();
  const box = d.createElement("div");
  box.id = id;
  box.className = `club-full ${cls}`;
  box.setAttribute("role", "dialog");
  box.setAttribute("aria-modal", "true");
  box.setAttribute("aria-label", label);
  box.tabIndex = -1;
  setMarkup(box, inner);
  const close = () => box.remove();
  box.addEventListener("click", close);
  box.addEventListener("keydown", (ev) => {
    if (ev.key === "Escape" || ev.key === "Enter" || ev.key === " ") {
      ev.preventDefault();
      close();
    }
  });
  d.body.appendChild(box);
  try {
    box.focus();
  } catch {
    /* nothing to focus */
  }
  return box;
}

/** Shows the stored card full screen on white, ready to be scanned. */
export function showClubCard(): void {
  const card = storedCard();
  if (!card) return;
  fullScreen(
    "club-card-full",
    "club-card-screen",
    "Ma carte du club",
    html`<img src="${card}" alt="Ma carte du club"><p>Monte la luminosité de l'écran pour le scanner. Touche pour fermer.</p>`,
  );
}

/** The moment written in French: full weekday, day, full month, hour and minute on two digits. */
export function rewardMoment(ms: number): string {
  return fmtDate(ms, { weekday: "long", day: "numeric", month: "long", hour: "2-digit", minute: "2-digit" });
}

/** The streak reward screen for the front desk. */
export function showClubReward(): void {
  const c = memberClub();
  if (!c?.reward) return;
  fullScreen(
    "club-reward-full",
    "club-reward-screen",
    "Récompense du club",
    html`<h2>${c.name}</h2><p class="club-reward-days">${`${streak()} jours`}</p><p><b>${c.reward.offer}</b></p><p>${rewardMoment(rt.P.now())}</p
      ><p class="club-reward-close">Touche pour fermer.</p>`,
  );
}

/** Opens the club's app: the installed one through the launcher, else its store page or its address. */
export async function openClubAccess(): Promise<void> {
  const app = memberClub()?.accessApp;
  if (!app) return;
  const launcher = nativeLauncher(rt.P.native);
  if (launcher && app.android) {
    try {
      if (await launcher.canOpen(app.android)) {
        await launcher.open(app.android);
        return;
      }
    } catch {
      /* falls back on the store page */
    }
  }
  const url = app.android ? storePage(app.android) : httpsLink(app.url);
  if (url) openOutside(rt.win, url);
}

/** Logs a club class as the day's workout. */
export function logClass(el: HTMLElement): void {
  const name = el.dataset.name ?? "";
  logSession(`Cours du club : ${name}`, "cardio", classMinutes(el.dataset.min), rt.P.now());
  state.flash = "Cours enregistré comme séance du jour. Bravo !";
  render();
}

export function installClubs(): void {
  hooks.clubPanel = clubPanel;
  hooks.clubSchedule = clubSchedule;
  hooks.chooseBrand = chooseBrand;
  hooks.importClubCard = importClubCard;
  hooks.joinClub = joinClub;
  registerAction("club-join", () => joinClub(inputById("club-code")?.value ?? ""));
  registerAction("club-access", () => void safely(openClubAccess));
  registerAction("club-card-show", showClubCard);
  registerAction("club-card-del", () => {
    save(STORE.clubCard, null);
    render();
  });
  registerAction("club-reward", showClubReward);
  registerAction("club-leave", leaveClub);
  registerAction("club-class-done", logClass);
}
