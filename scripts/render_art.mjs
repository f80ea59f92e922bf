// Renders every art/<group>/<name>.svg to app/assets/figma/<group>/<name>.png.
// The SVG's width and height are the picture's logical size; PNGs are written at 3x.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'art');
const outDir = join(root, 'app', 'assets', 'figma');
/**
 * An optional group name, which must equal the folder's name exactly; without it all groups are
 * rendered.
 */
const only = process.argv[2];

for (const group of readdirSync(artDir)) {
  const groupDir = join(artDir, group);
  // Plain files lying directly in art/ are passed over, since only folders count as groups.
  if (!statSync(groupDir).isDirectory() || (only && only !== group)) continue;
  for (const file of readdirSync(groupDir).filter((f) => f.endsWith('.svg'))) {
    const svg = readFileSync(join(groupDir, file), 'utf8');
    // A zoom of 3 turns a 24 x 24 drawing into 72 x 72 pixels. Text is drawn with the fonts
    // installed on the machine, so the same SVG can come out differently elsewhere.
    const png = new Resvg(svg, {
      fitTo: { mode: 'zoom', value: 3 },
      font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC' },
    })
      .render()
      .asPng();
    mkdirSync(join(outDir, group), { recursive: true });
    const target = join(outDir, group, `${basename(file, '.svg')}.png`);
    writeFileSync(target, png);
    console.log(`${target.slice(root.length + 1)} ${png.length} bytes`);
  }
}
