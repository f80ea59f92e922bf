// Renders full-screen chat screenshots as people take them (status bar, title bar, avatars, time
// stamps, nicknames, voice messages, cards, quote boxes, emoji, the input bar), from the plans in
// each folder's screens.json, into that folder: app/test_support/fixtures/full_chat_screens (read
// by the unit tests and the benchmark) and bench/reference_screens (read by the benchmark only).
// Headless Chromium draws them with the system CJK and colour emoji fonts
// (fonts-noto-cjk, fonts-noto-color-emoji). Other folders holding a screens.json can be named on
// the command line instead.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/support/browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ownFolders = [
  join(root, 'app', 'test_support', 'fixtures', 'full_chat_screens'),
  join(root, 'bench', 'reference_screens'),
];
/**
 * Folders named on the command line replace both of the project's own, they do not add to them.
 * Relative ones are resolved from the current directory.
 */
const folders = process.argv.length > 2 ? process.argv.slice(2) : ownFolders;

/**
 * Sizes are plain numbers, since the template adds the px itself and also computes with them. An
 * avatarRadius of half the avatar makes a circle, as with 20 of 40 in blue and 17 of 34 in mint.
 * Only timePill may be left out: a theme without it shows its time stamps with no background.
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
    time: '#A8A8A8',
    nick: '#8C8C8C',
    quote: '#E2E2E2',
    quoteInk: '#7D7D7D',
    input: '#F7F7F7',
    field: '#FFFFFF',
    card: '#FFFFFF',
    sub: '#9A9A9A',
    line: '#ECECEC',
    radius: 5,
    avatarRadius: 5,
    avatar: 40,
  },
  dark: {
    page: '#111111',
    bar: '#191919',
    ink: '#D5D5D5',
    them: '#2C2C2C',
    themInk: '#D5D5D5',
    me: '#3EB575',
    meInk: '#0B0B0B',
    time: '#5E5E5E',
    nick: '#727272',
    quote: '#232323',
    quoteInk: '#8A8A8A',
    input: '#1E1E1E',
    field: '#2C2C2C',
    card: '#2C2C2C',
    sub: '#7E7E7E',
    line: '#3A3A3A',
    radius: 5,
    avatarRadius: 5,
    avatar: 40,
  },
  blue: {
    page: '#F2F3F5',
    bar: '#FFFFFF',
    ink: '#111111',
    them: '#FFFFFF',
    themInk: '#111111',
    me: '#1E8CFF',
    meInk: '#FFFFFF',
    time: '#A0A4AE',
    nick: '#9AA0AA',
    quote: '#E6E8EC',
    quoteInk: '#7F8590',
    input: '#FFFFFF',
    field: '#F0F1F4',
    card: '#FFFFFF',
    sub: '#999999',
    line: '#EEEEEE',
    radius: 12,
    avatarRadius: 20,
    avatar: 40,
  },
  mint: {
    page: '#D9E6CF',
    bar: '#F7F7F7',
    ink: '#111111',
    them: '#FFFFFF',
    themInk: '#111111',
    me: '#E3F8C9',
    meInk: '#111111',
    time: '#FFFFFF',
    timePill: '#9DB08E',
    nick: '#3A8ED1',
    quote: '#EEF3E9',
    quoteInk: '#5B6B52',
    input: '#FFFFFF',
    field: '#F1F1F1',
    card: '#FFFFFF',
    sub: '#8C8C8C',
    line: '#EBEBEB',
    radius: 14,
    avatarRadius: 17,
    avatar: 34,
  },
  pink: {
    page: '#FFF3F6',
    bar: '#FFFFFF',
    ink: '#222222',
    them: '#FFFFFF',
    themInk: '#222222',
    me: '#FF7EA6',
    meInk: '#FFFFFF',
    time: '#B9A9AE',
    nick: '#B08C97',
    quote: '#F6E4E9',
    quoteInk: '#98838A',
    input: '#FFFFFF',
    field: '#F7EEF1',
    card: '#FFFFFF',
    sub: '#A89CA0',
    line: '#F2E6EA',
    radius: 10,
    avatarRadius: 8,
    avatar: 38,
  },
};

/**
 * Start and end colours of the avatar gradients. The pair is picked by a remainder of the list's
 * length, so adding or removing one changes the colours of people in pictures rendered afterwards.
 */
