/*
 * Checks that mergeCatalog takes titles and subtitles from the catalog while the set and order of
 * the cards stay built in. The cases also cover repeated ids, empty texts and merges run one after
 * another.
 */
import { BUILT_IN_MARKET, mergeCatalog } from './market_personas';

const persona = (id: string, title: string, subtitle = '') => ({ id, title, subtitle });
const names = (list: readonly { name: string }[]) => list.map((entry) => entry.name);
const taglines = (list: readonly { tagline: string }[]) => list.map((entry) => entry.tagline);

describe('mergeCatalog', () => {
  it('leaves the built-in cards for an empty catalog', () => {
    // toBe asks for the very same array, not an equal copy.
    expect(mergeCatalog(BUILT_IN_MARKET, [])).toBe(BUILT_IN_MARKET);
  });

  // The last value of each row is the index of the card to compare in full; -1 compares none,
  // leaving the names and ids as the check.
  it.each([
    ['only humor', [persona('humor', '爆笑王', '段子手')], ['高情商', '爆笑王', '情场高手'], 1],
    [
      'none of the built-in ids',
      [persona('gentle', '温柔'), persona('date', '约会')],
      ['高情商', '幽默', '情场高手'],
      -1,
    ],
    [
      'all three, reordered',
      [persona('flirty', 'F'), persona('high_eq', 'H'), persona('humor', 'U')],
      ['H', 'U', 'F'],
      -1,
    ],
  ])('with %s', (_case, catalog, expectedNames, changedIndex) => {
    const merged = mergeCatalog(BUILT_IN_MARKET, catalog);
    expect(names(merged)).toEqual(expectedNames);
    // The catalog's own order has no effect: flirty, high_eq, humor still comes out as high_eq,
    // humor, flirty.
    expect(merged.map((entry) => entry.id)).toEqual(['high_eq', 'humor', 'flirty']);
    merged.forEach((entry, index) => {
      if (index !== changedIndex) return;
      // Only the name and tagline may differ from the built-in card; its picture, colour, rank and
      // usage text must survive.
      expect(entry).toEqual({ ...BUILT_IN_MARKET[index], name: expectedNames[index], tagline: '段子手' });
    });
  });

  it('takes an empty title unchanged but keeps the built-in tagline for an empty subtitle', () => {
    const [first] = mergeCatalog(BUILT_IN_MARKET, [persona('high_eq', '', '')]);
    expect(first.name).toBe('');
    expect(first.tagline).toBe('会说话，难听的话也能说漂亮');
    expect(first.rankLabel).toBe('TOP 1');
  });

  it('lets a later catalog entry with the same id win', () => {
    const merged = mergeCatalog(BUILT_IN_MARKET, [persona('humor', '先'), persona('humor', '后')]);
    expect(merged[1].name).toBe('后');
  });

  it('starts again from the built-in entries, never from the previous merge', () => {
    const earlier = mergeCatalog(BUILT_IN_MARKET, [persona('humor', '爆笑王', '段子手')]);
    // This catalog is not empty but has no built-in id, so the earlier 爆笑王 falls back to 幽默.
    const later = mergeCatalog(earlier, [persona('gentle', '温柔')]);
    expect(names(later)).toEqual(['高情商', '幽默', '情场高手']);
    expect(taglines(later)[1]).toBe('尴尬粉碎机，三句必有笑点');
  });

  it('keeps the last merge when the catalog becomes empty', () => {
    const earlier = mergeCatalog(BUILT_IN_MARKET, [persona('humor', '爆笑王')]);
    // In contrast, an empty catalog returns the earlier merge, so 爆笑王 stays.
    expect(names(mergeCatalog(earlier, []))).toEqual(['高情商', '爆笑王', '情场高手']);
  });
});
