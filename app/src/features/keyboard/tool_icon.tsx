import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';
import { toggleButtonState } from '../../ui/toggle_button_state';

export type ToolIconName = ComponentProps<typeof Ionicons>['name'];

type Props = {
  label: string;
  icon?: ToolIconName;
  // Drawn in place of the icon.
  children?: ReactNode;
  active?: boolean;
  onPress?: () => void;
};

/** A square of the demo keyboard's tool row; yellow while its panel is shown. */
export function ToolIcon({ label, icon, children, active = false, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleButtonState(active)}
      onPress={onPress}
      disabled={onPress === undefined}
      style={[styles.square, active && styles.active]}
    >
      {children ?? (icon && <Ionicons name={icon} size={18} color={Colors.ink} />)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 35,
    height: 35,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(Colors.white, 0.7),
  },
  active: { backgroundColor: Colors.brand },
});
