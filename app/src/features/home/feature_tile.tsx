/*
 * Draws one large pressable entry of the home page. The caller supplies texts, background colour,
 * icon and action; the tile holds no state of its own and passes a press straight to `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';
import { Icon } from '../../ui/icon';
import type { IconName } from '../../ui/icon_name';

/**
 * `color` fills the whole tile, while icon, badge and texts use the fixed ink colour, so a new
 * colour has to be light enough for dark text.
 */
type Props = { title: string; subtitle: string; color: string; icon: IconName; onPress: () => void };

/** A tinted main entry: icon in a white square, an "↗" badge, title and a dimmed subtitle. */
export function FeatureTile({ title, subtitle, color, icon, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <View style={styles.topRow}>
        <View style={styles.iconBox}>
          <Icon name={icon} size={18} color={Colors.ink} />
        </View>
        <Text style={styles.badge}>↗</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` makes tiles in one row share its width equally, and `minHeight` lets a tile grow when
 * its text wraps.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 18, padding: 14, minHeight: 112 },
  pressed: { opacity: 0.8 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: 9,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { fontSize: 16, fontWeight: '700', color: Colors.ink },
  title: { marginTop: 14, fontSize: 16, fontWeight: '800', color: Colors.ink },
  subtitle: { marginTop: 3, fontSize: 12, color: withAlpha(Colors.ink, 0.68) },
});
