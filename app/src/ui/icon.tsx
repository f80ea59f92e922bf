import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { IconProps } from './icon_name';
import iconNames from './icon_names.json';

const featherNames: ReadonlySet<string> = new Set(iconNames.Feather);

/** One glyph of the icon fonts (the phone has them installed with the app). */
export function Icon({ name, size, color, accessibilityLabel }: IconProps) {
  if (featherNames.has(name)) {
    return (
      <Feather name={name as 'arrow-up-right'} size={size} color={color} accessibilityLabel={accessibilityLabel} />
    );
  }
  return (
    <Ionicons
      name={name as keyof typeof Ionicons.glyphMap}
      size={size}
      color={color}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
