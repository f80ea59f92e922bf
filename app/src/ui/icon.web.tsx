import { ICON_VIEW_BOX, iconGlyphs } from './icon_glyphs';
import type { IconProps } from './icon_name';

/** One icon as inline SVG: the browser fetches no icon font for the few glyphs in use. */
export function Icon({ name, size, color, accessibilityLabel }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={ICON_VIEW_BOX}
      fill={color}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={accessibilityLabel ? undefined : true}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={iconGlyphs[name]} />
    </svg>
  );
}
