// The backup panel of the settings group "Mes données" and of the privacy page, with its
// code and unlock forms and the line on the automatic backup (those pages only).
import { nativeFiles } from "../../platform/files";
import { backupCode } from "../shell/backup-code";
import { fmtDate } from "../shell/format";
import { button, html, nothing, type Markup } from "../shell/html";
import { settings, state } from "../shell/records";
import { rt } from "../shell/runtime";
import { cipher, minCode } from "./backup";

const files = () => nativeFiles(rt.P.native);

function backupMoment(iso: unknown): string | null {
  const t = typeof iso === "string" ? Date.parse(iso) : NaN;
  if (!Number.isFinite(t)) return null;
  try {
    return fmtDate(t, { day: "numeric", month: "short", hour: "2-digit", minute: "2-digit" });
  } catch {
    return null;
  }
}

/** The panel's line on the automatic backup; only in the native shell with its file plugin. */
export function autoBackupInfo(): Markup {
  if (!files()) return nothing;
  const line = (inner: Markup) => html`<p class="note auto-backup">${inner}</p>`;
  if (!cipher())
    return line(
      html`<strong>Pas de sauvegarde automatique sur ce téléphone</strong> : il ne sait pas chiffrer les fichiers, et Sanora n'écrit jamais tes données en clair dans Documents. Pense au bouton « Sauvegarder dans un fichier ».`,
    );
  if (!backupCode())
    return line(
      html`<strong>Sauvegarde automatique en pause</strong> : choisis un code ci-dessus pour la réactiver (elle sera chiffrée).`,
    );
  if (settings.remember === false)
    return line(
      html`<strong>Sauvegarde automatique arrêtée</strong> : « Mémoriser mes informations » est décoché, rien n'est écrit sur le téléphone.`,
    );
  if (settings.autoBackupFail === true)
    return line(
      html`Sauvegarde automatique impossible sur ce téléphone : pense au bouton « Sauvegarder dans un fichier ».`,
    );
  const at = backupMoment(settings.autoBackupAt);
  const head = at
    ? html`<strong>Sauvegarde automatique chiffrée : </strong>${at}`
    : html`<strong>Sauvegarde automatique chiffrée activée</strong>`;
  return line(
    html`${head} dans Documents › Sanora › sanora-sauvegarde-auto.json. Elle reste sur le téléphone même si tu désinstalles Sanora.`,
  );
}

// ---------------------------------------------------------------------------------------
// The panel.

function codeForm(hasCode: boolean): Markup {
  const n = minCode();
  const cancel = hasCode ? button("Annuler", { cls: "btn ghost", action: "backup-code-cancel" }) : nothing;
  return html`<form id="backup-code-form" class="backup-form" novalidate>
<p class="note alert">🔒 <strong>${hasCode ? "Nouveau code de sauvegarde" : "Choisis un code de sauvegarde"}</strong> (au moins ${n} caractères, chiffres ou lettres). Il chiffre tes fichiers de sauvegarde : sans lui, personne ne peut les lire, même pas nous. <strong>Note-le en lieu sûr</strong> : il te sera demandé pour restaurer.</p>
<label class="field">Code <input type="password" name="code" required minlength="${n}" autocomplete="new-password"></label>
<label class="field">Confirme le code <input type="password" name="code2" required minlength="${n}" autocomplete="new-password"></label>
<div class="row"><button type="submit" class="btn">Enregistrer le code</button>${cancel}</div>
</form>`;
}

const unlockForm = () => html`<form id="backup-unlock-form" class="backup-form" novalidate>
<p class="note ok">Cette sauvegarde est chiffrée. Entre le code choisi au moment de la sauvegarde.</p>
<label class="field">Code de la sauvegarde <input type="password" name="code" required autocomplete="current-password"></label>
<div class="row"><button type="submit" class="btn">Restaurer</button><button type="button" class="btn ghost" data-action="backup-unlock-cancel">Annuler</button></div>
</form>`;

/** The backup panel of the settings group "Mes données" and of the privacy page. */
export function backupBlock(): Markup {
  const V = cipher();
  const hasCode = Boolean(backupCode());
  let code = nothing;
  if (V) {
    code =
      hasCode && !state.codeForm
        ? html`<p class="note ok">🔒 <strong>Tes sauvegardes sont chiffrées</strong> avec ton code : sans lui, le fichier est illisible, même pour nous. ${button("Changer le code", { cls: "link", action: "backup-code-change" })}</p>`
        : codeForm(hasCode);
  }
  const msg = state.backupMsg;
  const exportButton = button("⬇ Sauvegarder dans un fichier", {
    action: "backup-export",
    disabled: Boolean(V && !hasCode),
  });
  const restore = html`<label class="btn ghost file-btn">⬆ Restaurer depuis un fichier<input type="file" id="backup-file" accept=".json,application/json" hidden></label>`;
  return html`<section class="card backup-panel">
<h3>Sauvegarder mes données</h3>
<p class="lede">Enregistre un fichier avec ton profil, tes séances, pesées, défis, habitudes et ton journal alimentaire. Garde-le où tu veux (Fichiers, Drive, WhatsApp à toi-même…) pour tout retrouver après une réinstallation ou sur un autre téléphone.</p>
${code}${state.pendingImport ? unlockForm() : nothing}
<div class="row">${exportButton}${restore}</div>
${autoBackupInfo()}${msg ? html`<p class="note ${msg.ok ? "ok" : "alert"}" role="status">${msg.text}</p>` : nothing}
</section>`;
}
