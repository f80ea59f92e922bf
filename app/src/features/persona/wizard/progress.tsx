/*
 * Shows how far a sequence of steps has come, as a count and as a row of bars, both derived from
 * the two numbers passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../../ui/colors';

/**
 * `step` counts from zero and `total` is the number of steps, so the last step is `total - 1`.
 */
type Props = { step: number; total: number };

/** "n / total" and one bar per step, the steps reached so far dark. */
export function Progress({ step, total }: Props) {
  // With step = 1 and total = 5 the text reads "2 / 5", the bars at index 0 and 1 are dark and the
  // other three pale: the current step counts as reached.
  return (
    <View style={styles.progress}>
      <Text style={styles.count}>{`${step + 1} / ${total}`}</Text>
      <View style={styles.bars}>
        {Array.from({ length: total }, (_, index) => (
          <View key={index} style={[styles.bar, index <= step ? styles.reached : styles.ahead]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Each bar has flex 1, so the bars share the width equally for any total.
 */
const styles = StyleSheet.create({
  progress: { marginTop: 8 },
  count: { fontSize: 13, fontWeight: '700', color: Colors.ink },
  bars: { flexDirection: 'row', gap: 6, marginTop: 8 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  reached: { backgroundColor: Colors.ink },
  ahead: { backgroundColor: withAlpha(Colors.ink, 0.12) },
});
