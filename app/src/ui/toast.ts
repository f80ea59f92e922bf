import Toast from 'react-native-toast-message';

export const TOAST_MS = 4000;
export const LONG_TOAST_MS = 6000;

/** A short message bar at the bottom of the screen; `long` keeps it up for 6 s instead of 4 s. */
export function showToast(text: string, options: { long?: boolean } = {}): void {
  Toast.show({
    type: 'wenlo',
    text1: text,
    position: 'bottom',
    visibilityTime: options.long ? LONG_TOAST_MS : TOAST_MS,
  });
}
