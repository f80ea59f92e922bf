// Finding one's way in the app by what the user sees.

const SHELL_TABS = ['首页', '人设', 'AI分析', '键盘', '我的'];

/** The first of the locator's elements that is shown: all five tab pages stay mounted. */
export const visible = (locator) => locator.filter({ visible: true }).first();

/** The shown element whose whole text is `text`. */
export const visibleText = (page, text) => visible(page.getByText(text, { exact: true }));

/** Waits until the five-tab shell is drawn (past the splash, and the guide if it shows). */
export async function waitForShell(page, { timeout = 20_000 } = {}) {
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor({ timeout });
}

/** Opens the app's shell from wherever start-up is: skips the first-run guide when it shows. */
export async function passStartUp(page) {
  const skip = page.getByText('跳过 ›', { exact: true });
  const shellTab = page.getByRole('tab', { name: '首页', exact: true });
  await skip.or(shellTab).first().waitFor({ timeout: 20_000 });
  if (await skip.isVisible()) await skip.click();
  await waitForShell(page);
}

/** Selects the tab with this bar label ("首页", "人设", "AI分析", "键盘", "我的"). */
export async function selectTab(page, label) {
  if (!SHELL_TABS.includes(label)) throw new Error(`no tab "${label}"`);
  const tab = page.getByRole('tab', { name: label, exact: true });
  await tab.click();
  await page.waitForFunction(
    (name) => document.querySelector(`[role="tab"][aria-label="${name}"]`)?.getAttribute('aria-selected') === 'true',
    label,
  );
}
