import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../../ui/colors';
import { Icon } from '../../../ui/icon';

type Props = { title: string; subtitle: string; onApply: () => void; onDelete: () => void };

/** One saved custom persona: a tap applies it, the trash button deletes it. */
export function HistoryTile({ title, subtitle, onApply, onDelete }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onApply} style={styles.tile}>
      <View style={styles.lines}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`删除${title}`} hitSlop={8} onPress={onDelete}>
        <Icon name="trash-outline" size={22} color={withAlpha(Colors.ink, 0.6)} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 16,
    backgroundColor: Colors.paleGrey,
  },
  lines: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: Colors.ink },
  subtitle: { marginTop: 4, fontSize: 12, color: withAlpha(Colors.ink, 0.55) },
});
