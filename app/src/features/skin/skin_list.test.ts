/*
 * Checks merging and selection on hand-made skins, then loads the real asset files to check their
 * order and colour format.
 */
import { loadAll, type SkinDef } from '../../data/skins';
import { mergeSkins, selectedSkinId } from './skin_list';

/**
 * The name defaults to the id, and the three colours differ so that a mixed-up field would show.
 */
const skin = (id: string, name = id): SkinDef => ({ id, name, preview: '#111111', bg: '#222222', send2: '#333333' });

describe('mergeSkins', () => {
  it('keeps the asset order and skips a catalog skin whose id is an asset skin', () => {
    const merged = mergeSkins([skin('brand'), skin('rose')], [{ id: 'rose', name: '别的玫瑰', tone: '#000000' }]);
    expect(merged).toEqual([skin('brand'), skin('rose')]);
  });

  it('appends a new catalog skin, an empty tone drawn yellow with a near-black send bar', () => {
    const merged = mergeSkins([skin('brand')], [{ id: 'sea', name: '海盐', tone: '' }]);
    expect(merged[1]).toEqual({ id: 'sea', name: '海盐', preview: '#FFF134', bg: '#FFF134', send2: '#151513' });
  });

  it('uses the catalog tone for preview and background', () => {
    expect(mergeSkins([], [{ id: 'sea', name: '海盐', tone: '#3AA0FF' }])[0]).toMatchObject({
      preview: '#3AA0FF',
      bg: '#3AA0FF',
    });
  });

  // Setting an existing Map key keeps its position, so brand, rose, brand gives two entries with
  // the later brand still first.
  it('lets a later asset with a repeated id replace the earlier one in its place', () => {
    const merged = mergeSkins([skin('brand'), skin('rose'), skin('brand', '后来的')], []);
    expect(merged.map((s) => s.name)).toEqual(['后来的', 'rose']);
  });

  // Appended catalog skins join the same map as the assets, so the second 'sea' is already known
  // and skipped.
  it('adds a repeated new catalog id only once, the first one winning', () => {
    const merged = mergeSkins(
      [],
      [
        { id: 'sea', name: 'A', tone: '' },
        { id: 'sea', name: 'B', tone: '' },
      ],
    );
    expect(merged.map((s) => s.name)).toEqual(['A']);
  });
});

// Only the type decides: 7 and null fall back to 'brand', while an empty text is still a text and
// is returned as it is.
describe('selectedSkinId', () => {
  it.each([
    [{}, 'brand'],
    [{ skinId: null }, 'brand'],
    [{ skinId: 7 }, 'brand'],
    [{ skinId: 'night' }, 'night'],
    [{ skinId: '' }, ''],
  ])('host config %j selects "%s"', (config, id) => {
    expect(selectedSkinId(config)).toBe(id);
  });
});

describe('the shipped skin files', () => {
  it('load as six valid skins in the order brand, rose, peach, mint, night, aurora', async () => {
    const skins = await loadAll();
    expect(skins.map((s) => s.id)).toEqual(['brand', 'rose', 'peach', 'mint', 'night', 'aurora']);
    for (const s of skins) {
      // Stricter than hex(), which also accepts lower-case digits and a missing hash.
      for (const color of [s.preview, s.bg, s.send2]) expect(color).toMatch(/^#[0-9A-F]{6}$/);
      expect(s.name).not.toBe('');
    }
  });
});
