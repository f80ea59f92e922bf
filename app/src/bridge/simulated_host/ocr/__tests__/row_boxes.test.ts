/*
 * Checks that text boxes side by side merge into one box per row.
 */
import { rowBoxes } from '../row_boxes';

describe('rowBoxes', () => {
  it('joins the pieces of a line split at an emoji, and keeps lines apart', () => {
    const pieces = [
      { left: 150, top: 101, width: 80, height: 30 },
      { left: 70, top: 100, width: 60, height: 32 },
      { left: 70, top: 133, width: 90, height: 30 },
    ];
    // The first row spans 70 to 230 and 100 to 132; the next begins just 1 px lower, at 133, and
    // must stay separate.
    expect(rowBoxes(pieces)).toEqual([
      { left: 70, top: 100, width: 160, height: 32 },
      { left: 70, top: 133, width: 90, height: 30 },
    ]);
  });
});
