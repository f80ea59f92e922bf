import { colourAt, colourDistance, type ColourRegion, ColourRegions } from './colour_regions';
import type { Box, RgbaImage } from './rgba_image';

export type Side = 'left' | 'right';

/** A message bubble: a filled region beside an avatar, with the text boxes that lie on its fill. */
export type ChatBubble = {
  readonly side: Side;
  readonly region: ColourRegion;
  readonly boxes: readonly Box[];
  // A picture, icon or map inside or attached below: a card (file, link, location), not a text.
  readonly holdsPicture: boolean;
};

/** Shares of the screenshot's width, so that every scale reads alike. */
const MAX_BUBBLE_WIDTH = 0.85;
const MAX_BUBBLE_HEIGHT = 0.5;
const MIN_FILLED = 0.45;
const AVATAR_COLUMN = 0.16;
const AVATAR_GAP = 0.01;
const AVATAR_ROWS = 0.03;
const MIN_AVATAR_SHARE = 0.3;
const CORNER = 0.02;
const MIN_PICTURE_SIDE = 0.08;
const ATTACHED_BELOW = 0.01;
const MIN_PAGE_BELOW = 0.6;
/** Pixels of a line's commonest colour that the fill is flooded from (one may sit inside a glyph). */
const SEEDS = 6;
/** Farther than this from the page colour a pixel belongs to something drawn on the page. */
const DRAWN = 24;

const binOf = (data: RgbaImage['data'], index: number) =>
  ((data[index] >> 3) << 10) | ((data[index + 1] >> 3) << 5) | (data[index + 2] >> 3);

function pixelBounds(box: Box, image: RgbaImage) {
  return {
    left: Math.max(0, Math.floor(box.left)),
    top: Math.max(0, Math.floor(box.top)),
    right: Math.min(image.width - 1, Math.ceil(box.left + box.width) - 1),
    bottom: Math.min(image.height - 1, Math.ceil(box.top + box.height) - 1),
  };
}

/**
 * The region a text box is written on: the one of its commonest colour (text is the minority of
 * a line's pixels), flooded from a few pixels of that colour spread over the box.
 */
function regionUnder(box: Box, image: RgbaImage, regions: ColourRegions): ColourRegion | undefined {
  const bounds = pixelBounds(box, image);
  const counts = new Uint32Array(1 << 15);
  let common = 0;
  for (let y = bounds.top; y <= bounds.bottom; y += 1) {
    for (let x = bounds.left; x <= bounds.right; x += 1) {
      const bin = binOf(image.data, (y * image.width + x) * 4);
      counts[bin] += 1;
      if (counts[bin] > counts[common]) common = bin;
    }
  }
  const seeds: [number, number][] = [];
  for (let y = bounds.top; y <= bounds.bottom; y += 1) {
    for (let x = bounds.left; x <= bounds.right; x += 1) {
      if (binOf(image.data, (y * image.width + x) * 4) === common) seeds.push([x, y]);
    }
  }
  let best: ColourRegion | undefined;
  for (let index = 0; index < SEEDS && seeds.length > 0; index += 1) {
    const [x, y] = seeds[Math.floor((index * (seeds.length - 1)) / (SEEDS - 1))];
    const region = regions.regionAt(x, y);
    if (!best || region.area > best.area) best = region;
  }
  return best;
}

const pageColour = (image: RgbaImage, side: Side, y: number) =>
  colourAt(image, side === 'left' ? 1 : image.width - 2, y);

function sideOf(region: ColourRegion, image: RgbaImage): Side {
  return region.left < image.width - 1 - region.right ? 'left' : 'right';
}

/** Something drawn (an avatar) in the column between the screen's edge and the bubble's top. */
function avatarBeside(region: ColourRegion, side: Side, image: RgbaImage): boolean {
  const { width } = image;
  const gap = Math.round(width * AVATAR_GAP) + 1;
  const [from, to] =
    side === 'left'
      ? [Math.max(2, Math.round(region.left - width * AVATAR_COLUMN)), region.left - gap]
      : [region.right + gap, Math.min(width - 3, Math.round(region.right + width * AVATAR_COLUMN))];
  if (to - from < width * 0.05) return false;
  const bottom = Math.min(region.bottom, region.top + Math.round(width * AVATAR_ROWS));
  let drawn = 0;
  let all = 0;
  for (let y = region.top; y <= bottom; y += 1) {
    const page = pageColour(image, side, y);
    for (let x = from; x <= to; x += 1) {
      all += 1;
      if (colourDistance(colourAt(image, x, y), page) > DRAWN) drawn += 1;
    }
  }
  return all > 0 && drawn / all >= MIN_AVATAR_SHARE;
}

function isBubble(region: ColourRegion, image: RgbaImage): boolean {
  const width = region.right - region.left + 1;
  const height = region.bottom - region.top + 1;
  if (width > image.width * MAX_BUBBLE_WIDTH || height > image.height * MAX_BUBBLE_HEIGHT) return false;
  if (region.left < 2 || region.right > image.width - 3) return false;
  return region.area / (width * height) >= MIN_FILLED;
}

const inside = (x: number, y: number, box: Box) =>
  x >= box.left && x < box.left + box.width && y >= box.top && y < box.top + box.height;

/**
 * Pixels of neither the fill nor a text line, inside the bubble away from its corners and tail,
 * as many as a small picture has; or no page right below the bubble (a map or a card's footer).
 */
function holdsPicture(region: ColourRegion, boxes: readonly Box[], side: Side, image: RgbaImage): boolean {
  const inset = Math.round(image.width * CORNER);
  let foreign = 0;
  for (let y = region.top + inset; y <= region.bottom - inset; y += 1) {
    for (let x = region.left + inset; x <= region.right - inset; x += 1) {
      if (colourDistance(colourAt(image, x, y), region.colour) <= DRAWN) continue;
      if (!boxes.some((box) => inside(x, y, box))) foreign += 1;
    }
  }
  if (foreign >= (image.width * MIN_PICTURE_SIDE) ** 2) return true;
  const below = region.bottom + Math.round(image.width * ATTACHED_BELOW) + 1;
  if (below >= image.height) return false;
  const page = pageColour(image, side, below);
  let onPage = 0;
  for (let x = region.left + inset; x <= region.right - inset; x += 1) {
    if (colourDistance(colourAt(image, x, below), page) <= DRAWN) onPage += 1;
  }
  return onPage < (region.right - region.left + 1 - 2 * inset) * MIN_PAGE_BELOW;
}

/**
 * The message bubbles of a chat screenshot, found from its text boxes, top to bottom. Lines on
 * the page itself (nicknames, time stamps, system notes), on the bars, or in boxes without an
 * avatar beside them (a quoted message under a bubble) belong to no bubble.
 */
export function findBubbles(image: RgbaImage, boxes: readonly Box[]): ChatBubble[] {
  const regions = new ColourRegions(image);
  const byRegion = new Map<ColourRegion, Box[]>();
  for (const box of boxes) {
    const region = regionUnder(box, image, regions);
    if (!region) continue;
    byRegion.set(region, [...(byRegion.get(region) ?? []), box]);
  }
  const bubbles: ChatBubble[] = [];
  for (const [region, own] of byRegion) {
    if (!isBubble(region, image)) continue;
    const side = sideOf(region, image);
    if (!avatarBeside(region, side, image)) continue;
    bubbles.push({ side, region, boxes: own, holdsPicture: holdsPicture(region, own, side, image) });
  }
  return bubbles.sort((a, b) => a.region.top - b.region.top);
}
