import type { iconGlyphs } from './icon_glyphs';

/** The icons the app draws (listed in icon_names.json). */
export type IconName = keyof typeof iconGlyphs;

export type IconProps = { name: IconName; size: number; color: string; accessibilityLabel?: string };
