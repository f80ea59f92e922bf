/*
 * Lays out chat styles as coloured tiles in rows of two and hands the pressed style back to the
 * caller. It keeps no selection of its own; the persona page answers a press by opening the detail
 * dialog.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../../ui/colors';
import { rowsOf } from '../../../ui/rows_of';
import type { ProactiveStyle } from './proactive_styles';

/**
 * `onPress` receives the whole entry, not its index, so the caller needs no lookup.
 */
type Props = { styles: readonly ProactiveStyle[]; onPress: (style: ProactiveStyle) => void };

/** The proactive chat styles, two to a row. */
export function ProactiveGrid({ styles: chatStyles, onPress }: Props) {
  // The `styles` prop is renamed to `chatStyles` because the module's style sheet has the same
  // name and would otherwise be shadowed. A tile's title is its React key, so titles must differ
  // within a row. With an odd number of entries the last row has one tile, and the empty `gap`
  // view takes the other half so that the tile does not stretch across the full width.
  return (
    <View style={styles.grid}>
      {rowsOf(chatStyles, 2).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((style) => (
            <Pressable
              key={style.title}
              accessibilityRole="button"
              onPress={() => onPress(style)}
              style={[styles.tile, { backgroundColor: style.tileColor }]}
            >
              <Text style={styles.title}>{style.title}</Text>
              <Text style={styles.subtitle}>{style.subtitle}</Text>
              <Text style={styles.glyph}>{style.glyph}</Text>
            </Pressable>
          ))}
          {row.length === 1 ? <View style={styles.gap} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * `tile` and `gap` both use flex 1, which makes the columns equally wide. The tile's bottom
 * padding of 34 reserves space for the absolutely placed glyph, which sits 10 from the bottom at
 * font size 18.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, paddingTop: 12, rowGap: 10 },
  row: { flexDirection: 'row', columnGap: 10 },
  tile: { flex: 1, minHeight: 112, padding: 14, paddingBottom: 34, borderRadius: 18 },
  gap: { flex: 1 },
  title: { fontSize: 16, fontWeight: '900', color: Colors.ink },
  subtitle: { marginTop: 4, fontSize: 12, lineHeight: 17, color: withAlpha(Colors.ink, 0.68) },
  glyph: { position: 'absolute', left: 14, bottom: 10, fontSize: 18, color: Colors.ink },
});