const AVATAR_COLOURS = [
  ['#F2A65A', '#C2673A'],
  ['#7BA7D9', '#3E6FA8'],
  ['#9CCB86', '#4F8A3E'],
  ['#D98BB3', '#9A4C78'],
  ['#B7A38A', '#6E5B45'],
  ['#8FD3D0', '#3A8C88'],
];

/**
 * String() lets a plan give a number, such as an amount of money, where text is expected. The
 * replacement runs once over the text, so entities it has just written are not escaped again.
 */
const escape = (text) =>
  String(text).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/**
 * A small repeatable number for a text, so that a person keeps the same colours in every message
 * and every run. The loop goes by code points, so an emoji outside the basic plane counts once.
 * The remainder keeps the value below 1000003, where the arithmetic stays exact. For "A" it gives
 * 7 * 31 + 65 = 282, and 282 % 6 = 0 picks the first colour pair.
 */
function hash(text) {
  let value = 7;
  for (const character of text) value = (value * 31 + character.codePointAt(0)) % 1000003;
  return value;
}

// A photo-like avatar: a gradient with a head and shoulders, or the person's first letter.
function avatar(seed, theme, letter) {
  const [from, to] = AVATAR_COLOURS[hash(seed) % AVATAR_COLOURS.length];
  // An empty letter counts as none, so it gives the head and shoulders; messageHtml relies on this
  // for one's own avatar.
  const face = letter
    ? `<span class="letter">${escape(letter)}</span>`
    : '<span class="head"></span><span class="body"></span>';
  return `<div class="avatar" style="background:linear-gradient(135deg,${from},${to});border-radius:${theme.avatarRadius}px">${face}</div>`;
}

/**
 * Builds the inside of a voice bubble and, apart from it, what stands next to the bubble. The
 * caller must place `after` outside the bubble, or the length would be missing for messages with
 * labelOutside.
 */
function voice(message) {
  // The bubble grows by 4 pixels a second up to a limit: 10 seconds give 112 pixels, and from 37
  // seconds on the width stays at 220.
  const width = Math.min(220, 72 + message.voice * 4);
  const label = `<span class="voice-label">${message.voice}″</span>`;
  const inside = message.labelOutside ? '' : label;
  return {
    body: `<span class="wave"><i></i><i></i><i></i></span>${inside}`,
    style: `width:${width}px`,
    after: message.labelOutside ? label : '',
  };
}

/**
 * Drawings for messages that are not speech bubbles, keyed by the plan's `card` value. bubble()
 * calls each with the message and the theme, and those with fixed colours ignore the theme. A
 * value without an entry here makes that call throw, so a new kind of card needs its function here
 * first.
 */
