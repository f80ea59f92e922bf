/** Decoded pixels, four bytes per pixel (red, green, blue, alpha), row by row. */
export type RgbaImage = {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray | Uint8Array;
};

/** An axis-aligned rectangle in pixels of some image. */
export type Box = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};
