import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/colors';
import { rowsOf } from '../../ui/rows_of';
import type { PersonaTile } from './persona_tiles';

type Props = { tiles: readonly PersonaTile[]; onSelect: (personaId: string) => void };

const COLUMNS = 3;

/** Persona tiles three to a row, each naming its persona by its label. */
export function PersonaGrid({ tiles, onSelect }: Props) {
  return (
    <View style={styles.grid}>
      {rowsOf(tiles, COLUMNS).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((tile, column) => (
            <Pressable
              // A catalog may list an id twice; the position keeps the keys apart.
              key={`${column}:${tile.id}`}
              accessibilityRole="button"
              onPress={() => onSelect(tile.id)}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            >
              <Text style={styles.label} numberOfLines={2}>
                {tile.label}
              </Text>
            </Pressable>
          ))}
          {/* Keeps a short last row's tiles at the width of the others. */}
          {Array.from({ length: COLUMNS - row.length }, (_, gap) => (
            <View key={`gap${gap}`} style={styles.gap} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { rowGap: 7 },
  row: { flexDirection: 'row', columnGap: 8 },
  tile: {
    flex: 1,
    height: 62,
    borderRadius: 14,
    backgroundColor: Colors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  gap: { flex: 1 },
  pressed: { opacity: 0.7 },
  label: { fontSize: 14, fontWeight: '700', color: Colors.ink, textAlign: 'center' },
});
