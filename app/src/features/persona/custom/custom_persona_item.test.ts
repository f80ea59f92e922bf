/*
 * Checks how customPersonaItem turns a backend entry into display texts, an id and a description.
 * The tables go from full and partial objects, through payloads that fall back to the whole item,
 * to entries that are no object at all.
 */
import { customPersonaItem } from './custom_persona_item';

describe('a saved custom persona in the history sheet', () => {
  test.each([
    [
      'a full item',
      { id: 3, name: '暖心搭档', style: 'gentle', createdAt: '2026-01-02', payload: '{"a":1}' },
      { title: '暖心搭档', subtitle: '风格 gentle · 2026-01-02', id: '3', description: '{"a":1}' },
    ],
    [
      'an item without name, style or time',
      { id: 'x', payload: '{}' },
      { title: '未命名', subtitle: '风格  · ', id: 'x', description: '{}' },
    ],
    [
      'null fields',
      { id: null, name: null, style: null, createdAt: null, payload: '{}' },
      { title: '未命名', subtitle: '风格  · ', id: '', description: '{}' },
    ],
    ['a number as name', { name: 7, payload: 'p' }, { title: '7', subtitle: '风格  · ', id: '', description: 'p' }],
  ])('%s', (_case, item, shown) => {
    // Null counts as missing: the name becomes 未命名, while an absent style and time leave the
    // separators standing, as in '风格  · '.
    expect(customPersonaItem(item)).toEqual(shown);
  });

  test.each([
    ['missing', { id: 5, name: '甲' }],
    ['null', { id: 5, name: '甲', payload: null }],
    ['empty', { id: 5, name: '甲', payload: '' }],
  ])('a %s payload sends the whole item as JSON text', (_case, item) => {
    // Parsing first compares the content instead of the exact JSON text.
    expect(JSON.parse(customPersonaItem(item).description)).toEqual(item);
  });

  test.each([
    ['a text', '旧数据'],
    ['a number', 12],
    ['null', null],
  ])('%s as item still draws a tile', (_case, item) => {
    // No payload can be read here, so the description is the entry itself as JSON: 12 gives '12'
    // and null gives 'null'.
    expect(customPersonaItem(item)).toEqual({
      title: '未命名',
      subtitle: '风格  · ',
      id: '',
      description: JSON.stringify(item),
    });
  });
});
