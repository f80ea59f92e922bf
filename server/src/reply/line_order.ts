import type { Lines, Pool } from './library/lines.ts';
import type { Band } from './stage_band.ts';

const groupsCache = new WeakMap<object, Partial<Record<Band, readonly Lines[]>>>();

/** The groups of a pool's lines in the order they are tried at a band: the stage's own lines first. */
function groupsOf(pool: Pool, band: Band): readonly Lines[] {
  if (Array.isArray(pool)) return [pool as Lines];
  let byBand = groupsCache.get(pool);
  if (!byBand) groupsCache.set(pool, (byBand = {}));
  const cached = byBand[band];
  if (cached) return cached;
  const { all = [], polite = [], close = [] } = pool as Exclude<Pool, Lines>;
  const groups = { polite: [polite, all], warm: [all], near: [[...all, ...close]], close: [close, all] }[band];
  return (byBand[band] = groups.filter((group) => group.length > 0));
}

/**
 * Offers a pool's lines in order, each group turned by `turn`, until `take` accepts one. Nothing
 * is copied: this runs for every reply written.
 */
export function tryLinesInOrder(
  pool: Pool | undefined,
  band: Band,
  turn: number,
  take: (line: string) => boolean,
): void {
  if (!pool) return;
  for (const group of groupsOf(pool, band)) {
    for (let k = 0; k < group.length; k++) if (take(group[(turn + k) % group.length]!)) return;
  }
}
