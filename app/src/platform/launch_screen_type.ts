/** The still picture of the splash that the platform showed before the app's code ran. */
export type LaunchScreen = {
  /** When it was first drawn, on the `performance.now()` clock; its entrance started there. */
  shownAt: number;
  /** Takes it off the screen, showing what the app has drawn beneath it. */
  dismiss(): void;
};
