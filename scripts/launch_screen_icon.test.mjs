/*
 * Runs fillLaunchScreenIcon on throwaway build folders that hold just an index.html and some icon
 * files. One test checks both the address it returns and the page it rewrites. The table of
 * failures then becomes one test for each entry, each expecting an error that names what the build
 * lacks.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { fillLaunchScreenIcon, LAUNCH_SCREEN_ICON_PLACEHOLDER } from './launch_screen_icon.mjs';

/**
 * Each folder is listed as soon as it is made, so the after hook removes it even when its test
 * fails.
 */
const folders = [];
after(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A build folder with this index.html and these files in the splash's asset folder. */
function exportedBuild(html, iconFiles) {
  const dist = mkdtempSync(join(tmpdir(), 'wenlo-launch-icon-'));
  folders.push(dist);
  const iconDir = join(dist, 'assets', 'assets', 'figma', 'splash');
  mkdirSync(iconDir, { recursive: true });
  // Empty files are enough, since the icon is chosen by its name alone.
  for (const file of iconFiles) writeFileSync(join(iconDir, file), '');
  writeFileSync(join(dist, 'index.html'), html);
  return dist;
}

test('writes the address of the exported icon, not of the mascot, into the launch screen', () => {
  // The mascot's name has a hash and the same extension, so only the app_icon prefix tells the two
  // apart.
  const dist = exportedBuild(`<style>.icon { background: url('${LAUNCH_SCREEN_ICON_PLACEHOLDER}'); }</style>`, [
    'bunny.0123abcd.png',
    'app_icon.b469f775ec.png',
  ]);
  assert.equal(fillLaunchScreenIcon(dist), '/assets/assets/figma/splash/app_icon.b469f775ec.png');
  assert.equal(
    readFileSync(join(dist, 'index.html'), 'utf8'),
    `<style>.icon { background: url('/assets/assets/figma/splash/app_icon.b469f775ec.png'); }</style>`,
  );
});

const failures = [
  {
    when: 'no icon was exported',
    html: `url('${LAUNCH_SCREEN_ICON_PLACEHOLDER}')`,
    iconFiles: ['bunny.0123abcd.png'],
    error: /no exported splash icon/,
  },
  {
    when: 'the page has no place for it',
    html: '<div></div>',
    iconFiles: ['app_icon.b469f775ec.png'],
    error: /has no %WENLO_SPLASH_ICON%/,
  },
];

for (const { when, html, iconFiles, error } of failures) {
  test(`fails the build when ${when}`, () => {
    // The folder is built inside the callback, so an error in the set-up would also have to match
    // the pattern to pass.
    assert.throws(() => fillLaunchScreenIcon(exportedBuild(html, iconFiles)), error);
  });
}
