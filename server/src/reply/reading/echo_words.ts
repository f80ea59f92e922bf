import { longestOf, type CueMatch } from './cue_words.ts';
import type { Echo } from './message_reading.ts';

// jieba tags more than places as place names (东西, 城市), so a place counts only where someone is,
// goes or comes: 在大理, 到三亚, 去成都, 来北京.
const beforePlace = new Set(['在', '到', '去', '来', '回', '飞', '从', '住', '到了', '去了', '飞到', '住在']);

/** The words of the message a reply may pick up as they stand: a title, a dish, a place, a pet, a person. */
export function echoWords(
  original: string,
  words: readonly string[],
  tags: readonly string[],
  cues: readonly CueMatch[],
  options: readonly [string, string] | undefined,
): Echo {
  const echo: Echo = {};
  const title = /《([^》]{1,40})》/.exec(original)?.[1];
  if (title) echo.title = title;
  const food = longestOf(cues, 'food');
  if (food) echo.food = food;
  const place = words.find((word, i) => tags[i] === 'ns' && word.length > 1 && beforePlace.has(words[i - 1] ?? ''));
  if (place) echo.place = place;
  const pet = longestOf(cues, 'pet');
  if (pet) echo.pet = pet;
  const person = longestOf(cues, 'family') ?? longestOf(cues, 'friend');
  if (person) echo.person = person;
  if (options) echo.options = options;
  return echo;
}