const cards = {
  // The colour and the source line have defaults, which apply only when the plan leaves them out:
  // an empty source is kept and gives an empty foot.
  file: (m, t) => `<div class="card" style="background:${t.card}"><div class="card-row"><div class="card-text">
      <div class="card-title">${escape(m.title)}</div><div class="card-sub">${escape(m.size)}</div></div>
      <div class="file-icon" style="background:${m.colour ?? '#E9573F'}">${escape(m.ext)}</div></div>
      <div class="card-foot" style="border-color:${t.line}">${escape(m.source ?? '微信电脑版')}</div></div>`,
  // The map is made of positioned shapes. Its side margins of -12 pixels cancel the card's
  // padding, so it reaches both edges; a change to one needs the same change to the other.
  location: (m, t) => `<div class="card" style="background:${t.card}"><div class="card-title">${escape(m.title)}</div>
      <div class="card-sub">${escape(m.address)}</div><div class="map"><i class="road r1"></i><i class="road r2"></i><i class="pin"></i></div></div>`,
  // The orange here and the red of the next card are fixed, so these two look alike in light and
  // dark themes.
  transfer: (
    m,
  ) => `<div class="money" style="background:#FA9D3B"><div class="card-row"><div class="money-icon">¥</div><div>
      <div class="money-main">¥${escape(m.amount)}</div><div class="money-sub">${escape(m.note ?? '请收款')}</div></div></div>
      <div class="money-foot">微信转账</div></div>`,
  redPacket: (m) => `<div class="money" style="background:#F35A42"><div class="card-row"><div class="packet-icon"></div>
      <div class="money-main">${escape(m.wish ?? '恭喜发财，大吉大利')}</div></div><div class="money-foot">微信红包</div></div>`,
  // The class `two` cuts the title and the description off after two lines, so long texts from a
  // plan do not stretch the card.
  link: (m, t) => `<div class="card" style="background:${t.card}"><div class="card-title two">${escape(m.title)}</div>
      <div class="card-row"><div class="card-sub two">${escape(m.description)}</div><div class="thumb"></div></div>
      <div class="card-foot" style="border-color:${t.line}"><i class="source-dot"></i>${escape(m.source)}</div></div>`,
  // Drawn by shapes alone and holding no text at all, unlike the sticker below, which is an emoji
  // character set in a very large size.
  picture: () => '<div class="picture"><i class="sun"></i><i class="hill"></i></div>',
  sticker: (m) => `<div class="sticker">${escape(m.emoji ?? '😺')}</div>`,
};

/**
 * Returns the bubble's markup together with whatever belongs beside it, which messageHtml places
 * in the same line.
 */
function bubble(message, mine, theme) {
  const colour = mine ? theme.me : theme.them;
  const ink = mine ? theme.meInk : theme.themInk;
  // A card brings its own background and has no tail, so it leaves before the bubble is put
  // together.
  if (message.card) return { html: cards[message.card](message, theme), after: '' };
  // Each later kind replaces the one before: a call wins over a voice message, and a voice message
  // over text. A message with none of them gives an empty bubble.
  let content = { body: escape(message.text ?? ''), style: '', after: '' };
  if (message.voice) content = voice(message);
  if (message.call) content = { body: `<span class="phone"></span>${escape(message.call)}`, style: '', after: '' };
  // The tail is a box of no size with transparent borders of 6 pixels, so colouring one border
  // shows a triangle. The left border points right, for one's own side. The stylesheet shifts the
  // box by 11 of its 12 pixels, leaving 1 pixel under the bubble so that no gap shows.
  const tail = `<i class="tail" style="border-${mine ? 'left' : 'right'}-color:${colour}"></i>`;
  // The style from voice() comes last and adds the fixed width; for other kinds it is empty and
  // the bubble fits its content.
  const html = `<div class="bubble" style="background:${colour};color:${ink};border-radius:${theme.radius}px;${content.style}">${tail}${content.body}</div>`;
  return { html, after: content.after };
}

function messageHtml(message, screen, theme) {
  // Time stamps and system notes are centred lines without a sender, so both return before the
  // sender is read.
  if (message.time) {
    const pill = theme.timePill ? `background:${theme.timePill};padding:2px 8px;border-radius:10px;` : '';
    return `<div class="time" style="${pill}">${escape(message.time)}</div>`;
  }
  if (message.system) return `<div class="system">${escape(message.system)}</div>`;
  const mine = message.from === 'me';
  // One's own seed contains the screen's name, so that face can differ between screens but not
  // within one. Others are seeded by their name, or by the chat's title when the message has none,
  // which gives a chat between two people one steady face.
  const face = avatar(
    mine ? 'me' + screen.name : (message.name ?? screen.title),
    theme,
    mine ? '' : screen.avatarLetter,
  );
  // A nickname appears only above others' messages that carry a name. The gap falls back to 4 just
  // when it is absent, so a plan can ask for 0.
  const nick =
    !mine && message.name
      ? `<div class="nick" style="margin-bottom:${screen.nickGap ?? 4}px">${escape(message.name)}</div>`
      : '';
  const { html, after } = bubble(message, mine, theme);
  // The red dot marks voice messages from others, never one's own.
  const unread = message.voice && !mine ? '<i class="unread"></i>' : '';
  const quote = message.quoteBox ? `<div class="quote-box">${escape(message.quoteBox)}</div>` : '';
  // The column stacks nickname, bubble line and quote box. Inside the line the order is bubble,
  // outside label, dot; the "mine" class reverses it, so one's own label stands to the left of the
  // bubble.
  return `<div class="row ${mine ? 'mine' : ''}">${face}<div class="column">${nick}<div class="line">${html}${after}${unread}</div>${quote}</div></div>`;
}

