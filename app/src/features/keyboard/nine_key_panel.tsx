/*
 * Draws the nine-key layout as two narrow side columns around a flexible centre, and reports a tap
 * by passing the pressed key's action to `onKey`. It keeps no state: `english` only picks the
 * language key's label, and carrying out an action is the caller's part.
 */
import { StyleSheet, View } from 'react-native';

import { KeyCap, type KeyCapLook } from './key_cap';
import {
  EDIT_KEYS,
  languageKey,
  LETTER_ROWS,
  type NineKey,
  type NineKeyAction,
  NUMBER_KEY,
  PUNCTUATION_KEYS,
  SPACE_KEY,
  SYMBOL_KEY,
} from './nine_key_layout';

type Props = { english: boolean; onKey: (action: NineKeyAction) => void };

/** Panels 1 and 2: punctuation on the left, the letter keys in the middle, editing on the right. */
export function NineKeyPanel({ english, onKey }: Props) {
  // The label doubles as the React key, so labels must differ within a row or column. Any look but
  // 'plain' also makes the cap small. Pass it to `map` through an arrow, as below; `map(cap)`
  // would hand the index over as `look`.
  const cap = (key: NineKey, look: KeyCapLook = 'plain', span = 1) => (
    <KeyCap
      key={key.label}
      label={key.label}
      look={look}
      small={look !== 'plain'}
      span={span}
      onPress={() => onKey(key.action)}
    />
  );
  return (
    <View style={styles.panel}>
      <View style={styles.column}>
        {PUNCTUATION_KEYS.map((key) => cap(key, 'dark'))}
        {cap(SYMBOL_KEY, 'dark')}
      </View>
      <View style={styles.centre}>
        {LETTER_ROWS.map((row) => (
          <View key={row[0].label} style={styles.row}>
            {row.map((key) => cap(key))}
          </View>
        ))}
        <View style={styles.row}>
          {cap(NUMBER_KEY)}
          {cap(SPACE_KEY, 'plain', 2)}
          {cap(languageKey(english))}
        </View>
      </View>
      <View style={styles.column}>
        {EDIT_KEYS.map((key) => cap(key, key.action.kind === 'send' ? 'send' : 'dark'))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', gap: 6, paddingHorizontal: 8 },
  column: { width: 50, gap: 6, flexDirection: 'column' },
  centre: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', gap: 6 },
});
