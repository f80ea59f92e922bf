/*
 * Frames whatever rows the caller passes as children, without inspecting or changing them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';

type Props = { title: string; children: ReactNode };

/** A small section title over one rounded panel of rows. */
export function RowGroup({ title, children }: Props) {
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

/**
 * Hiding the overflow clips the rows to the panel's rounded corners; without it, a background
 * drawn by the first or last row would show square corners.
 */
const styles = StyleSheet.create({
  group: { marginTop: 20, marginHorizontal: 16 },
  title: { marginBottom: 8, marginLeft: 4, fontSize: 12, color: withAlpha(Colors.ink, 0.5) },
  panel: { borderRadius: 18, backgroundColor: Colors.paleGrey, overflow: 'hidden' },
});
