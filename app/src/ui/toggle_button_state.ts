import type { AccessibilityProps } from 'react-native';

/** Marks a button that is on (the current persona, the panel shown): the phone reads it as selected. */
export function toggleButtonState(on: boolean): AccessibilityProps {
  return { 'aria-selected': on };
}
