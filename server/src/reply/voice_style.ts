import type { Voice } from './voices/voice.ts';

const emojiAtEnd = /\p{Extended_Pictographic}\uFE0F?$/u;

/** How many of the three replies carry an emoji, growing with closeness. */
export function emojiCount(voice: Voice, intimacy: number): number {
  if (voice.emojiLevel === 0 || voice.emoji.length === 0) return 0;
  const count = voice.emojiLevel === 2 ? 1 + Math.floor(intimacy / 40) : Math.floor(intimacy / 30);
  return Math.min(3, count);
}

/**
 * The voice's punctuation on a whole line: a soft ～ (not on something that hurt, where it would
 * sound playful), a calm full stop, a brief voice's bare end.
 */
export function voicedEnding(line: string, voice: Voice, hurt: boolean): string {
  let text = line;
  if (voice.calm || voice.brief) text = text.replace(/[！～](?=.)/g, '，').replace(/[！～]$/, '。');
  if (voice.brief) text = text.replace(/。$/, '');
  if (voice.ending && !hurt && !emojiAtEnd.test(text) && !/[？?]$/.test(text))
    text = text.replace(/[。！!]?$/, voice.ending);
  return text;
}

// A name goes before a plain sentence, not before an exclamation or a name already there.
const named = /^(宝|亲爱的|哈|哇|嘿|啊|呜)|宝贝/;

export function withPetName(line: string, name: string): string {
  return named.test(line) ? line : `${name}${line}`;
}
