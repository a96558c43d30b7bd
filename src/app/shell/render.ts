// The page area is rebuilt from the state after every change: the bottom bar, the
// header's coach button, then the flash notice, the back control, the sub-navigation
// and the page itself.
import { onOpenTab } from "./actions";
import { pageReady, pageSoon, pageWaiting } from "./features";
import "./faults";
import { HEALTH } from "./handles";
import { hooks, safely } from "./hooks";
import { button, html, nothing, type Markup } from "./html";
import { fill } from "./i18n";
import { icon } from "./icons";
import { NAV, PRIVACY, navOf, pageLabel, pageView, type NavGroup } from "./pages";
import { settings, state } from "./records";
import { closestHTML, targetElement } from "./dom";
import { doc, rt } from "./runtime";
import { takeStorageNotice } from "./storage";

const HEALTH_PAGES = ["quotidien", "alimentation", "suivi", "entrainement"];
const HEALTH_EVERY_MS = 60_000;

interface SubItem {
  tab: string;
  view?: string;
  label: string;
  current: boolean;
}

function subItems(group: NavGroup | null): SubItem[] {
  if (!group) return [];
  if (group.id === "alimentation") {
    const views = safely(hooks.nutriViews) ?? [];
    return views.map(([id, label]) => ({
      tab: "alimentation",
      view: id,
      label,
      current: state.tab === "alimentation" && state.nutriView === id,
    }));
  }
  const forMe = (safely(hooks.forMeSections) ?? []).length > 0;
  return group.pages
    .filter((p) => p !== PRIVACY && (p !== "pourmoi" || forMe))
    .map((p) => ({ tab: p, label: pageLabel(p), current: p === state.tab }));
}

function subNav(group: NavGroup | null): Markup {
  const items = subItems(group);
  if (!group || items.length <= 1 || group.id === "aujourdhui") return nothing;
  const buttons = items.map(
    (it) =>
      html`<button type="button" class="subnav-btn" data-tab="${it.tab}"${it.view ? html` data-view="${it.view}"` : nothing}${it.current ? html` aria-current="page"` : nothing}>${it.label}</button>`,
  );
  return html`<nav class="subnav" aria-label="${group.label}">${buttons}</nav>`;
}

/** The chosen entry of each row that scrolls sideways: the sub-navigation, the day chips, the week strip. */
const CURRENT_ENTRIES =
  '.subnav [aria-current="page"], .pills [aria-pressed="true"], .week-strip [aria-pressed="true"]';

/** Which ends of a sideways row hide entries ("start", "end" or both, in the reading direction). */
function hiddenEnds(nav: HTMLElement): string {
  // Right to left, scrollLeft runs from 0 down to minus the overflow.
  const gone = Math.abs(nav.scrollLeft);
  const left = nav.scrollWidth - nav.clientWidth - gone;
  return [gone > 1 ? "start" : "", left > 1 ? "end" : ""].filter(Boolean).join(" ");
}

/**
 * Marks the ends of a sideways row behind which entries are hidden (`data-more`), which
 * the style sheet fades as a sign that the row scrolls.
 */
function markEnds(nav: HTMLElement, more: string): void {
  if (more) nav.dataset.more = more;
  else delete nav.dataset.more;
}

const markHidden = (nav: HTMLElement): void => markEnds(nav, hiddenEnds(nav));

/**
 * Scrolls the sideways rows so that their chosen entry shows whole. Runs before the next
 * paint, once the translator has rewritten the labels (their widths change). Every row is
 * measured before any is marked: a mark read back in between would lay the page out again.
 */
function showCurrentEntry(app: HTMLElement): void {
  const scroll = () => {
    const rows: HTMLElement[] = [];
    for (const cur of app.querySelectorAll<HTMLElement>(CURRENT_ENTRIES)) {
      const nav = cur.parentElement;
      if (!nav || nav.scrollWidth <= nav.clientWidth) continue;
      const box = nav.getBoundingClientRect();
      const it = cur.getBoundingClientRect();
      // clear of the fade that marks hidden entries
      const margin = 36;
      if (it.left < box.left) nav.scrollLeft -= box.left - it.left + margin;
      else if (it.right > box.right) nav.scrollLeft += it.right - box.right + margin;
      rows.push(nav);
    }
    const ends = rows.map(hiddenEnds);
    rows.forEach((nav, i) => {
      markEnds(nav, ends[i]);
      nav.addEventListener("scroll", () => markHidden(nav), { passive: true });
    });
  };
  try {
    if (typeof rt.win.requestAnimationFrame === "function") rt.win.requestAnimationFrame(scroll);
    else scroll();
  } catch {
    /* the entry stays where it is */
  }
}

function backControl(): Markup {
  if (state.tab === "coach" || state.tab === PRIVACY) return button("← Retour", { cls: "back", action: "back" });
  if (state.tab === "complements")
    return button("← Repas", { cls: "back", action: "go", data: { tab: "alimentation" } });
  return nothing;
}

function bottomBar(group: NavGroup | null): Markup {
  return html`${NAV.map(
    (g) =>
      html`<button type="button" class="nav-btn" data-nav="${g.id}"${g === group ? html` aria-current="page"` : nothing}>${icon(g.icon)}<span>${g.label}</span></button>`,
  )}`;
}

function healthReread(): void {
  if (!HEALTH_PAGES.includes(state.tab) || !HEALTH || settings.steps !== true || !hooks.loadSteps) return;
  const s = state.steps;
  if (s && (s.loading || s.msg || rt.P.now() - (s.at ?? 0) <= HEALTH_EVERY_MS)) return;
  safely(hooks.loadSteps);
}

