// The places where the screens plug into the shell. Each hook is absent until the
// install function of the folder that owns it sets it (one line in src/app/screens.ts,
// or in a feature of src/app/features/ for the screens that come on demand); while it
// is absent the shell leaves that step, block or listener out. A hook typed after the
// function that fills it is declared by the module of that function, which augments the
// interface of its group here: the shell imports nothing from the screens, not even types.
import type { Markup } from "./html";

/** Start-up, in the order the sequence calls them. */
export interface StartupHooks {
  /** Shows the lock screen and starts the unlock request when the lock is on; starts the
   *  availability check (rendering again when it answers) and the relock listener. */
  lockAtStart?(): void;
  /** Load-time setup of the screens, after the backup code is loaded (constants, handles,
   *  their visibility listeners). */
  loadTimeSetup?(): void;
  /** Starts the 1-second workout ticker when a workout runs. */
  ensureTicker?(): void;
  /** Offline worker at start: native clean-up of an old worker, or registration in a browser. */
  offlineWorker?(): void;
  /** The partner demonstration mode: the address parameter, then the brand taps' listener. */
  partnerDemo?(): void;
  /** Closes finished challenges and restarts the cycle for a joined seasonal challenge. */
  seasonalHousekeeping?(): void;
  /** Android update check. */
  checkApkUpdate?(): void;
  // syncReminders: one pass of the reminder scheduling (../reminders/reminders-pass.ts).
  /** Removes a plain automatic backup left by an older version. */
  removePlainAutoBackup?(): Promise<void> | void;
  /** The language chooser; calls `then` once a language is chosen. */
  showLangChooser?(then: () => void): void;
  /** The intro video, and the version that no longer needs showing. */
  showIntro?(): void;
  introVersion?(): number;
  /** The install banner and its own listeners (between the listeners of start-up). */
  setupInstall?(): void;
}

/** Listeners of the page area, registered at start in this order after the shell's own. */
export interface PageListenerHooks {
  /** Change and submit listeners of the page area. */
  changeListeners?(app: HTMLElement): void;
  /** The marathon kit's fields. */
  maraInput?(ev: Event): void;
  /** The gym brand picked in the club panel. */
  chooseBrand?(id: string): void;
  /** The health-write switch. */
  healthWriteListener?(app: HTMLElement): void;
  /** The meal scanner's quantities, search and photo input. */
  mealScanListeners?(app: HTMLElement): void;
  // scanValues, scanTotalHTML: the scanned product's quantity (../nutrition/scan.ts);
  // partnerOfBrand: the partner of a scanned product's brand (../nutrition/partners.ts).
  /** The dish editor's fields. */
  dishSync?(): void;
  dishRefresh?(): void;
  /** The set table's load and repetition fields. */
  setEntryListener?(app: HTMLElement): void;
}

/** What every page shows or wires besides its own view: the first-run security screen, the tutorial button, the demonstration sheet, the microphone. */
export interface FrameHooks {
  /** True while the first-run security screen replaces every page, and its markup. */
  needsSecurity?(): boolean;
  viewSecurity?(): Markup;
  /** The header's coach button: the chosen coach's portrait and name. */
  coachButton?(): Markup;
  /** The tutorial button above a page. */
  tutoButton?(): Markup;
  /** The exercise demonstration sheet, and the wiring of its video and of the thumbnails. */
  viewDemo?(): Markup;
  bindDemo?(): void;
  bindThumbs?(): void;
  /** The floating microphone button. */
  voicePaint?(): void;
  /** Stops any coach speech. */
  stopSpeaking?(): void;
}

/** Blocks and controls of the home page that other screens provide; an absent block is left out. */
export interface HomeSlots {
  /** The health data's steps panel under the habits. */
  stepsPanel?(): Markup;
  /** The photo address of a dish name, or "" when the dish has no shipped photo. */
  dishPhoto?(name: string): string;
  /** The partner's line under the water habit, and under a meal card (rotation seed). */
  waterPartnerLine?(): Markup;
  partnerDishLine?(meal: { type?: string; name?: string }, seed: number): Markup;
  /** A habit ticked or unticked. */
  updateHabit?(id: string, on: boolean): void;
}

