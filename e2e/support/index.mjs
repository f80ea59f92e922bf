export { ARTIFACTS_DIR, screenshot } from './artifacts.mjs';
export {
  chromiumPath,
  GUIDE_DONE_KEY,
  launchBrowser,
  openApp,
  PHONE_VIEWPORT,
  SIM_HOST_CONFIG_KEY,
  storedText,
} from './browser.mjs';
export { journeyStack } from './journey.mjs';
export { hostConfig, storedTexts } from './page_storage.mjs';
export { passStartUp, selectTab, visible, visibleText, waitForShell } from './shell.mjs';
export { startStack } from './stack.mjs';
