// Headless Chromium at phone size, opened on a stack's web app.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const SIM_HOST_CONFIG_KEY = 'wenlo_sim_host_config';
export const GUIDE_DONE_KEY = 'guide_onboarding_done_v1';

/** CHROMIUM_PATH, else `chromium` (or `chromium-browser`) found on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true });
}

/**
 * Opens the stack's web app in a fresh phone-sized context with clipboard access. Before any
 * page script runs, the simulated host's config is seeded with the stack's backend address
 * (unless the app already stored one), so the app talks to this backend.
 * Options: `guideDone` marks the first-run guide finished (the app starts in the shell);
 * `storage` seeds more localStorage entries (text values) the same way; `path` opens a route.
 * Gives `{ browser, context, page, close() }`; `close()` fails when the page broke its Content-Security-Policy.
 */
export async function openApp(stack, { guideDone = false, storage = {}, path = '/' } = {}) {
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.webUrl });
  const seeds = {
    [SIM_HOST_CONFIG_KEY]: JSON.stringify({ apiBaseUrl: stack.apiUrl }),
    // AsyncStorage on the web keeps a boolean preference as the text "true".
    ...(guideDone ? { [GUIDE_DONE_KEY]: 'true' } : {}),
    ...storage,
  };
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }
  }, seeds);
  const page = await context.newPage();
  // The app must work under the web server's Content-Security-Policy: anything it refuses fails the journey.
  const refused = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await page.goto(new URL(path, stack.webUrl).href);
  const close = async () => {
    await browser.close();
    if (refused.length > 0) throw new Error(`the page broke its Content-Security-Policy:\n${refused.join('\n')}`);
  };
  return { browser, context, page, close };
}

/** The text the page's localStorage holds under `key`, or null. */
export function storedText(page, key) {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}
