export const POLISH_TONES = ['自然', '委婉', '简洁'] as const;
export type PolishTone = (typeof POLISH_TONES)[number];

const CONCISE_LIMIT = 18;
const GENTLE_PREFIX = '其实我有点在意这件事，方便的话我们慢慢聊？原意：';
const SENTENCE_ENDS = ['。', '！', '？'];

/** What the backend is asked to polish: the instruction line, then the text on its own line. */
export function polishQuote(tone: PolishTone, text: string): string {
  return `请把下面这句话润色得更「${tone}」：\n${text}`;
}

/** The polish written on the device when the backend cannot be reached. */
export function localPolish(tone: PolishTone, text: string): string {
  switch (tone) {
    case '委婉':
      return GENTLE_PREFIX + text;
    case '简洁':
      return text.length > CONCISE_LIMIT ? `${text.slice(0, CONCISE_LIMIT)}…` : text;
    case '自然':
      return SENTENCE_ENDS.some((end) => text.endsWith(end)) ? text : `${text}。`;
  }
}
