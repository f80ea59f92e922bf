/*
 * Runs raw announcement data of varying quality through `announcementItem` and compares the title,
 * body and time that come out. Missing fields become empty strings, and other values become text.
 */
import { announcementItem } from './announcement_item';

describe('an announcement in the announcements sheet', () => {
  // Only the boolean true earns the pin; 'true' and 1 do not. The number 1700000000 is turned into
  // text, not into a date, and an item that is no object gives three empty strings.
  test.each([
    [
      'pinned true',
      { pinned: true, title: '上新', body: '新皮肤', createdAt: '2026-05-01' },
      { title: '📌 上新', body: '新皮肤', createdAt: '2026-05-01' },
    ],
    [
      'pinned false',
      { pinned: false, title: '上新', body: 'b', createdAt: 'c' },
      { title: '上新', body: 'b', createdAt: 'c' },
    ],
    ['pinned as the text "true"', { pinned: 'true', title: '上新' }, { title: '上新', body: '', createdAt: '' }],
    ['pinned as 1', { pinned: 1, title: '上新' }, { title: '上新', body: '', createdAt: '' }],
    ['nothing but a pin', { pinned: true }, { title: '📌 ', body: '', createdAt: '' }],
    [
      'values that are not text',
      { title: 12, body: false, createdAt: 1700000000 },
      { title: '12', body: 'false', createdAt: '1700000000' },
    ],
    [
      'a time kept as received',
      { createdAt: '2026-05-01T08:00:00Z' },
      { title: '', body: '', createdAt: '2026-05-01T08:00:00Z' },
    ],
    ['an item that is not an object', '公告', { title: '', body: '', createdAt: '' }],
  ])('%s', (_case, item, lines) => {
    expect(announcementItem(item)).toEqual(lines);
  });
});
