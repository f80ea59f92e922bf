/*
 * Gives failureReason samples of error output as plain strings and compares the line it picks,
 * without starting a child.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { failureReason } from './listening_child.mjs';

test('the reason a child stopped is its last error message, else its last line', () => {
  // The quoted throw line also holds "TypeError", but the word does not start it, so the later
  // message line is the one picked.
  const uncaught = [
    'file:///srv/main.js:3',
    "    throw new TypeError('bad thing');",
    '    ^',
    '',
    'TypeError: bad thing',
    '    at main (file:///srv/main.js:3:11)',
    '',
    'Node.js v20.20.2',
  ].join('\n');
  // In the third sample the JSON log line comes last, yet the earlier "Wenlo …:" line wins.
  for (const [output, reason] of [
    [uncaught, 'TypeError: bad thing'],
    ['Wenlo web could not start: port 8081 is taken\n', 'Wenlo web could not start: port 8081 is taken'],
    [
      'Wenlo API failed to start: database is locked\n{"level":50,"msg":"late log line"}\n',
      'Wenlo API failed to start: database is locked',
    ],
    ['something went wrong\n', 'something went wrong'],
    ['', ''],
  ]) {
    assert.equal(failureReason(output), reason, JSON.stringify(output));
  }
});
