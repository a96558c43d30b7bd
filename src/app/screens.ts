// Where the pages, actions and start-up steps of the interface plug into the shell,
// one line each (every hook, and where the shell calls it: shell/hooks.ts):
//   registerPage("bilan", viewBilan);
//   registerAction("coach-pick", (el) => { ... });
//   hooks.seasonalHousekeeping = seasonalHousekeeping;

export function installScreens(): void {
  // No screen is plugged in yet.
}
