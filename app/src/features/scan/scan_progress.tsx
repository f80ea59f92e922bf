/*
 * Turns a progress fraction from 0 to 1 into a bar width and a per-cent line. It has no timer or
 * state, so it moves only when the parent passes a new value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';

/** The bar and per-cent line shown while a scan runs. */
export function ScanProgress({ progress }: { progress: number }) {
  // A value of 0.25 gives a width of 25% and the text 25%. Rounding keeps floating-point
  // remainders out of the text.
  return (
    <View style={styles.box}>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progress * 100}%` }]} />
      </View>
      <Text style={styles.text}>{`正在本机识别聊天内容 ${Math.round(progress * 100)}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  track: { height: 8, borderRadius: 4, backgroundColor: Colors.paleYellow, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: Colors.brand },
  text: { fontSize: 13, color: withAlpha(Colors.ink, 0.6) },
});
