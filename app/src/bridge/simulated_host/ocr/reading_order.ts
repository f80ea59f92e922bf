import type { ScreenLine } from './screen_line';

/**
 * Rows of lines, top to bottom, each row left to right. A line joins a row when its middle lies
 * within the height of the row's first line.
 */
export function intoRows<Line extends ScreenLine>(lines: readonly Line[]): Line[][] {
  const rows: Line[][] = [];
  for (const line of [...lines].sort((a, b) => a.box.top - b.box.top)) {
    const middle = line.box.top + line.box.height / 2;
    const row = rows.at(-1);
    const first = row?.[0].box;
    if (row && first && middle <= first.top + first.height) row.push(line);
    else rows.push([line]);
  }
  return rows.map((row) => row.sort((a, b) => a.box.left - b.box.left));
}
