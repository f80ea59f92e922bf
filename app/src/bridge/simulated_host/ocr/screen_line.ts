import type { Box } from './rgba_image';

/** One recognised line of a screenshot: its text and where it stands, in the picture's pixels. */
export type ScreenLine = { readonly text: string; readonly box: Box };
