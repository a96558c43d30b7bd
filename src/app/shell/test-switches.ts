// The switches a test page may set on its window before the app starts, as
// `__sanoraTest = { clubs: true }`: features off as shipped (clubs, games, marathon), or
// every screen installed before the first render (allScreens). A phone never sets them.
import { rt } from "./runtime";
import { isObject } from "./guards";

export type TestSwitch = "allScreens" | "clubs" | "games" | "marathon";

/** Whether the test page turned the switch on, on the given window or the app's. */
export function testSwitch(name: TestSwitch, win: Window | undefined = rt.win): boolean {
  const t = win && "__sanoraTest" in win ? win.__sanoraTest : undefined;
  return isObject(t) && t[name] === true;
}
