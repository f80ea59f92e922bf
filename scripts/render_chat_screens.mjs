// Renders the chat screenshots used to test text recognition: each screen described in
// app/test_support/fixtures/chat_screens/chat_screens.json becomes <name>.png beside it,
// drawn by headless Chromium at 390 x 844 (times the screen's scale) with the system CJK font.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fixtureDir = join(root, 'app', 'test_support', 'fixtures', 'chat_screens');
const { screens } = JSON.parse(readFileSync(join(fixtureDir, 'chat_screens.json'), 'utf8'));

/**
 * The themes share one set of keys, because the page template reads them by name and a missing one
 * would put "undefined" into the CSS. The colours of one's own bubble, me and meInk, also paint
 * the send button.
 */
const themes = {
  light: {
    page: '#EDEDED',
    bar: '#EDEDED',
    ink: '#191919',
    them: '#FFFFFF',
    themInk: '#191919',
    me: '#95EC69',
    meInk: '#191919',
    time: '#9A9A9A',
    avatar: '#F2A65A',
    myAvatar: '#7BA7D9',
    input: '#F7F7F7',
    field: '#FFFFFF',
  },
  dark: {
    page: '#111111',
    bar: '#1E1E1E',
    ink: '#D5D5D5',
    them: '#2C2C2C',
    themInk: '#D5D5D5',
    me: '#3EB575',
    meInk: '#0B0B0B',
    time: '#7A7A7A',
    avatar: '#5A6ACF',
    myAvatar: '#B35A8C',
    input: '#1E1E1E',
    field: '#2C2C2C',
  },
  blue: {
    page: '#F3F5FA',
    bar: '#FFFFFF',
    ink: '#111111',
    them: '#FFFFFF',
    themInk: '#111111',
    me: '#1E8CFF',
    meInk: '#FFFFFF',
    time: '#A0A4AE',
    avatar: '#E86B6B',
    myAvatar: '#4CB39A',
    input: '#FFFFFF',
    field: '#F0F1F4',
  },
};

/**
 * One pass over the text, so the "&" of a fresh entity is not escaped again: "a<b & c" becomes
 * "a&lt;b &amp; c". Quotes stay as they are, so the result belongs between tags and not inside an
 * attribute.
 */
const escape = (text) => text.replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c]);

function avatar(colour, label, round) {
  return `<div class="avatar" style="background:${colour};border-radius:${round ? '50%' : '6px'}">${escape(label)}</div>`;
}

function messageHtml(message, screen, theme) {
  // A time entry has no sender or bubble, so it returns before either is looked at.
  if (message.time) return `<div class="time">${escape(message.time)}</div>`;
  // Any sender other than "me", or none at all, is drawn on the other person's side.
  const mine = message.from === 'me';
  // Only the blue theme has round avatars, and one's own avatar carries no label.
  const face = mine
    ? avatar(theme.myAvatar, '', screen.theme === 'blue')
    : avatar(theme.avatar, screen.avatar, screen.theme === 'blue');
  const bubble = `<div class="bubble" style="background:${mine ? theme.me : theme.them};color:${mine ? theme.meInk : theme.themInk}">${escape(message.text)}</div>`;
  // The avatar comes first in the markup on both sides; the "mine" class reverses the row and so
  // moves it to the right edge.
  return `<div class="row ${mine ? 'mine' : ''}">${face}${bubble}</div>`;
}

function pageHtml(screen) {
  // A theme name that is not in the table gives undefined here, and the template then throws at
  // its first colour.
  const t = themes[screen.theme];
  // The bars take 44 + 44 + 56 of the 844 pixels of height, which leaves 700 for the messages.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    * { box-sizing: border-box; margin: 0; }
    body { width: 390px; height: 844px; background: ${t.page}; color: ${t.ink};
      font-family: 'Noto Sans CJK SC', sans-serif; display: flex; flex-direction: column; overflow: hidden; }
    .status { height: 44px; display: flex; justify-content: space-between; align-items: center; padding: 0 24px;
      font-size: 15px; font-weight: 600; background: ${t.bar}; }
    .nav { height: 44px; display: flex; justify-content: center; align-items: center; font-size: 17px; font-weight: 600;
      background: ${t.bar}; position: relative; }
    .nav .back { position: absolute; left: 16px; font-size: 22px; }
    .chat { flex: 1; padding: 8px 12px; display: flex; flex-direction: column; gap: 16px; }
    .time { align-self: center; font-size: 12px; color: ${t.time}; padding: 2px 0; }
    .row { display: flex; align-items: flex-start; gap: 10px; }
    .row.mine { flex-direction: row-reverse; }
    .avatar { width: 40px; height: 40px; flex: none; display: flex; align-items: center; justify-content: center;
      color: #FFFFFF; font-size: 15px; }
    .bubble { max-width: 232px; padding: 9px 12px; border-radius: 6px; font-size: 16px; line-height: 22px; }
    .input { height: 56px; display: flex; align-items: center; gap: 10px; padding: 0 12px; background: ${t.input}; }
    .field { flex: 1; height: 38px; border-radius: 6px; background: ${t.field}; }
    .send { font-size: 14px; padding: 6px 12px; border-radius: 6px; background: ${t.me}; color: ${t.meInk}; }
  </style></head><body>
    <div class="status"><span>9:41</span><span>5G 100%</span></div>
    <div class="nav"><span class="back">‹</span>${escape(screen.title)}</div>
    <div class="chat">${screen.messages.map((m) => messageHtml(m, screen, t)).join('')}</div>
    <div class="input"><div class="field"></div><span class="send">发送</span></div>
  </body></html>`;
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
});
// The finally block closes the browser even when a screen fails; the error still ends the run, and
// the pictures written before it stay.
try {
  for (const screen of screens) {
    // The scale can only be set when a page is made, so each screen gets its own page. A scale of
    // 3 gives a picture of 1170 x 2532 pixels.
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: screen.scale });
    await page.setContent(pageHtml(screen));
    // evaluate waits for the promise the browser returns, so the picture is not taken while fonts
    // are still loading.
    await page.evaluate(() => document.fonts.ready);
    const target = join(fixtureDir, `${screen.name}.png`);
    // The screenshot covers the viewport alone, and an earlier picture of the same name is
    // overwritten.
    writeFileSync(target, await page.screenshot({ type: 'png' }));
    await page.close();
    console.log(target.slice(root.length + 1));
  }
} finally {
  await browser.close();
}
