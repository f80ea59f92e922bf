// Points the launch screen in an exported web build's index.html at the splash icon that the
// export wrote (its file name carries a content hash): the same file the app's splash loads, so
// that the two draw the same picture and a cold start fetches it once.
//   node scripts/launch_screen_icon.mjs [dist directory]   (default app/dist)
//   import { fillLaunchScreenIcon } from './launch_screen_icon.mjs'; fillLaunchScreenIcon(distDir)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Where app/index.html leaves the icon's address to the build. */
export const LAUNCH_SCREEN_ICON_PLACEHOLDER = '%WENLO_SPLASH_ICON%';

/** The exported assets keep the project's folders: app/assets/figma/splash/ becomes this address. */
const ICON_FOLDER = '/assets/assets/figma/splash/';
const ICON_FILE = /^app_icon\.[0-9a-f]+\.png$/;

/** Writes the icon's address into `<distDir>/index.html`; gives that address. Throws when either is missing. */
export function fillLaunchScreenIcon(distDir) {
  const dist = resolve(distDir);
  const icon = readdirSync(join(dist, ICON_FOLDER)).find((name) => ICON_FILE.test(name));
  if (!icon) throw new Error(`no exported splash icon in ${join(dist, ICON_FOLDER)}`);
  const indexPath = join(dist, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (!html.includes(LAUNCH_SCREEN_ICON_PLACEHOLDER)) {
    throw new Error(`${indexPath} has no ${LAUNCH_SCREEN_ICON_PLACEHOLDER} for the launch screen's icon`);
  }
  const address = `${ICON_FOLDER}${icon}`;
  writeFileSync(indexPath, html.replaceAll(LAUNCH_SCREEN_ICON_PLACEHOLDER, address));
  return address;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? join(root, 'app', 'dist');
  console.log(`launch screen icon: ${fillLaunchScreenIcon(dist)}`);
}
