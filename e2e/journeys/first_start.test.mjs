// A new user's first start: splash, the three guide slides, the shell; a reload goes straight
// to the shell, and the app keeps one guest id throughout. Before the app's code has run, the
// page itself paints the splash, and the app's splash takes its place without a visible change.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyStack, screenshot, waitForShell } from '../support/index.mjs';

const JOURNEY = 'first_start';
const SLIDES = [
  { headline: '不知道怎么回？', button: '下一步  →' },
  { headline: '想开口，', button: '下一步  →' },
  { headline: '把回复语气', button: '开始使用  →' },
];

/** Waits until the guide's pager rests on slide `index`. */
function pagerSettledOn(page, index) {
  return page.waitForFunction((slide) => {
    const pager = document.querySelector('[data-testid="guide-pager"]');
    return pager !== null && Math.abs(pager.scrollLeft - slide * pager.clientWidth) < 1;
  }, index);
}

const journey = journeyStack();
/** @type {string[]} */
const bootstrapGuestIds = [];

test('first start, then a reload', async () => {
  const { page } = await journey.open();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/bootstrap' && request.method() === 'GET') {
      bootstrapGuestIds.push(request.headers()['x-guest-id']);
    }
  });

  await page.getByText('V1.0', { exact: true }).waitFor();
  assert.ok(await page.getByText('Wenlo', { exact: true }).isVisible());
  await screenshot(page, JOURNEY, '1_splash');

  for (const [index, slide] of SLIDES.entries()) {
    const headline = page.getByText(slide.headline);
    await headline.waitFor();
    const button = page.getByText(slide.button, { exact: true });
    await button.waitFor();
    await pagerSettledOn(page, index);
    await screenshot(page, JOURNEY, `${index + 2}_guide_slide_${index + 1}`);
    await button.click();
  }

  await waitForShell(page);
  const tabs = await page
    .getByRole('tab')
    .evaluateAll((entries) => entries.map((entry) => entry.getAttribute('aria-label')));
  assert.deepEqual(tabs, ['首页', '人设', 'AI分析', '键盘', '我的']);
  await screenshot(page, JOURNEY, '5_shell');

  await page.reload();
  await page.getByText('V1.0', { exact: true }).waitFor();
  await waitForShell(page);
  assert.equal(await page.getByText('跳过 ›').count(), 0, 'the guide does not show again');
  await screenshot(page, JOURNEY, '6_shell_after_reload');

  assert.equal(bootstrapGuestIds.length, 2, 'one bootstrap request per start');
  assert.match(bootstrapGuestIds[0], /^g\d{13}$/);
  assert.equal(bootstrapGuestIds[1], bootstrapGuestIds[0], 'the same guest id after the reload');
});

test('the page paints the splash before the app has started, and the app takes it over unseen', async () => {
  const { page } = await journey.open();
  await page.getByText('V1.0', { exact: true }).waitFor();
  const launchScreen = page.locator('#wenlo-launch-screen');
  const entranceOver = () => page.waitForFunction(() => document.getAnimations().length === 0);

  // Without the app's code the page shows its still splash, entrance and all.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.reload();
  await launchScreen.waitFor();
  await entranceOver();
  const drawnByThePage = await page.screenshot();
  await page.unroute('**/_expo/static/js/**');

  // With the bootstrap held, the app's splash stays while it is looked at.
  /** @type {import('playwright-core').Route[]} */
  const held = [];
  await page.route('**/api/v1/bootstrap', (route) => void held.push(route));
  await page.reload();
  await launchScreen.waitFor({ state: 'detached' });
  await entranceOver();
  assert.ok((await page.screenshot()).equals(drawnByThePage), 'the app draws its splash exactly as the page did');
  await screenshot(page, JOURNEY, '7_splash_taken_over');

  for (const route of held) await route.continue();
  await page
    .getByText('跳过 ›', { exact: true })
    .or(page.getByRole('tab', { name: '首页', exact: true }))
    .waitFor();
});
