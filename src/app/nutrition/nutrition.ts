// The Meals tab: the scanner tiles on top, then one sub-view (menus, recipes, journal,
// ordering), and the tool card of the supplements page under the menus. The barcode,
// meal-photo and ordering blocks plug in through their hooks.
import { E, hooks, html, nothing, registerPage, render, rt, setTab, state, toolCard, toolsBlock } from "../shell/index";
import type { Markup } from "../shell/index";
import { safely } from "../shell/hooks";
import { registerActions } from "../dispatch";
import { DISH_ACTIONS, dishRefresh, dishSync } from "./dish";
import { JOURNAL_ACTIONS, viewJournal } from "./journal";
import { MEAL_ACTIONS, mealPanel, mealScanListeners } from "./meal-photo";
import { SCAN_ACTIONS, scanHero, scanPanel, scanTotalHTML, scanValues } from "./scan";
import { MENU_ACTIONS, shoppingKey, viewMenus } from "./menus";
import { viewRecipes } from "./recipes";
import { viewSupplements } from "./supplements";

/** The meals sub-views as [id, label]; "Healthy" only when a healthy spot has a name. */
export function nutriViews(): [string, string][] {
  const views: [string, string][] = [
    ["menus", "Menus"],
    ["recettes", "Recettes"],
    ["journal", "Journal"],
    ["commander", "Commander"],
  ];
  const spots = E.HEALTHY_SPOTS;
  if (Array.isArray(spots) && spots.some((s) => typeof s?.name === "string" && s.name !== ""))
    views.push(["healthy", "Healthy"]);
  return views;
}

/** The menus sub-view with its tools block. */
function menusView(): Markup {
  const menus = viewMenus();
  const tools = toolsBlock("Plus d'outils", [
    toolCard(
      html`data-action="go" data-tab="complements"`,
      "💊",
      "Compléments",
      html`${"Ce qui peut t'être utile, selon ta situation"}`,
    ),
  ]);
  return html`${menus}${tools}`;
}

/** The Meals tab page. */
export function viewNutrition(): Markup {
  const view = state.nutriView;
  const tiles = state.scan || state.meal || view === "commander" ? nothing : (safely(hooks.scanTiles) ?? nothing);
  let body: Markup;
  if (view === "journal") body = viewJournal();
  else if (view === "recettes") body = viewRecipes();
  else if (view === "commander") body = safely(hooks.viewOrder) ?? nothing;
  else body = menusView();
  return html`<section class="page nutrition">${tiles}${body}</section>`;
}

function scrollTop(): void {
  try {
    rt.win.scrollTo(0, 0);
  } catch {
    /* no window to scroll */
  }
}

/** Plugs the Meals tab, the journal and the dish editor into the shell. */
export function installNutrition(): void {
  registerPage("alimentation", viewNutrition);
  registerPage("complements", viewSupplements);
  hooks.shoppingKey = shoppingKey;
  hooks.nutriViews = nutriViews;
  hooks.dishSync = dishSync;
  hooks.dishRefresh = dishRefresh;
  hooks.scanTiles = scanHero;
  hooks.scanPanel = scanPanel;
  hooks.scanValues = scanValues;
  hooks.scanTotalHTML = scanTotalHTML;
  hooks.mealPanel = mealPanel;
  hooks.mealScanListeners = mealScanListeners;
  registerActions({
    ...SCAN_ACTIONS,
    ...MEAL_ACTIONS,
    ...JOURNAL_ACTIONS,
    ...DISH_ACTIONS,
    ...MENU_ACTIONS,
    "nutri-view"(el) {
      state.nutriView = el.dataset.view ?? "menus";
      render();
      scrollTop();
    },
    "nutri-go"(el) {
      state.nutriView = el.dataset.view ?? "menus";
      setTab("alimentation");
    },
  });
}
