// The help videos on the shell: the first week's help button above every page, the
// intro at start-up, and the tutorial and intro actions.
import { registerAction } from "../shell/actions";
import { dateKey } from "../shell/format";
import { hooks } from "../shell/hooks";
import { I18N } from "../shell/i18n";
import { settings, state } from "../shell/records";
import { doc } from "../shell/runtime";
import { saveSettings } from "../shell/storage";
import { INTRO_VERSION, helpDays, tutoButtonHTML, tutoSection } from "./tutorials";
import { showIntro, showTuto, type HelpHost } from "./tutorials-overlay";

const host = (): HelpHost => ({
  document: doc(),
  settings,
  saveSettings,
  lang: () => I18N.lang(),
  demoOpen: () => Boolean(state.demo),
});

export function installTutorials(): void {
  hooks.tutoButton = () =>
    tutoButtonHTML(helpDays(settings, dateKey(), saveSettings), tutoSection(state.tab, state.isExample), I18N.lang());
  hooks.introVersion = () => INTRO_VERSION;
  hooks.showIntro = () => showIntro(host());
  registerAction("tuto", (el) => showTuto(host(), el.dataset.key ?? ""));
  registerAction("intro", () => showIntro(host()));
}
