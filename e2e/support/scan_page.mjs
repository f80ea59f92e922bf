// Driving the screenshot scan page ("截图帮回") by what the user sees.
const PICK_TILE = '点击选择一张聊天截图';
const RETRY = '换一张截图重试';
const FAILED = '识别失败，请换一张更清晰的聊天截图重试';

/** From the shell: the chat analysis tab, then its "截图分析" card. */
export async function openScanPage(page) {
  await page.getByRole('tab', { name: 'AI分析', exact: true }).click();
  await page.getByText('截图分析', { exact: true }).click();
  await page.getByText(PICK_TILE, { exact: true }).waitFor();
}

/** Picks `file` through the gallery picker, from the empty tile or from a shown result. */
export async function pickScreenshot(page, file) {
  const chooser = page.waitForEvent('filechooser');
  const retry = page.getByText(RETRY, { exact: true });
  await ((await retry.isVisible()) ? retry : page.getByText(PICK_TILE, { exact: true })).click();
  await (await chooser).setFiles(file);
  await page.getByText('开始分析', { exact: true }).waitFor();
}

/** Presses "开始分析" and gives the recognised quote the page shows ("识别到：…"). */
export async function analyzeScreenshot(page, { timeout = 60_000 } = {}) {
  await page.getByText('开始分析', { exact: true }).click();
  const outcome = await page.waitForFunction(
    (failed) => {
      const text = document.body.innerText.replace(/\s+/g, '');
      if (text.includes(failed)) return { failed: true };
      const shown = text.match(/识别到：(.*?)TA这句在探你的底牌/);
      return shown ? { quote: shown[1] } : false;
    },
    FAILED,
    { timeout },
  );
  const { failed, quote } = await outcome.jsonValue();
  if (failed) throw new Error('the scan page shows a recognition failure');
  return quote;
}
