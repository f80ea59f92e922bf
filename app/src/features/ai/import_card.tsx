/*
 * Draws one coloured card that acts as a single button. The look and the action come in through
 * the props, so the same component serves cards that differ only in colours, icon and wording.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';
import { Icon } from '../../ui/icon';
import type { IconName } from '../../ui/icon_name';

/**
 * The caller picks colours that read well together. `titleColor` also tints the arrow, at 0.85
 * opacity, while the icon in the box is drawn in ink whatever the props say.
 */
type Props = {
  background: string;
  titleColor: string;
  subtitleColor: string;
  iconBoxColor: string;
  icon: IconName;
  title: string;
  subtitle: string;
  onPress: () => void;
};

/** A tappable card that brings a chat in: icon box and arrow on top, title and subtitle below. */
export function ImportCard({
  background,
  titleColor,
  subtitleColor,
  iconBoxColor,
  icon,
  title,
  subtitle,
  onPress,
}: Props) {
  // Later entries of the style array win, and the `false` from `pressed && …` is ignored. The
  // label joins both texts so that a screen reader speaks the card as one button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${subtitle}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { backgroundColor: background }, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={[styles.iconBox, { backgroundColor: iconBoxColor }]}>
          <Icon name={icon} size={16} color={Colors.ink} />
        </View>
        <Icon name="arrow-up-right" size={18} color={withAlpha(titleColor, 0.85)} />
      </View>
      <View>
        <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
        <Text style={[styles.subtitle, { color: subtitleColor }]}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` makes cards placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  card: { flex: 1, height: 99, borderRadius: 18, padding: 12, justifyContent: 'space-between' },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  iconBox: { width: 29, height: 29, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 11, marginTop: 2 },
});