/** The bottom bar's markup as last drawn, by bar element. */
const shownBar = new WeakMap<Element, string>();

/** Rebuilds the bottom bar (when it changed) and the page area; with `focusMain`, focuses the page area. */
export function render(focusMain = false): void {
  const d = doc();
  const body = d.body;
  const group = navOf(state.tab);
  if (group) state.navLast[group.id] = state.tab;
  body.dataset.univers = group?.id ?? "";
  body.dataset.page = state.tab;

  // Each block is drawn on its own: one that fails is left out and the rest still shows.
  const tabs = d.getElementById("tabs");
  if (tabs) {
    // Refilled only when it changes: a button replaced between the press and the release of
    // a tap loses that tap (the click then lands on the bar itself).
    const bar = safely(() => bottomBar(group)) ?? nothing;
    const text = String(bar);
    if (shownBar.get(tabs) !== text) {
      fill(tabs, bar);
      shownBar.set(tabs, text);
    }
  }
  const summary = d.getElementById("header-summary");
  if (summary) summary.hidden = true;
  const sub = safely(() => subNav(group)) ?? "";
  const back = backControl();

  const coachBtn = d.getElementById("coach-btn");
  if (coachBtn) {
    const face = safely(hooks.coachButton);
    coachBtn.hidden = state.tab === "coach" || face === undefined;
    fill(coachBtn, face ?? nothing);
  }

  const app = d.getElementById("app");
  if (!app) return;
  if (safely(hooks.needsSecurity) === true) {
    fill(app, safely(hooks.viewSecurity) ?? nothing);
    safely(hooks.voicePaint);
    // the home page's extras (install banner) stay hidden behind the security screen
    body.classList.remove("on-home");
    return;
  }

  // A page whose screens come on demand waits for them, then draws again.
  if (!pageReady(state.tab)) {
    const tab = state.tab;
    fill(
      app,
      html`${back}${pageWaiting(tab, () => {
        if (state.tab === tab) render(focusMain);
      })}`,
    );
    body.classList.remove("on-home");
    if (focusMain) app.focus({ preventScroll: true });
    return;
  }

  const view = pageView(state.tab);
  const flash = state.flash ? html`<p class="flash" role="status">${state.flash}</p>` : nothing;
  const page = html`${back}${sub}${safely(hooks.tutoButton)}${view ? safely(view) : nothing}${safely(hooks.viewDemo)}`;
  // Asked after the page is built, so that a save refused while building it is told too.
  const full = takeStorageNotice();
  fill(
    app,
    html`${full ? html`<p class="flash alert-box storage-full" role="alert">${full}</p>` : nothing}${flash}${page}`,
  );

  showCurrentEntry(app);
  safely(hooks.voicePaint);
  // A help video's overlay and a guided session's keep the page still too while they are open.
  body.classList.toggle(
    "demo-open",
    Boolean(state.demo) || d.querySelector(".help-overlay") !== null || safely(hooks.guidedOpen) === true,
  );
  body.classList.toggle("on-home", state.tab === "quotidien");
  safely(hooks.bindDemo);
  safely(hooks.bindThumbs);
  state.flash = "";
  if (state.tab === "profil") safely(hooks.updateFormVisibility);
  if (focusMain) app.focus({ preventScroll: true });
  healthReread();
  const drawn = state.tab;
  pageSoon(drawn, () => {
    if (state.tab === drawn) render();
  });
}

/** Opens a page: records the page left for the coach page, updates the anchor, renders. */
onOpenTab(setTab);

export function setTab(tab: string): void {
  if (tab !== state.tab && tab === "coach") state.backTab = state.tab;
  if (tab !== "coach") safely(hooks.stopSpeaking);
  state.tab = tab;
  try {
    rt.win.history.replaceState(rt.win.history.state, "", `#${tab}`);
  } catch {
    /* the anchor stays as it was */
  }
  render(true);
  try {
    rt.win.scrollTo(0, 0);
  } catch {
    /* no window to scroll */
  }
}

/** The page a group opens on: its last page, or its entry page. */
const resumeOf = (g: NavGroup) => state.navLast[g.id] ?? g.pages[0];

/** The bottom bar's click and arrow-key listeners, the coach button, the settings groups' state. */
export function bindNavigation(): void {
  const d = doc();
  const coachBtn = d.getElementById("coach-btn");
  coachBtn?.addEventListener("click", () => setTab("coach"));
  d.getElementById("app")?.addEventListener(
    "toggle",
    (ev) => {
      const el = ev.target;
      if (!(el instanceof rt.win.HTMLDetailsElement) || !el.classList.contains("set-group") || !el.dataset.group)
        return;
      state.setOpen = { ...(state.setOpen ?? {}), [el.dataset.group]: el.open };
    },
    true,
  );
}

export function bindBottomBar(): void {
  const tabs = doc().getElementById("tabs");
  if (!tabs) return;
  tabs.addEventListener("click", (ev) => {
    const btn = closestHTML(targetElement(ev), "[data-nav]");
    const g = btn && NAV.find((n) => n.id === btn.dataset.nav);
    if (!g) return;
    setTab(navOf(state.tab) === g ? g.pages[0] : resumeOf(g));
  });
  tabs.addEventListener("keydown", (ev) => {
    if (ev.key !== "ArrowRight" && ev.key !== "ArrowLeft") return;
    const cur = navOf(state.tab);
    const at = cur ? NAV.indexOf(cur) : 0;
    const g = NAV[(at + (ev.key === "ArrowRight" ? 1 : NAV.length - 1)) % NAV.length];
    setTab(resumeOf(g));
    tabs.querySelector<HTMLElement>(`[data-nav="${g.id}"]`)?.focus();
  });
}
