/**
 * The phone's own screens for setting the keyboard up (the input-method settings, the picker). The
 * simulated host asks whatever screens the app frame registered, so that the web build teaches
 * the steps taken on the phone; tests that are not about these steps have them confirmed at once.
 */
export type SystemStepScreens = {
  /** The input-method settings; true when the user switched Wenlo on there. */
  enable(): Promise<boolean>;
  /** The input-method picker; true when the user picked Wenlo. */
  pick(): Promise<boolean>;
};

let screens: SystemStepScreens | undefined;
let confirmedAutomatically = false;

/** Called once by the app frame, which can draw sheets. */
export function showSystemStepsWith(shown: SystemStepScreens | undefined): void {
  screens = shown;
}

/** For tests: every later step is confirmed (Wenlo enabled, Wenlo picked) without a sheet. */
export function confirmSystemStepsAutomatically(on: boolean): void {
  confirmedAutomatically = on;
}

/** With nothing to show the step on, the step counts as taken, as a phone's settings screen would allow. */
export const enableStep = (): Promise<boolean> =>
  confirmedAutomatically || !screens ? Promise.resolve(true) : screens.enable();

export const pickStep = (): Promise<boolean> =>
  confirmedAutomatically || !screens ? Promise.resolve(true) : screens.pick();
