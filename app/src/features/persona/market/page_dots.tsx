/*
 * Draws a fixed row of three dots as pure decoration: it takes no props and keeps no state, so the
 * highlight stays on the first dot.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, withAlpha } from '../../../ui/colors';

/** Three dots under the banner, the first highlighted; the banner does not page. */
export function PageDots() {
  // Two props hide the row from screen readers because each platform reads its own:
  // accessibilityElementsHidden on iOS, importantForAccessibility on Android.
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.dot, styles.current]} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}

/**
 * `current` is applied after `dot`, so it overrides the width (16 instead of 6) and the colour but
 * keeps the height and radius, which turns the circle into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: 5, marginTop: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: withAlpha(Colors.ink, 0.15) },
  current: { width: 16, backgroundColor: Colors.ink },
});
