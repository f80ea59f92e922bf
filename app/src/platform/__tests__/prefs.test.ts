/*
 * Checks how `Prefs` writes typed values and reads them back through AsyncStorage, where
 * everything is text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Prefs } from '../prefs';

it('round-trips text, true/false and numbers', async () => {
  await Prefs.setString('s', '文');
  // `false` has to come back as `false`, distinct from the `undefined` of a missing key.
  await Prefs.setBool('b', false);
  await Prefs.setNumber('n', 0.75);
  expect([await Prefs.getString('s'), await Prefs.getBool('b'), await Prefs.getNumber('n')]).toEqual([
    '文',
    false,
    0.75,
  ]);
});

// Text that doesn't fit the type asked for reads as `undefined`. The empty text matters for
// numbers, since `Number('')` would give 0.
it.each([
  { stored: 'yes', bool: undefined, number: undefined },
  { stored: '', bool: undefined, number: undefined },
  { stored: 'true', bool: true, number: undefined },
  { stored: '12', bool: undefined, number: 12 },
])('reads the stored text $stored as bool $bool and number $number', async ({ stored, bool, number }) => {
  // Written past `Prefs`, under the bare key, so the text can be one that its setters would not
  // produce.
  await AsyncStorage.setItem('k', stored);
  expect([await Prefs.getBool('k'), await Prefs.getNumber('k')]).toEqual([bool, number]);
});

it('gives undefined for a missing or removed key', async () => {
  await Prefs.setString('k', 'v');
  await Prefs.remove('k');
  expect([await Prefs.getString('k'), await Prefs.getBool('k'), await Prefs.getNumber('k')]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});
