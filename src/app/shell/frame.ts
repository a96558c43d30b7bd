// Whether the page runs inside another page's frame: the app then opens neither its
// intro nor its language chooser, and offers no installation. It imports nothing, so
// that the page's first script can read it without the shell.

/** True inside a frame, and when the browser will not tell (another origin's frame). */
export function inFrame(win: Window): boolean {
  try {
    return win.self !== win.top;
  } catch {
    return true;
  }
}
