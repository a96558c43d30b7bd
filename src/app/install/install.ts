// The install banner and the Android update check. The decisions are plain
// functions of what the browser reports; setupInstall and checkApkUpdate apply them
// to the banner of the page.

import { inFrame } from "../shell/frame";

export const INSTALL_DISMISSED = "sanora.installDismissed";

export const TEXTS = {
  browser: "Installe Sanora sur ton téléphone pour l'ouvrir comme une application, même hors connexion.",
  android: "Installe l'appli Sanora : gratuite, sans compte, hors connexion, avec les rappels de séance et de série 🔔",
  iosTitle: "Installer Sanora sur iPhone",
  iosAfterTitle: " (gratuit, sans App Store) :",
  iosCaption: "Ensuite, ouvre toujours Sanora depuis son icône : tes données restent sur ton iPhone.",
  iosClose: "J'ai compris",
  update: (build: number) => `Nouvelle version de Sanora disponible (1.0.${build}) 🎉`,
  updateHelp:
    "Fais d'abord une sauvegarde (Moi › Réglages), puis ouvre le fichier téléchargé et touche « Mettre à jour ». Ne désinstalle pas l'ancienne version : Android effacerait tes données.",
  updateLink: "Télécharger la mise à jour",
} as const;

const IN_APP = ["musical_ly", "bytedancewebview", "tiktok", "instagram", "fban", "fbav", "fb_iab", "snapchat"];

export const IOS_STEPS = {
  inApp: [
    "Tu es dans le navigateur de TikTok ou Instagram : Sanora ne peut pas s'installer ici.",
    "Touche ⋯ (en haut ou en bas à droite) → « Ouvrir dans le navigateur » (ou « Ouvrir dans Safari »).",
    "Dans Safari, reviens à cette page et suis les étapes.",
  ],
  chrome: [
    "Touche l'icône Partager (carré avec une flèche ⬆) en haut à droite, dans la barre d'adresse.",
    "Fais défiler et choisis « Sur l'écran d'accueil ».",
    "Touche « Ajouter » : l'icône Sanora apparaît sur ton écran.",
  ],
  safari: [
    "Touche ⋯ en bas à droite de Safari (ou directement l'icône Partager ⬆ en bas, sur les iPhone plus anciens).",
    "Touche « Partager », fais défiler, puis « Sur l'écran d'accueil ».",
    "Touche « Ajouter » : l'icône Sanora apparaît sur ton écran.",
  ],
} as const;

/** What the browser reports, as the banner reads it. */
export interface InstallEnv {
  userAgent: string;
  platform: string;
  maxTouchPoints: number;
  /** Installed web app, or the iOS home-screen flag. */
  standalone: boolean;
  /** The native shell's bridge is present at all. */
  hasBridge: boolean;
  dismissed: boolean;
  inFrame: boolean;
}

/** "none": no banner; "ios": manual steps; "android": the package link; "offer": wait for the browser's offer. */
export type InstallMode = "none" | "ios" | "android" | "offer";

export const isIOS = (env: Pick<InstallEnv, "userAgent" | "platform" | "maxTouchPoints">): boolean =>
  /iphone|ipad|ipod/i.test(env.userAgent) || (env.platform === "MacIntel" && env.maxTouchPoints > 1);

export const isAndroid = (userAgent: string): boolean => /android/i.test(userAgent);

export function installMode(env: InstallEnv): InstallMode {
  if (env.standalone || env.hasBridge || env.dismissed || env.inFrame) return "none";
  if (isIOS(env)) return "ios";
  if (isAndroid(env.userAgent)) return "android";
  return "offer";
}

/** The three install steps for the browser in use on iPhone or iPad. */
export function iosSteps(userAgent: string): readonly string[] {
  const ua = userAgent.toLowerCase();
  if (IN_APP.some((mark) => ua.includes(mark))) return IOS_STEPS.inApp;
  if (userAgent.includes("CriOS")) return IOS_STEPS.chrome;
  return IOS_STEPS.safari;
}

/**
 * The newer Android build announced by a version file, or null: the file's `build`
 * must be a positive whole number above the installed build and not the one the
 * user dismissed.
 */
export function newerBuild(installed: unknown, file: unknown, skipped: unknown): number | null {
  const mine = Number(installed);
  if (!Number.isFinite(mine) || mine === 0) return null;
  if (!file || typeof file !== "object") return null;
  const raw = "build" in file ? file.build : undefined;
  if (raw === null || raw === undefined || raw === "" || typeof raw === "boolean") return null;
  const latest = Number(raw);
  if (!Number.isInteger(latest) || latest <= 0 || latest <= mine) return null;
  if (skipped !== undefined && skipped !== null && skipped !== "" && Number(skipped) === latest) return null;
  return latest;
}

interface Banner {
  banner: HTMLElement;
  text: HTMLElement | null;
  help: HTMLElement | null;
  apk: HTMLAnchorElement | null;
  install: HTMLElement | null;
  close: HTMLElement | null;
}

/** The link of that id, else null. */
function anchorById(doc: Document, id: string): HTMLAnchorElement | null {
  const el = doc.getElementById(id);
  const Anchor = doc.defaultView?.HTMLAnchorElement;
  return Anchor && el instanceof Anchor ? el : null;
}

function bannerOf(doc: Document): Banner | null {
  const banner = doc.getElementById("install-banner");
  if (!banner) return null;
  return {
    banner,
    text: doc.getElementById("install-text"),
    help: doc.getElementById("apk-help"),
    apk: anchorById(doc, "apk-btn"),
    install: doc.getElementById("install-btn"),
    close: doc.getElementById("install-close"),
  };
}

