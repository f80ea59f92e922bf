export { screenshot, ARTIFACTS_DIR } from './artifacts.mjs';
export { chromiumPath, launchBrowser, openApp, PHONE_VIEWPORT, GUIDE_DONE_KEY, SIM_HOST_CONFIG_KEY } from './browser.mjs';
export { hostConfig, storedTexts } from './page_storage.mjs';
export { passStartUp, selectTab, waitForShell } from './shell.mjs';
export { startStack } from './stack.mjs';
