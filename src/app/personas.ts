// The coach personas and the chef: portraits, speech bubbles, page-header loops, tips.
import { html, type Markup } from "./shell/html";
import { isMaroc } from "./shell/region";
import { settings } from "./shell/records";
import { reportProfile } from "./shell/report";
import { reducedMotion } from "./shell/runtime";
import { COACHS, isCoachId } from "./shell/readers";

export { COACHS };

export const CHEF_TIPS: readonly string[] = Object.freeze([
  "Cuis au four, à la vapeur ou à la poêle antiadhésive : tu gardes le goût avec bien moins d'huile.",
  "Cumin, paprika, gingembre, curcuma : les épices donnent du caractère à un plat sans ajouter de calories.",
  "Dans ton tajine, mets plus de légumes que de viande et laisse mijoter à feu doux : la sauce se fait toute seule.",
  "Cuisine en double le week-end : une boîte au frais, une au congélateur, et tes soirs de semaine sont réglés.",
  "Pèse ton huile et tes féculents quelques jours : tu verras vite à quoi ressemble une vraie portion.",
  "Thé à la menthe : retire un morceau de sucre chaque semaine, ton palais s'habitue sans que tu t'en rendes compte.",
  "Dans les gâteaux maison, tu peux enlever un tiers du sucre : personne ne le remarque.",
  "Préfère le fruit entier au jus : les fibres calent et le sucre passe plus doucement.",
  "Un reste de tajine se garde deux jours au frais : c'est ton déjeuner du lendemain, déjà prêt.",
  "Garde à portée de main un yaourt nature, une poignée d'amandes ou un fruit : ton en-cas est prêt en dix secondes.",
  "Rince les pois chiches et les lentilles en boîte : tu enlèves une bonne partie du sel.",
  "Ajoute la coriandre et le persil frais en fin de cuisson : plus de goût, plus de vitamines.",
]);

export const CHEF_TIPS_TREAT: readonly string[] = Object.freeze([
  "Sers-toi une part et range le reste : une douceur se savoure mieux en petite quantité.",
  "Remplace une partie de la farine blanche par de la farine complète ou des flocons d'avoine.",
  "Les dattes écrasées ou une banane bien mûre sucrent une pâte naturellement.",
  "Garde les douceurs pour la fin d'un repas équilibré plutôt qu'en en-cas le ventre vide.",
]);

/** The chosen persona (one of the app's), else the one that goes with the profile's sex. */
export function coachId(): string {
  if (isCoachId(settings.coach)) return settings.coach;
  return reportProfile()?.sex === "homme" ? "doriak" : "ilyra";
}

export function coachName(): string {
  return COACHS[coachId()] ?? coachId();
}

export function coachFace(cls = "face"): Markup {
  return html`<img src="media/coach/${encodeURIComponent(coachId())}-tete.jpg" width="40" height="40" alt="" class="${cls}">`;
}

/** The coach's speech bubble around `text` (markup). */
export function coachSays(text: Markup, cls = ""): Markup {
  return html`<div class="${cls ? `coach-says ${cls}` : "coach-says"}">${coachFace("face sm")}<p><b>Coach ${coachName()}</b> ${text}</p></div>`;
}

/** The chef's speech bubble; `text` is markup, as for the coach's. */
export function chefSays(text: Markup, cls = ""): Markup {
  return html`<div class="${cls ? `coach-says chef ${cls}` : "coach-says chef"}"><img src="media/coach/quenzo-tete.jpg" width="34" height="34" alt="" class="face sm"><p><b>Chef Quenzo</b> ${text}</p></div>`;
}

/** The chef's tips; outside Morocco without those about the tajine or mint tea. */
export function chefTips(): readonly string[] {
  if (isMaroc()) return CHEF_TIPS;
  return CHEF_TIPS.filter((t) => !t.includes("tajine") && !t.includes("Thé à la menthe"));
}

/** A page header with the persona's silent loop (or its still alone), a tag, a title and a line. */
/** The header's coach button: the portrait and the name of the chosen coach. */
export function coachButton(): Markup {
  return html`${coachFace("face sm")}<span>Coach ${coachName()}</span>`;
}

export function coachLoop(id: string, who: string, title: string, text?: string): Markup {
  const base = `media/coach/loop-${encodeURIComponent(id)}`;
  const still = settings.videos === false || reducedMotion();
  const media = still
    ? html`<img class="loop" src="${base}.jpg" alt="" aria-hidden="true">`
    : html`<video class="loop" src="${base}.mp4" poster="${base}.jpg" autoplay muted loop playsinline preload="metadata" aria-hidden="true"></video>`;
  return html`<div class="coach-loop">${media}<div class="loop-text"><span class="tag">${who}</span><h2>${title}</h2>${text ? html`<p>${text}</p>` : ""}</div></div>`;
}
