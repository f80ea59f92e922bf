import type { RgbaImage } from './rgba_image';

/** A connected area of one colour: a bubble's fill, the page behind the messages, a bar. */
export type ColourRegion = {
  readonly colour: readonly [number, number, number];
  left: number;
  top: number;
  right: number;
  bottom: number;
  area: number;
};

/**
 * Within this much per channel a pixel still shows its region's colour: below the step between
 * a white bubble and a light grey page (18), above the noise of a JPEG-compressed fill.
 */
const SAME_COLOUR = 8;

export function colourAt(image: RgbaImage, x: number, y: number): [number, number, number] {
  const index = (y * image.width + x) * 4;
  return [image.data[index], image.data[index + 1], image.data[index + 2]];
}

export function colourDistance(a: readonly number[], b: readonly number[]): number {
  return Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]), Math.abs(a[2] - b[2]));
}

/**
 * The regions of `image`, each flooded from a seed pixel when first asked for and then kept, so
 * that every text line on one bubble (or on the page) finds the same region at once.
 */
export class ColourRegions {
  private readonly labels: Int32Array;
  private readonly found: ColourRegion[] = [];
  private stack: Int32Array | undefined;

  constructor(private readonly image: RgbaImage) {
    this.labels = new Int32Array(image.width * image.height).fill(-1);
  }

  regionAt(x: number, y: number): ColourRegion {
    const start = y * this.image.width + x;
    const known = this.labels[start];
    return known >= 0 ? this.found[known] : this.flood(start);
  }

  /**
   * Every pixel is pushed at most once (it is labelled when pushed), so one stack of the
   * image's size serves every flood.
   */
  private flood(start: number): ColourRegion {
    const { width, height, data } = this.image;
    const labels = this.labels;
    const label = this.found.length;
    const x0 = start % width;
    const y0 = (start - x0) / width;
    const colour = colourAt(this.image, x0, y0);
    const [red, green, blue] = colour;
    const region: ColourRegion = { colour, left: x0, top: y0, right: x0, bottom: y0, area: 0 };
    this.found.push(region);
    this.stack ??= new Int32Array(width * height);
    const stack = this.stack;
    let size = 0;
    labels[start] = label;
    stack[size++] = start;
    while (size > 0) {
      const index = stack[--size];
      const x = index % width;
      const y = (index - x) / width;
      region.area += 1;
      if (x < region.left) region.left = x;
      if (x > region.right) region.right = x;
      if (y < region.top) region.top = y;
      if (y > region.bottom) region.bottom = y;
      for (let side = 0; side < 4; side += 1) {
        let next: number;
        if (side === 0) next = x > 0 ? index - 1 : -1;
        else if (side === 1) next = x < width - 1 ? index + 1 : -1;
        else if (side === 2) next = y > 0 ? index - width : -1;
        else next = y < height - 1 ? index + width : -1;
        if (next < 0 || labels[next] >= 0) continue;
        const at = next * 4;
        const other = Math.max(Math.abs(data[at] - red), Math.abs(data[at + 1] - green), Math.abs(data[at + 2] - blue));
        if (other > SAME_COLOUR) continue;
        labels[next] = label;
        stack[size++] = next;
      }
    }
    return region;
  }
}