const show = (el: HTMLElement | null, on: boolean) => {
  if (el) el.hidden = !on;
};

/** The browser's install offer (not in every browser's type library). */
interface InstallOffer extends Event {
  prompt(): Promise<unknown>;
  userChoice?: Promise<unknown>;
}

const isInstallOffer = (e: Event): e is InstallOffer => "prompt" in e && typeof e.prompt === "function";

/** What setupInstall needs of the page and the shell. */
export interface InstallHost {
  window: Window;
  /** The web view's store; a failing read counts as not dismissed, a failing write is ignored. */
  store: { get(key: string): string | null; set(key: string, value: string): unknown };
  hasBridge: boolean;
}

function standalone(win: Window): boolean {
  try {
    if (win.matchMedia?.("(display-mode: standalone)").matches) return true;
  } catch {
    /* no media queries: not standalone */
  }
  const nav = win.navigator;
  return "standalone" in nav && nav.standalone === true;
}

export function readInstallEnv(host: InstallHost): InstallEnv {
  const win = host.window;
  let dismissed = false;
  try {
    dismissed = host.store.get(INSTALL_DISMISSED) === "1";
  } catch {
    dismissed = false;
  }
  return {
    userAgent: win.navigator.userAgent ?? "",
    platform: win.navigator.platform ?? "",
    maxTouchPoints: win.navigator.maxTouchPoints ?? 0,
    standalone: standalone(win),
    hasBridge: host.hasBridge,
    dismissed,
    inFrame: inFrame(win),
  };
}

/** Sets up the browser banner and its listeners; called once at start-up. */
export function setupInstall(host: InstallHost): void {
  const doc = host.window.document;
  const b = bannerOf(doc);
  if (!b) return;
  const env = readInstallEnv(host);
  const mode = installMode(env);
  if (mode === "none") return;
  b.close?.addEventListener("click", () => {
    show(b.banner, false);
    try {
      host.store.set(INSTALL_DISMISSED, "1");
    } catch {
      /* the banner comes back next time */
    }
  });
  if (mode === "ios") {
    if (b.text) {
      const title = doc.createElement("b");
      title.textContent = TEXTS.iosTitle;
      const list = doc.createElement("ol");
      for (const step of iosSteps(env.userAgent)) {
        const li = doc.createElement("li");
        li.textContent = step;
        list.append(li);
      }
      const caption = doc.createElement("span");
      caption.className = "install-caption";
      caption.textContent = TEXTS.iosCaption;
      b.text.replaceChildren(title, doc.createTextNode(TEXTS.iosAfterTitle), list, caption);
    }
    show(b.install, false);
    if (b.close) b.close.textContent = TEXTS.iosClose;
    show(b.banner, true);
    return;
  }
  const android = mode === "android";
  if (android) {
    show(b.apk, true);
    show(b.help, true);
    show(b.install, false);
    if (b.text) b.text.textContent = TEXTS.android;
    show(b.banner, true);
  }
  let offer: InstallOffer | null = null;
  host.window.addEventListener("beforeinstallprompt", (e) => {
    e.preventDefault();
    offer = isInstallOffer(e) ? e : null;
    if (!android && b.text) b.text.textContent = TEXTS.browser;
    show(b.install, !android);
    show(b.banner, true);
  });
  b.install?.addEventListener("click", async () => {
    const waiting = offer;
    if (!waiting) return;
    try {
      await waiting.prompt();
      await waiting.userChoice;
    } catch {
      /* a refused or failed prompt counts as an answer */
    }
    offer = null;
    show(b.banner, false);
  });
  host.window.addEventListener("appinstalled", () => show(b.banner, false));
}

/** What checkApkUpdate needs of the page and the shell. */
export interface UpdateHost {
  document: Document;
  isNative: boolean;
  /** The installed build number as the page carries it. */
  apkBuild: string;
  settings: { apkSkip?: unknown };
  saveSettings(): void;
  fetch: ((url: string, init: RequestInit) => Promise<Response>) | null;
  /** The app's web host ("https://…"), which serves the version file and the package. */
  webHost: string;
}

/** In the native app: announces a newer Android build. Every failure is silent. */
export async function checkApkUpdate(host: UpdateHost): Promise<void> {
  const mine = Number(host.apkBuild);
  if (!host.isNative || !Number.isFinite(mine) || mine === 0 || !host.fetch) return;
  // Without a banner to show it in, there is nothing to ask the host.
  const b = bannerOf(host.document);
  if (!b || !b.apk) return;
  let file: unknown;
  try {
    const res = await host.fetch(`${host.webHost}/apk-version.json`, { cache: "no-store" });
    if (!res.ok) return;
    file = await res.json();
  } catch {
    return;
  }
  const latest = newerBuild(mine, file, host.settings.apkSkip);
  if (latest === null) return;
  if (b.text) b.text.textContent = TEXTS.update(latest);
  if (b.help) {
    b.help.textContent = TEXTS.updateHelp;
    show(b.help, true);
  }
  const apk = b.apk;
  apk.textContent = TEXTS.updateLink;
  apk.href = `${host.webHost}/sanora.apk?v=${latest}`;
  apk.removeAttribute("download");
  apk.target = "_blank";
  apk.rel = "noopener noreferrer";
  show(apk, true);
  show(b.install, false);
  b.close?.addEventListener("click", () => {
    show(b.banner, false);
    host.settings.apkSkip = latest;
    host.saveSettings();
  });
  show(b.banner, true);
}
