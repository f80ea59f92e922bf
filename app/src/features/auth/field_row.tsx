/*
 * Lays out one labelled form field; the caller supplies the inputs as children and keeps their
 * state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/colors';

type Props = { label: string; children: ReactNode };

/** A small label over a rounded input row. */
export function FieldRow({ label, children }: Props) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Children sit side by side in a row of fixed height 52, so an input needs `flex: 1` to fill the
 * width left by a prefix or button.
 */
const styles = StyleSheet.create({
  field: { marginTop: 22 },
  label: { fontSize: 14, fontWeight: '700', color: Colors.ink, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: Colors.paleGrey,
  },
});
