/** What one key of the demo's nine-key panel does when tapped. */
export type NineKeyAction =
  | { kind: 'append'; text: string }
  | { kind: 'letter'; letter: string }
  | { kind: 'toast'; text: string }
  | { kind: 'toggleEnglish' }
  | { kind: 'backspace' }
  | { kind: 'send' }
  | { kind: 'confirm' };

/**
 * The action is plain data without a callback, so the panel can hand it on unchanged and the
 * receiver decides by `kind`.
 */
export type NineKey = { label: string; action: NineKeyAction };

/**
 * `text` falls back to the label, so append('，') types what it shows, while append('空格', ' ')
 * shows a word and types one space.
 */
const append = (label: string, text = label): NineKey => ({ label, action: { kind: 'append', text } });
/**
 * Only the label's first character goes into the action: 'PQRS' yields 'P' and '@#' yields '@'.
 * The rest is just printed.
 */
const letters = (label: string): NineKey => ({ label, action: { kind: 'letter', letter: label[0] } });

export const PUNCTUATION_KEYS: readonly NineKey[] = [append('，'), append('。'), append('？'), append('！')];
export const SYMBOL_KEY: NineKey = { label: '符号', action: { kind: 'toast', text: '符号面板即将开放' } };

export const LETTER_ROWS: readonly (readonly NineKey[])[] = [
  [letters('@#'), letters('ABC'), letters('DEF')],
  [letters('GHI'), letters('JKL'), letters('MNO')],
  [letters('PQRS'), letters('TUV'), letters('WXYZ')],
];

export const NUMBER_KEY: NineKey = { label: '123', action: { kind: 'toast', text: '数字键盘即将开放' } };
export const SPACE_KEY: NineKey = append('空格', ' ');

/**
 * The action is the same in both modes and names no target mode, so whoever handles it must know
 * the current one.
 */
export function languageKey(english: boolean): NineKey {
  return { label: english ? '英/中' : '中/英', action: { kind: 'toggleEnglish' } };
}

export const EDIT_KEYS: readonly NineKey[] = [
  { label: '⌫', action: { kind: 'backspace' } },
  append('换行', '\n'),
  { label: '发送', action: { kind: 'send' } },
  { label: '确认', action: { kind: 'confirm' } },
];

/** A letter key types its first printed character; in English mode its lower-case form. */
export function letterText(letter: string, english: boolean): string {
  // Characters without case pass through, so '@' stays '@' in both modes while 'A' becomes 'a'.
  return english ? letter.toLowerCase() : letter;
}
