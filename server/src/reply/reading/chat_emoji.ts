// Chat apps send their stickers as bracketed names ("[捂脸]"): read as the emoji they stand for.
const emojiOfName: Record<string, string> = {
  捂脸: '😂',
  破涕为笑: '😂',
  笑哭: '😂',
  偷笑: '🤭',
  呲牙: '😁',
  微笑: '🙂',
  憨笑: '😄',
  哭: '😭',
  大哭: '😭',
  流泪: '😢',
  委屈: '🥺',
  难过: '😞',
  亲亲: '😘',
  爱心: '❤️',
  心: '❤️',
  抱抱: '🤗',
  拥抱: '🤗',
  强: '👍',
  抱拳: '🙏',
  赞: '👍',
  OK: '👌',
  ok: '👌',
  晚安: '🌙',
  月亮: '🌙',
  太阳: '☀️',
  发怒: '😠',
  生气: '😠',
  白眼: '🙄',
  旺柴: '😏',
  奸笑: '😏',
  害羞: '☺️',
  色: '😍',
  叹气: '😮‍💨',
  // 裂开 is being at a loss, mostly in jest: no broken heart.
  裂开: '🫠',
  emm: '😶',
};

const stickerName = /\[([\p{Script=Han}A-Za-z]{1,4})\]/gu;

/** The text with the sticker names it knows written as emoji; others (图片, 链接 …) stay as they are. */
export const withChatEmoji = (text: string): string =>
  text.replace(stickerName, (sticker, name: string) => emojiOfName[name] ?? sticker);
