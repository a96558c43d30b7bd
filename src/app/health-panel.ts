// The seven-question health questionnaire, shown on the home page (compact) and in the
// settings (full).
import { E, button, html, nothing, settings, type Markup } from "./shell/index";

/**
 * Without the engine or its question list this is empty: the counter then reads 0/0 and the
 * validate button stays disabled.
 */
const questions = (): readonly string[] => E?.HEALTH_QUESTIONS ?? [];

/**
 * Answers are keyed by the question's index written as text ("0", "1"…). A stored value that is
 * not a plain record counts as no answer, so the lookups below need no guard.
 */
function answers(): Readonly<Record<string, boolean>> {
  const q = settings.healthQ;
  return q && typeof q === "object" && !Array.isArray(q) ? q : {};
}

/** The questionnaire: the summary once validated (nothing on the home page without a "yes"), else the questions. */
export function healthPanel(compact: boolean): Markup {
  const list = questions();
  const given = answers();
  // Counting walks the questions, not the stored keys, so a key beyond the list adds nothing: with
  // 7 questions, the keys "0" and "9" give 1.
  const answered = list.filter((_, i) => Object.prototype.hasOwnProperty.call(given, String(i))).length;
  const anyYes = list.some((_, i) => given[String(i)] === true);

  if (settings.healthDone) {
    if (compact && !anyYes) return nothing;
    const text = anyYes
      ? "au moins une réponse « oui ». Parles-en à ton médecin avant d'augmenter l'intensité, et montre-lui ton programme."
      : "aucune contre-indication signalée. Reprends-le si ta santé change.";
    const reset = compact
      ? nothing
      : html` ${button("Refaire le questionnaire", { cls: "btn outline", action: "health-reset" })}`;
    return html`<div class="card notice ${anyYes ? "alert-box" : "info-box"}"${anyYes ? html` role="alert"` : nothing}><p><b>Questionnaire santé</b> : ${text}</p>${reset}</div>`;
  }

  const items = list.map((q, i) => {
    const a = given[String(i)];
    // An unanswered question is undefined, neither true nor false, so both of its buttons stay
    // unpressed.
    const btn = (v: "yes" | "no", label: string, on: boolean) =>
      button(label, { cls: "btn toggle", action: "health-answer", data: { q: i, v }, pressed: on });
    return html`<li><p>${q}</p><div class="toggles">${btn("yes", "Oui", a === true)}${btn("no", "Non", a === false)}</div></li>`;
  });
  const alert = anyYes
    ? html`<p class="notice alert-box" role="alert">Tu as répondu « oui » à au moins une question : consulte ton médecin avant de commencer ou d'augmenter l'intensité, et commence doucement.</p>`
    : nothing;
  // The length test matters for an empty list, where 0 answers out of 0 would otherwise enable
  // validation.
  const done = answered === list.length && list.length > 0;
  const head = html`<h2 id="health-q-title">Avant de commencer : 7 questions santé</h2><p class="hint">Réponses gardées sur ce téléphone. Ce questionnaire ne remplace pas un avis médical.</p>`;
  const validate = button(`Valider (${answered}/${list.length})`, {
    cls: "btn primary",
    action: "health-done",
    disabled: !done,
  });
  return html`<section class="card health-q${compact ? " compact" : ""}" aria-labelledby="health-q-title">${head}<ol>${items}</ol>${alert}${validate}</section>`;
}
