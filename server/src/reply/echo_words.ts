import type { Echo } from './reading/message_reading.ts';

// Slots that pick up the message's words ("{food}", "{pet}" …).
const wordSlots = ['title', 'food', 'eat', 'place', 'pet', 'person', 'a', 'b', 'heat', 'later'] as const;
// Slots that only say what kind of message it is ("{plan}好啊，走！"): set or not, they echo no word.
const flagSlots = [
  'plan',
  'settled',
  'sawDoctor',
  'task',
  'home',
  'told',
  'stray',
  'stayedUp',
  'praised',
  'study',
  'workHours',
  'today',
  'concert',
  'quit',
  'looks',
  'named',
] as const;

/** The words a line may fill in, as the user would say them back to the sender. */
export type EchoWords = Partial<Record<(typeof wordSlots)[number] | (typeof flagSlots)[number], string>>;

// Said back to the sender, their family is named the way a friend would: 我妈 → 阿姨.
const kin: Array<[RegExp, string]> = [
  [/^(爸妈|父母|爸爸妈妈)$/, '叔叔阿姨'],
  [/^(妈|妈妈|老妈|母亲)$/, '阿姨'],
  [/^(爸|爸爸|老爸|父亲)$/, '叔叔'],
  [/^(奶奶|爷爷|外婆|外公|姥姥|姥爷|老人家)$/, '$1'],
];

const ownPrefix = /^(我们家|我家的?|我的|我养的|我)/;

export function secondPerson(person: string): string {
  // The user's own family, named by the sender ("你妈"), is the user's to name: 我妈.
  if (person.startsWith('你')) return `我${person.slice(1)}`;
  // A bare 爸 is said within the family, and said back as it stands; so is a child's pet name (小宝).
  if (person === '爸' || /^[小大二]宝$/.test(person)) return person;
  const word = person.replace(ownPrefix, '');
  for (const [pattern, said] of kin) if (pattern.test(word)) return word.replace(pattern, said);
  return word ? `你${word}` : '';
}

function petWord(pet: string): string {
  const word = pet.replace(ownPrefix, '');
  if (/^(狗|小狗|狗子)$/.test(word)) return '狗狗';
  if (/^(猫|小猫|猫猫)$/.test(word)) return '猫咪';
  return word;
}

const drinks = /奶茶|咖啡|茶|酒|果汁|可乐|饮料|豆浆|牛奶|椰汁|汽水|拿铁/;

const bare = (word: string | undefined) => word?.replace(/[《》「」“”"]/g, '').trim() || undefined;

export function echoWords(echo: Echo): EchoWords {
  const words: EchoWords = {};
  const title = bare(echo.title);
  const person = echo.person && secondPerson(echo.person.trim());
  const pet = echo.pet && petWord(echo.pet.trim());
  if (title) words.title = title;
  const food = bare(echo.food);
  // 奶茶 is drunk, 火锅 eaten: lines say {eat}{food}.
  if (food) Object.assign(words, { food, eat: drinks.test(food) ? '喝' : '吃' });
  if (bare(echo.place)) words.place = bare(echo.place);
  if (pet) words.pet = pet;
  if (person) words.person = person;
  const [a, b] = echo.options?.map(bare) ?? [];
  if (a && b) Object.assign(words, { a, b });
  if (echo.heat) words.heat = '热';
  if (echo.later) words.later = echo.later;
  for (const flag of flagSlots) if (echo[flag]) words[flag] = '';
  return words;
}

const slot = new RegExp(`\\{(-?)(${[...wordSlots, ...flagSlots].join('|')})\\}`, 'g');

type Word = keyof EchoWords;

const flags: ReadonlySet<Word> = new Set(flagSlots);

/** Whether a slot only says what kind of message it is, and so echoes none of its words. */
export const isFlagSlot = (word: Word): boolean => flags.has(word);

/**
 * What a line asks of the message's words, found once per line: `{pet}` needs the word, `{-title}`
 * says the line fits only a message without one ("想看哪部？").
 */
export function slotsOf(line: string): { needs: Word[]; without: Word[] } {
  const needs: Word[] = [];
  const without: Word[] = [];
  for (const match of line.matchAll(slot)) (match[1] ? without : needs).push(match[2] as Word);
  return { needs, without };
}

export const fillSlots = (line: string, words: EchoWords) =>
  line.replace(slot, (_match, absent: string, name: Word) => (absent ? '' : (words[name] ?? '')));
