/** Marks a button that is on (the current persona, the panel shown): browsers know it as a pressed toggle. */
export function toggleButtonState(on: boolean): { readonly 'aria-pressed': boolean } {
  // react-native-web hands aria-pressed to the element; a selected state is not one a button can have there.
  return { 'aria-pressed': on };
}
