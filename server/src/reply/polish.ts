/*
 * Recognises a fixed-form polish request and builds the rewrites from string templates. Both tone
 * branches and the general one work on the sentence without its end punctuation, and add their own
 * according to whether it was a question.
 */
import { textHash } from './text_hash.ts';

const polishRequest = /^请把下面这句话润色得更「(.{1,8}?)」：\n([\s\S]+)$/;

/** The tone and sentence of a polish request as the demo keyboard writes it, if this is one. */
export function readPolishRequest(quote: string): { tone: string; sentence: string } | undefined {
  const match = polishRequest.exec(quote);
  const sentence = match?.[2]?.trim();
  return match && sentence ? { tone: match[1]!, sentence } : undefined;
}

const fillers = /(那个|就是说|就是|其实吧|其实|然后|嗯+|呃+|哈哈+|的话)/g;
const endPunctuation = /[。！？!?.～~…]+$/;

const core = (sentence: string) => sentence.replace(endPunctuation, '').trim();

/** Three rewrites of one sentence in the tone asked for. */
export function polish(tone: string, sentence: string): string[] {
  // A sentence of punctuation alone would become empty, so it is kept as it is.
  const plain = core(sentence) || sentence;
  const asked = /[吗呢？?]$/.test(sentence.trim());
  if (tone === '委婉') {
    return [
      `${plain}，你看这样可以吗？`,
      `如果你方便的话，${plain}${asked ? '？' : '，好吗？'}`,
      `想跟你商量一下，${plain}，你觉得呢？`,
    ];
  }
  if (tone === '简洁') {
    // Fillers go first because removing them leaves stray commas: 嗯，那个，我到了 becomes ，，我到了, then
    // 我到了. If nothing remains, plain is used.
    const trimmed =
      core(
        plain
          .replace(fillers, '')
          .replace(/\s+/g, '')
          .replace(/[，,]{2,}/g, '，')
          .replace(/^[，,、]+/, ''),
      ) || plain;
    const firstClause = trimmed.split(/[，,；;]/)[0] || trimmed;
    // Without a comma or semicolon the first clause equals trimmed, so fewer than three rewrites
    // come back.
    return unique([trimmed, firstClause, `${trimmed}${asked ? '？' : '。'}`]);
  }
  const softeners = ['', '嗯，', '好呀，'];
  const pick = textHash(plain) % softeners.length;
  return unique([
    `${plain}${asked ? '？' : '。'}`,
    `${softeners[(pick + 1) % softeners.length]}${plain}${asked ? '？' : '～'}`,
    `${plain}${asked ? '呀？' : '哈'}`,
  ]);
}

const unique = (texts: string[]) => [...new Set(texts)];
