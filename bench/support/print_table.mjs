/**
 * Prints rows under a header, each column as wide as its widest cell.
 * @param {string[]} header
 * @param {Array<Array<string | number>>} rows
 */
export function printTable(header, rows) {
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => String(row[i]).length)));
  for (const row of [header, ...rows]) console.log(row.map((cell, i) => String(cell).padEnd(widths[i])).join('  '));
}
