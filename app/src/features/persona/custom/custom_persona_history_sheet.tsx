/*
 * Shows saved personas as a scrolling list of tiles, or a centred hint when there are none. On
 * every render each raw JSON entry goes through customPersonaItem, and the resulting item both
 * fills its HistoryTile and is what the callbacks receive. Nothing is stored here: applying,
 * deleting and closing are left to the caller.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { JsonValue } from '../../../lib/json';
import { Colors, withAlpha } from '../../../ui/colors';
import { GrabBar } from '../../../ui/grab_bar';
import { type CustomPersonaItem, customPersonaItem } from './custom_persona_item';
import { HistoryTile } from './history_tile';

type Props = {
  /**
   * Entries may have any JSON shape; one that is not an object still becomes a tile, titled 未命名.
   */
  items: readonly JsonValue[];
  onApply: (item: CustomPersonaItem) => void;
  onDelete: (item: CustomPersonaItem) => void;
};

/** "定制记录": the user's saved custom personas in list order. */
export function CustomPersonaHistorySheet({ items, onApply, onDelete }: Props) {
  // Tiles are keyed by position because an id can't serve: each entry without one converts to the
  // same empty text.
  return (
    <View style={styles.sheet}>
      <GrabBar />
      <Text style={styles.title} accessibilityRole="header">
        定制记录
      </Text>
      {items.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无定制人设，去创建一个吧</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {items.map(customPersonaItem).map((item, index) => (
            <HistoryTile
              key={index}
              title={item.title}
              subtitle={item.subtitle}
              onApply={() => onApply(item)}
              onDelete={() => onDelete(item)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  title: { marginTop: 14, textAlign: 'center', fontSize: 17, fontWeight: '800', color: Colors.ink },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: withAlpha(Colors.ink, 0.5) },
  list: { gap: 8, padding: 20 },
});
