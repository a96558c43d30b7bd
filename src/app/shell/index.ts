// What the screens use of the shell.
export { attrs, button, chip, choice, h, html, isEmpty, isMarkup, join, list, notice, nothing, trusted } from "./html";
export type { Interpolation, Markup } from "./html";
export {
  fmt,
  fmtDay,
  fmtMinutes,
  fmtSigned,
  fmtUnit,
  fieldNumber,
  readNumber,
  fmtDate,
  dateFormat,
  numberFormat,
  frenchSpaces,
  typeset,
  NBSP,
  MINUS,
  dateKey,
  todayIndex,
} from "./format";
export { toolsBlock, toolCard } from "./tools";
export { lastResult } from "./last-result";
export { T, I18N, fieldDecimals, fieldValue, fill, setMarkup } from "./i18n";
export {
  STORE,
  SETTINGS_KEY,
  EXAMPLE,
  STATUS,
  FEATURES,
  settings,
  state,
  exampleProfile,
  type Settings,
  type AppState,
} from "./records";
export { report, rebuildReport, computeReport, E, type Report } from "./report";
export {
  load,
  save,
  saveRecord,
  saveSettings,
  nativeSet,
  removeRecord,
  personalKeys,
  forgetStoredData,
} from "./storage";
export { render, setTab } from "./render";
export { TABS, NAV, PRIVACY, navOf, pageLabel, registerPage, isTab } from "./pages";
export { ICONS, icon } from "./icons";
export { registerAction, registerActionPrefix, registerClickGuard } from "./actions";
export { hooks } from "./hooks";
export { GULF_ZONES, GULF_SOS, guessRegion, region, isMaroc, healthyLine, chal, emergencyNumber } from "./region";
export { closeDemo } from "./demo-close";
export { CODE_KEY, backupCode, setBackupCode } from "./backup-code";
export {
  VAULT,
  AUTO_BACKUP,
  autoBackup,
  APK_BUILD,
  APP_VERSION,
  WA_CHANNEL,
  FOUNDER,
  backupData,
  backupFile,
} from "./stamps";
export { HEALTH, SANH, NOTIF, BIO, NATIVE, IOS, IS_NATIVE, HEALTH_APP, HEALTH_PATH } from "./handles";
export { E_COACH, ILL, DEMOS, SCAN, VOICE } from "./modules";
export { rt, reducedMotion, online } from "./runtime";