function pageHtml(screen) {
  // An unknown theme name gives undefined, and the template throws as soon as it reads a colour.
  const t = themes[screen.theme];
  const width = screen.width ?? 390;
  // The fixed bars take 47 + 44 + 58 + 30 = 179 of the 844 pixels, leaving 665 for the chat.
  // Messages are packed against its lower end and rows do not shrink, so when a plan holds too
  // many, the oldest are cut off at the top as in a scrolled chat. A column is at most the width
  // less 130, 260 at 390, which still holds the 232 of a card. The font list takes the first
  // family installed, so the machine's fonts affect the result.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    * { box-sizing: border-box; margin: 0; }
    body { width: ${width}px; height: 844px; background: ${t.page}; color: ${t.ink};
      font-family: 'PingFang SC', 'Noto Sans CJK SC', 'Noto Color Emoji', sans-serif; display: flex; flex-direction: column; overflow: hidden; }
    .status { height: 47px; flex: none; display: flex; justify-content: space-between; align-items: center; padding: 0 28px 0 32px;
      font-size: 16px; font-weight: 600; background: ${t.bar}; }
    .icons { display: flex; gap: 5px; align-items: center; }
    .bars { display: flex; gap: 2px; align-items: flex-end; height: 11px; }
    .bars i { width: 3px; background: ${t.ink}; border-radius: 1px; }
    .battery { width: 24px; height: 11px; border: 1.5px solid ${t.ink}; border-radius: 3px; padding: 1px; opacity: .9; }
    .battery i { display: block; height: 100%; width: 70%; background: ${t.ink}; border-radius: 1px; }
    .nav { height: 44px; flex: none; display: flex; justify-content: center; align-items: center; font-size: 17px; font-weight: 600;
      background: ${t.bar}; position: relative; border-bottom: 0.5px solid ${t.line}; }
    .nav .back { position: absolute; left: 14px; font-size: 26px; font-weight: 300; }
    .nav .more { position: absolute; right: 16px; font-size: 20px; letter-spacing: 1px; }
    .chat { flex: 1; padding: 10px 12px; display: flex; flex-direction: column; justify-content: flex-end; gap: ${screen.gap ?? 16}px;
      overflow: hidden; }
    .time { align-self: center; font-size: 12px; color: ${t.time}; padding: 2px 0; }
    .system { align-self: center; font-size: 12px; color: ${t.time}; max-width: 280px; text-align: center; }
    .row { display: flex; align-items: flex-start; gap: 10px; flex: none; }
    .row.mine { flex-direction: row-reverse; }
    .column { display: flex; flex-direction: column; align-items: flex-start; max-width: ${width - 130}px; }
    .mine .column { align-items: flex-end; }
    .line { display: flex; align-items: center; gap: 8px; }
    .mine .line { flex-direction: row-reverse; }
    .avatar { width: ${t.avatar}px; height: ${t.avatar}px; flex: none; position: relative; overflow: hidden;
      display: flex; align-items: center; justify-content: center; }
    .avatar .letter { color: #FFFFFF; font-size: 16px; }
    .avatar .head { position: absolute; width: 40%; height: 40%; left: 30%; top: 18%; border-radius: 50%; background: rgba(255,255,255,.75); }
    .avatar .body { position: absolute; width: 76%; height: 40%; left: 12%; top: 64%; border-radius: 50% 50% 0 0; background: rgba(255,255,255,.6); }
    .nick { font-size: 12px; line-height: 15px; color: ${t.nick}; }
    .bubble { position: relative; padding: 9px 12px; font-size: 16px; line-height: 22px; word-break: break-all; display: flex; align-items: center; gap: 6px; }
    .tail { position: absolute; top: 13px; width: 0; height: 0; border: 6px solid transparent; }
    .row:not(.mine) .tail { left: -11px; }
    .mine .tail { right: -11px; }
    .wave { display: inline-flex; align-items: center; gap: 2px; height: 20px; }
    .wave i { display: block; border: 2px solid currentColor; border-left: none; border-top-color: transparent; border-bottom-color: transparent; border-radius: 50%; }
    .wave i:nth-child(1) { width: 4px; height: 6px; } .wave i:nth-child(2) { width: 6px; height: 12px; } .wave i:nth-child(3) { width: 8px; height: 18px; }
    .mine .wave { transform: scaleX(-1); }
    .voice-label { margin-left: auto; font-size: 15px; }
    .mine .voice-label { margin-left: 0; margin-right: auto; order: -1; }
    .line > .voice-label { color: ${t.sub}; }
    .unread { width: 8px; height: 8px; border-radius: 50%; background: #FA5151; }
    .phone { width: 14px; height: 14px; border: 2.5px solid currentColor; border-radius: 3px 8px 3px 8px; transform: rotate(45deg); }
    .quote-box { margin-top: 6px; padding: 5px 9px; border-radius: 4px; background: ${t.quote}; color: ${t.quoteInk}; font-size: 13px;
      line-height: 18px; max-width: 100%; }
    .card { width: 232px; border-radius: ${Math.min(8, t.radius)}px; padding: 11px 12px 0; font-size: 15px; line-height: 21px; color: ${t.themInk}; }
    .card-row { display: flex; gap: 10px; align-items: center; }
    .card-text { flex: 1; min-width: 0; }
    .card-title { font-size: 15px; }
    .two { display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden; }
    .card-sub { font-size: 12px; line-height: 17px; color: ${t.sub}; margin-top: 3px; flex: 1; }
    .card-foot { border-top: 1px solid; margin-top: 10px; padding: 5px 0 6px; font-size: 11px; color: ${t.sub}; display: flex; gap: 5px; align-items: center; }
    .thumb { width: 48px; height: 48px; flex: none; border-radius: 3px; background: linear-gradient(135deg, #F6B26B, #C0504D); }
    .source-dot { width: 12px; height: 12px; border-radius: 50%; background: #FF2442; }
    .file-icon { width: 40px; height: 48px; border-radius: 3px; color: #FFFFFF; font-size: 10px; font-weight: 700;
      display: flex; align-items: flex-end; justify-content: center; padding-bottom: 5px; }
    .map { height: 96px; margin: 9px -12px 0; position: relative; overflow: hidden; border-radius: 0 0 6px 6px;
      background: linear-gradient(160deg, #E8EFD9, #D4E4F0); }
    .road { position: absolute; background: #FFFFFF; }
    .r1 { left: 0; right: 0; top: 40px; height: 7px; transform: rotate(-8deg); } .r2 { top: 0; bottom: 0; left: 130px; width: 6px; }
    .pin { position: absolute; left: 108px; top: 24px; width: 18px; height: 18px; border-radius: 50% 50% 50% 0; background: #F04A3E; transform: rotate(-45deg); }
    .money { width: 232px; border-radius: 6px; padding: 12px 12px 0; color: #FFFFFF; overflow: hidden; }
    .money-icon { width: 38px; height: 38px; border: 2px solid #FFFFFF; border-radius: 50%; display: flex; align-items: center; justify-content: center; font-size: 20px; }
    .packet-icon { width: 30px; height: 38px; border-radius: 4px; background: #FFD9A0; position: relative; }
    .money-main { font-size: 16px; line-height: 22px; }
    .money-sub { font-size: 12px; line-height: 16px; opacity: .9; }
    .money-foot { margin: 10px -12px 0; padding: 4px 12px 5px; font-size: 11px; background: rgba(255,255,255,.96); color: #A7A7A7; }
    .picture { width: 130px; height: 170px; border-radius: 6px; position: relative; overflow: hidden; background: linear-gradient(180deg, #7EC8F2, #E9F6FF 60%, #7CB46B 60%); }
    .sun { position: absolute; left: 80px; top: 22px; width: 26px; height: 26px; border-radius: 50%; background: #FFD54A; }
    .hill { position: absolute; left: -20px; top: 90px; width: 120px; height: 90px; border-radius: 50%; background: #5E9E4E; }
    .sticker { font-size: 92px; line-height: 104px; }
    .input { height: 58px; flex: none; display: flex; align-items: center; gap: 10px; padding: 0 10px; background: ${t.input};
      border-top: 0.5px solid ${t.line}; }
    .round { width: 30px; height: 30px; flex: none; border: 1.6px solid ${t.ink}; border-radius: 50%; opacity: .8; font-size: 18px;
      display: flex; align-items: center; justify-content: center; }
    .field { flex: 1; height: 38px; border-radius: 6px; background: ${t.field}; }
    .home { height: 30px; flex: none; background: ${t.input}; display: flex; justify-content: center; align-items: center; }
    .home i { width: 134px; height: 5px; border-radius: 3px; background: ${t.ink}; }
  </style></head><body>
    <div class="status"><span>${escape(screen.clock ?? '9:41')}</span><span class="icons"><span class="bars"><i style="height:4px"></i><i style="height:6px"></i><i style="height:8px"></i><i style="height:11px"></i></span><span style="font-size:13px">5G</span><span class="battery"><i></i></span></span></div>
    <div class="nav"><span class="back">‹</span>${escape(screen.title)}<span class="more">···</span></div>
    <div class="chat">${screen.messages.map((m) => messageHtml(m, screen, t)).join('')}</div>
    <div class="input"><span class="round">♪</span><div class="field"></div><span class="round">☺</span><span class="round">+</span></div>
    <div class="home"><i></i></div>
  </body></html>`;
}

/**
 * One browser serves all the folders; the finally block below closes it when a plan cannot be read
 * or a screen fails to draw.
 */
const browser = await launchBrowser();
try {
  for (const folder of folders) {
    // Each plan is read when its turn comes, so a missing or broken screens.json stops the run
    // after the earlier folders have been written.
    const { screens } = JSON.parse(readFileSync(join(folder, 'screens.json'), 'utf8'));
    for (const screen of screens) {
      // The same default as in pageHtml; the two must agree, or the body would not fill the
      // viewport.
      const width = screen.width ?? 390;
      // pixelWidth is the width of the finished picture: 1170 over a page width of 390 gives a
      // factor of 3 and a height of 2532. Without it the factor is 1. The layout depends on the
      // width alone, so pixelWidth changes the sharpness and not the line breaks.
      const page = await browser.newPage({
        viewport: { width, height: 844 },
        deviceScaleFactor: (screen.pixelWidth ?? width) / width,
      });
      await page.setContent(pageHtml(screen));
      // Waits for fonts that are still loading, so the text is not captured in a half-loaded
      // state.
      await page.evaluate(() => document.fonts.ready);
      // A quality of 0 counts as absent and gives a PNG.
      const type = screen.jpegQuality ? 'jpeg' : 'png';
      const target = join(folder, `${screen.name}.${type === 'jpeg' ? 'jpg' : 'png'}`);
      // The quality is passed for JPEG only, because Playwright refuses that option for a PNG.
      writeFileSync(target, await page.screenshot(type === 'jpeg' ? { type, quality: screen.jpegQuality } : { type }));
      await page.close();
      // Paths inside the project are shortened; a folder elsewhere, or one given as a relative
      // path, is printed as it was named.
      console.log(target.startsWith(root) ? target.slice(root.length + 1) : target);
    }
  }
} finally {
  await browser.close();
}