/** The health data, read for the pages that show it (home, meals, progress, sport). */
export interface HealthHooks {
  /** Reads the health data. */
  loadSteps?(): Promise<void> | void;
  /** Back in the app: the health data read again at once on the pages that show it. */
  healthReturn?(): void;
  /** `steps-connect`: asks for the health store's permissions. */
  connectSteps?(): Promise<void> | void;
}

/** Slots of the Meals tab, the supplements page and the "Pour moi" page. */
export interface MealsSlots {
  /** The meals sub-views as [id, label] pairs. */
  nutriViews?(): [string, string][];
  /** The Meals tab's barcode and meal-photo tiles, above the sub-view. */
  scanTiles?(): Markup;
  /** The meal-photo panel and the barcode panel inside the journal. */
  mealPanel?(): Markup;
  scanPanel?(): Markup;
  /** The ordering sub-view ("Commander") of the Meals tab. */
  viewOrder?(): Markup;
  /** Partner slots of the menus and recipes: a meal's partner dish line (its dish name and
   *  markup), a slot's partner card ("grocery"), the brands of a recipe's foods, the
   *  ready-made treats card. */
  partnerLine?(
    seed: number,
    diet: string,
    meal: { type?: string; name?: string },
  ): { dish: string; html: Markup } | null;
  sponsorCard?(slot: string): Markup;
  ingredientSponsor?(foods: string[]): Markup;
  treatsCard?(): Markup;
  // shopFor, clubShop: the partner shop and the club shop of a kind (../nutrition/partners.ts);
  // forMeSections: the sections of the "Pour moi" page (../nutrition/forme.ts).
  /** The key of the shown menu week's ticks in the shopping checks. */
  shoppingKey?(): string;
}

/** Slots of the Sport tab (src/app/training/): each is left out while its screen is absent. */
export interface SportSlots {
  /** The run-mode card on top of the marathon kit, and its live values' repaint. */
  runCard?(): Markup;
  runPaint?(): void;
  /** The booking sub-tab ("Réserver") of the Sport page: home, venue page, sign-in, confirmation. */
  viewReserver?(): Markup;
  /** The list item of one exercise with its demonstration button (`ex` a plan prescription or a catalogue row; `extra` and `note` are markup; `figureLater`: its figure drawn as it comes near the screen). */
  exerciseItem?(
    ex: { name: string; cue?: string; sets?: unknown; reps?: unknown; rest?: unknown },
    extra: Markup,
    opts?: { note?: Markup; figureLater?: boolean },
  ): Markup;
  /** The workout logger's page while a strength session runs, and the start of the selected day's session. */
  viewWorkout?(): Markup;
  startWorkout?(): void;
  /** The training history sub-view. */
  viewHistory?(): Markup;
  /** The marathon kit sub-view (only while its feature switch is on). */
  viewMarathon?(): Markup;
  /** A guided video session's card on the cardio page ("rameur20", "hiit20"). */
  guidedCard?(id: string): Markup;
  /** True while a guided session's overlay is open on the body. */
  guidedOpen?(): boolean;
  /** The workout-fuel panel of a plan day on the programme page. */
  fuelPanel?(dayIndex: number): Markup;
  /** The logger's panel before the first set (empty once a set is done or `fuelSeen`), and the after-workout block of the summary. */
  fuelBefore?(workout: { fuelSeen?: boolean } | null | undefined, doneSets: number): Markup;
  fuelAfter?(): Markup;
  /** The member's club class schedule on the programme page. */
  clubSchedule?(): Markup;
  /** The partner card of a sport slot ("gym" on the programme page, "studio" on the cardio page); empty markup while the slot is not active. */
  sportPartner?(slot: "gym" | "studio", home: boolean): Markup;
  /** The shop line of a shop kind ("equipment") with its label; empty markup when no such shop has a name. */
  shopLine?(kind: string, label: string): Markup;
  /** Every `custom-` action; true when it handled it. */
  customAction?(name: string, el: HTMLElement): boolean;
  /** A field of the own-programme editor (`data-custom`) changed. */
  customField?(el: HTMLElement): void;
}

