/*
 * Draws a square tool button around an icon or custom content, highlighted while `active`. The
 * content is decorative as far as accessibility goes, since `label` is what gets announced and is
 * not drawn.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';
import { Icon } from '../../ui/icon';
import type { IconName } from '../../ui/icon_name';
import { toggleButtonState } from '../../ui/toggle_button_state';

type Props = {
  label: string;
  icon?: IconName;
  // Drawn in place of the icon.
  children?: ReactNode;
  /**
   * Only controls the highlight and toggle state; the parent decides when it changes.
   */
  active?: boolean;
  /**
   * Leaving it out disables the button, without any change in its look.
   */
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
      {children ?? (icon && <Icon name={icon} size={18} color={Colors.ink} />)}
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
