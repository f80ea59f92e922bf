import { showSheet } from '../../ui/overlay';
import { ImePickerSheet, ImeSettingsSheet } from './system_step_sheets';

// The phone's own screens for setting the keyboard up, shown by the simulated host as small
// sheets the user confirms, so that the web build teaches the steps taken on the phone. Tests
// that are not about these steps have them confirmed at once.
let confirmedAutomatically = false;

/** For tests: every later step is confirmed (Wenlo enabled, Wenlo picked) without a sheet. */
export function confirmSystemStepsAutomatically(on: boolean): void {
  confirmedAutomatically = on;
}

/** The input-method settings; true when the user switched Wenlo on there. */
export async function enableStep(): Promise<boolean> {
  if (confirmedAutomatically) return true;
  const enabled = await showSheet<boolean>((close) => <ImeSettingsSheet onEnable={() => close(true)} onLeave={() => close(false)} />);
  return enabled === true;
}

/** The input-method picker; true when the user picked Wenlo. */
export async function pickStep(): Promise<boolean> {
  if (confirmedAutomatically) return true;
  return (await showSheet<boolean>((close) => <ImePickerSheet onPick={close} />)) === true;
}