/** The profile form. */
export interface ProfileSlots {
  /** The profile form's conditional fields. */
  updateFormVisibility?(): void;
  /** The submission of the profile form. */
  submitProfile?(form: HTMLFormElement): void;
}

/** Blocks and controls of the progress pages (challenges, weight) from other screens; an absent block is left out. */
export interface ProgressSlots {
  /** The company space, under the page heading (empty without a company). */
  companySpace?(): Markup;
  /** The sponsored challenge card, given the ids of the running challenges. */
  sponsoredChallenge?(activeIds: ReadonlySet<string>): Markup;
  /** The weigh-in form sent. */
  addWeight?(form: HTMLFormElement): void;
}

/** Blocks and controls of the clubs and companies in the settings page (src/app/settings-page.ts); an absent block is left out. */
export interface SettingsSlots {
  /** The club panel and the company panel. */
  clubPanel?(): Markup;
  companyJoinPanel?(): Markup;
  /** The club code typed in the settings page's club panel, sent with the keyboard's Enter. */
  joinClub?(code: string): void;
  /** The picture of the club card chosen in the club panel. */
  importClubCard?(file: File): Promise<void> | void;
  // resApi: the booking client of the address in the settings (declared by the booking client).
}

/** The coach and the voice shortcut. */
export interface CoachHooks {
  /** The question sent from the coach page. */
  askCoach?(question: string): void;
  /** A spoken or typed sentence turned into records. */
  voiceHandle?(text: string): Promise<void> | void;
}

/** Storage, sharing and reminders. */
export interface StorageHooks {
  /** Schedules the automatic backup after a save. */
  scheduleAutoBackup?(): void;
  /** Reminders again on return to the app (at most once an hour) and the diagnostics. */
  resyncSoon?(): void;
  notifCheck?(): Promise<void> | void;
  /** The progress picture and its sharing. */
  drawCard?(): HTMLCanvasElement;
  shareImage?(canvas: HTMLCanvasElement, name: string, text: string): Promise<void> | void;
  /** The plain backup record (settings and the personal records present). */
  backupData?(): unknown;
}

/** Read by the report page and by storage. */
export interface ReportHooks {
  // training: the training week as the Sport tab shows it (../training/week.ts).
  /** Persists the running workout, or removes its record when none runs. */
  saveCurrent?(): void;
}

/** Every place where the screens plug into the shell, grouped by the page or the step that calls them. */
export interface ShellHooks
  extends
    StartupHooks,
    PageListenerHooks,
    FrameHooks,
    HomeSlots,
    HealthHooks,
    MealsSlots,
    SportSlots,
    ProfileSlots,
    ProgressSlots,
    SettingsSlots,
    CoachHooks,
    StorageHooks,
    ReportHooks {}

export const hooks: ShellHooks = {};

/** Where the failures caught by `safely` go: the page's fault notice once the shell set it. */
let faultHandler: ((error: unknown) => void) | null = null;

/** Sets where a failing hook or block reports its error (null: nowhere). */
export function onFault(fn: ((error: unknown) => void) | null): void {
  faultHandler = fn;
}

/** Hands an error to the fault handling; a failure of the handling itself is dropped. */
export function reportFault(error: unknown): void {
  try {
    faultHandler?.(error);
  } catch {
    /* the notice could not be shown: the app goes on */
  }
}

/**
 * Runs a hook or a block. Its failure, thrown or as a rejected promise, is reported to the
 * fault handling and its result left out: optional screens never stop the app.
 */
export function safely<T>(fn: (() => T) | undefined): T | undefined {
  if (!fn) return undefined;
  try {
    const r = fn();
    if (typeof r === "object" && r !== null && "catch" in r && typeof r.catch === "function") r.catch(reportFault);
    return r;
  } catch (e) {
    reportFault(e);
    return undefined;
  }
}
