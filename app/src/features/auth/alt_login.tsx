/*
 * Draws one pressable tile for a sign-in method. It knows nothing of the method itself: the login
 * sheet puts three tiles in a row and gives each its icon, label and action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/colors';
import { Icon } from '../../ui/icon';
import type { IconName } from '../../ui/icon_name';

type Props = {
  icon: IconName;
  label: string;
  /**
   * Called on each press. The tile has no disabled state, so the caller must do its own checks, as
   * the login sheet does for the agreement.
   */
  onPress: () => void;
};

/** Another way to sign in: an icon in a rounded square above a short label. */
export function AltLogin({ icon, label, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <View style={styles.iconBox}>
        <Icon name={icon} size={24} color={Colors.ink} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The minimum width of 80 exceeds the 48-wide box, so tiles with short labels keep equal widths.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 6, minWidth: 80 },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.paleGrey,
  },
  label: { fontSize: 12, color: Colors.ink },
});
