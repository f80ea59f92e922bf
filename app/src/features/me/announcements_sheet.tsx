/*
 * Draws the raw JSON announcements it is given as rows, or a centred notice when there are none.
 * Each value goes through announcementItem while rendering, so the caller can hand over the
 * backend's list unchecked and the sheet itself deals in plain strings.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { JsonValue } from '../../lib/json';
import { Colors, withAlpha } from '../../ui/colors';
import { GrabBar } from '../../ui/grab_bar';
import { announcementItem } from './announcement_item';

/** The announcements in the order received, or "暂无公告". */
export function AnnouncementsSheet({ announcements }: { announcements: readonly JsonValue[] }) {
  return (
    <View style={styles.sheet}>
      <GrabBar />
      {announcements.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无公告</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {announcements.map((announcement, index) => {
            // A value that is not an object, such as 5, still takes a row: its title is empty and
            // its body is just the line break.
            const item = announcementItem(announcement);
            // The index is the key because the values promise no unique id. The divider belongs to
            // the lower row, so the first row has no line above it.
            return (
              <View key={index} style={[styles.item, index > 0 && styles.divided]}>
                <Text style={styles.title}>{item.title}</Text>
                <Text style={styles.body}>
                  {item.body}
                  {'\n'}
                  {item.createdAt}
                </Text>
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: withAlpha(Colors.ink, 0.5) },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  item: { paddingVertical: 14 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: withAlpha(Colors.ink, 0.15) },
  title: { fontSize: 15, fontWeight: '700', color: Colors.ink },
  body: { marginTop: 6, fontSize: 13, lineHeight: 20, color: withAlpha(Colors.ink, 0.7) },
});
