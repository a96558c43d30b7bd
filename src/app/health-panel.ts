// The seven-question health questionnaire, shown on the home page (compact) and in the
// settings (full).
import { E, h, settings } from "./shell/index";

const questions = (): readonly string[] => (E as { HEALTH_QUESTIONS?: readonly string[] })?.HEALTH_QUESTIONS ?? [];

function answers(): Record<string, unknown> {
  const q = settings.healthQ;
  return q && typeof q === "object" && !Array.isArray(q) ? (q as Record<string, unknown>) : {};
}

/** The questionnaire: the summary once validated (nothing on the home page without a "yes"), else the questions. */
export function healthPanel(compact: boolean): string {
  const list = questions();
  const given = answers();
  const answered = list.filter((_, i) => Object.prototype.hasOwnProperty.call(given, String(i))).length;
  const anyYes = list.some((_, i) => given[String(i)] === true);

  if (settings.healthDone) {
    if (compact && !anyYes) return "";
    const text = anyYes
      ? "au moins une réponse « oui ». Parles-en à ton médecin avant d'augmenter l'intensité, et montre-lui ton programme."
      : "aucune contre-indication signalée. Reprends-le si ta santé change.";
    const reset = compact
      ? ""
      : ` <button type="button" class="btn outline" data-action="health-reset">Refaire le questionnaire</button>`;
    return `<div class="card notice ${anyYes ? "alert-box" : "info-box"}"${anyYes ? ' role="alert"' : ""}><p><b>Questionnaire santé</b> : ${h(text)}</p>${reset}</div>`;
  }

  const items = list
    .map((q, i) => {
      const a = given[String(i)];
      const btn = (v: "yes" | "no", label: string, on: boolean) =>
        `<button type="button" class="btn toggle" data-action="health-answer" data-q="${i}" data-v="${v}" aria-pressed="${on}">${label}</button>`;
      return `<li><p>${h(q)}</p><div class="toggles">${btn("yes", "Oui", a === true)}${btn("no", "Non", a === false)}</div></li>`;
    })
    .join("");
  const alert = anyYes
    ? `<p class="notice alert-box" role="alert">Tu as répondu « oui » à au moins une question : consulte ton médecin avant de commencer ou d'augmenter l'intensité, et commence doucement.</p>`
    : "";
  const done = answered === list.length && list.length > 0;
  return `<section class="card health-q${compact ? " compact" : ""}" aria-labelledby="health-q-title"><h2 id="health-q-title">Avant de commencer : 7 questions santé</h2><p class="hint">Réponses gardées sur ce téléphone. Ce questionnaire ne remplace pas un avis médical.</p><ol>${items}</ol>${alert}<button type="button" class="btn primary" data-action="health-done"${done ? "" : " disabled"}>Valider (${answered}/${list.length})</button></section>`;
}
