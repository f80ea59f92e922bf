import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lays chips out in rows, three across for compact chips. */
export function ChipGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 16 },
});
