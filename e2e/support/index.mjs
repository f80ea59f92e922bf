export { ARTIFACTS_DIR, screenshot } from './artifacts.mjs';
export {
  chromiumPath,
  GUIDE_DONE_KEY,
  hostConfig,
  launchBrowser,
  openApp,
  PHONE_VIEWPORT,
  SIM_HOST_CONFIG_KEY,
  storedText,
} from './browser.mjs';
export { journeyStack } from './journey.mjs';
export { passStartUp, selectTab, visible, visibleText, waitForShell } from './shell.mjs';
export { startStack } from './stack.mjs';
