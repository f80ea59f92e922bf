/*
 * Draws one pressable settings tile with an icon box beside two lines of text. It has no state and
 * leaves the action to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';
import { Icon } from '../../ui/icon';
import type { IconName } from '../../ui/icon_name';

type Props = { title: string; subtitle: string; icon: IconName; onPress: () => void };

/** A grey tile of the "更多设置" section. */
export function SettingsTile({ title, subtitle, icon, onPress }: Props) {
  // The style is a function because Pressable hands it the pressed flag, so the tile dims under
  // the finger without a state variable here.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <Icon name={icon} size={18} color={Colors.ink} />
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * flex on the tile lets neighbours in a row share the width. flex on the text limits it to the
 * space beside the icon box, so a long subtitle wraps instead of running past the edge.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 12,
    backgroundColor: Colors.paleGrey,
  },
  pressed: { opacity: 0.7 },
  iconBox: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, fontWeight: '800', color: Colors.ink },
  subtitle: { marginTop: 2, fontSize: 11, color: withAlpha(Colors.ink, 0.68) },
});
