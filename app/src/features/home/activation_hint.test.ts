/*
 * Checks the button label and the hint as pure functions of the keyboard state, with no page or
 * host involved.
 */
import { activationHint, activationLabel, ENABLE_IN_SETTINGS_HINT, PURE_HARMONY_HINT } from './activation_hint';

describe('activation button and hint', () => {
  // The rows cover the three values of `enabled`. "something_else" shows that an unknown device
  // hint is ignored: the result is the same as for an empty one.
  it.each([
    [undefined, '', '启用Wenlo', undefined],
    [undefined, 'huawei_ime_missing', '启用Wenlo', PURE_HARMONY_HINT],
    [true, '', '切换到Wenlo', undefined],
    [true, 'huawei_ime_missing', '切换到Wenlo', PURE_HARMONY_HINT],
    [true, 'pure_harmony_next', '切换到Wenlo', PURE_HARMONY_HINT],
    [false, '', '启用Wenlo', ENABLE_IN_SETTINGS_HINT],
    [false, 'pure_harmony_next', '启用Wenlo', PURE_HARMONY_HINT],
    [false, 'something_else', '启用Wenlo', ENABLE_IN_SETTINGS_HINT],
    [true, 'something_else', '切换到Wenlo', undefined],
  ])('enabled %s, device hint "%s" → "%s" with hint %s', (enabled, deviceHint, label, hint) => {
    expect(activationLabel({ enabled, deviceHint })).toBe(label);
    expect(activationHint({ enabled, deviceHint })).toBe(hint);
  });
});
