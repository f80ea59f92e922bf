// The set-up every journey file shares: one stack for the file, and the apps its tests open on it.
import { after, afterEach, before } from 'node:test';

import { openApp } from './browser.mjs';
import { waitForShell } from './shell.mjs';
import { startStack } from './stack.mjs';

/** @typedef {Awaited<ReturnType<typeof startStack>>} Stack */
/** @typedef {Awaited<ReturnType<typeof openApp>>} App */

/**
 * Starts a stack (with `startStack`'s options) before the file's tests and stops it after them.
 * An app opened through `open` or `openShell` is closed after the test that opened it.
 */
export function journeyStack(stackOptions = {}) {
  /** @type {Stack | undefined} */
  let stack;
  /** @type {App[]} */
  const opened = [];

  before(async () => {
    stack = await startStack(stackOptions);
  });
  afterEach(async () => {
    for (const app of opened.splice(0)) await app.close();
  });
  after(async () => {
    await stack?.stop();
  });

  const journey = {
    /** @returns {Stack} */
    get stack() {
      if (!stack) throw new Error('the stack is started before the tests run');
      return stack;
    },
    /** `openApp` on this stack. @param {Parameters<typeof openApp>[1]} [options] */
    async open(options) {
      const app = await openApp(journey.stack, options);
      opened.push(app);
      return app;
    },
    /** The app past the first-run guide, once its shell is drawn. */
    async openShell() {
      const app = await journey.open({ guideDone: true });
      await waitForShell(app.page);
      return app;
    },
  };
  return journey;
}
