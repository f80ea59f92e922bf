import { readFileSync } from 'node:fs';

/** A word of the cue lexicon found in a message: which group it belongs to, and where it stands. */
export type CueMatch = { group: string; word: string; at: number };

/** `longestFrom` gives, per first character, the length of the longest cue that starts with it. */
type Lexicon = { single: Map<string, string[]>; multi: Map<string, string[]>; longestFrom: Map<string, number> };

// One group per kind of thing a message can mention (health, family, weather …); the groups feed
// the intent classifier and name the people, pets and dishes worth echoing.
function loadLexicon(): Lexicon {
  const groups = JSON.parse(readFileSync(new URL('./cue_words.json', import.meta.url), 'utf8')) as Record<
    string,
    string
  >;
  const lexicon: Lexicon = { single: new Map(), multi: new Map(), longestFrom: new Map() };
  for (const [group, words] of Object.entries(groups)) {
    for (const word of words.toLowerCase().split(' ')) {
      const table = [...word].length === 1 ? lexicon.single : lexicon.multi;
      table.set(word, [...(table.get(word) ?? []), group]);
      lexicon.longestFrom.set(word[0]!, Math.max(lexicon.longestFrom.get(word[0]!) ?? 0, word.length));
    }
  }
  return lexicon;
}

let lexicon: Lexicon | undefined;

/**
 * The cue words in a lower-cased text. A one-character cue counts only as a word of its own (冷,
 * not the 冷 of 冷静); longer cues count wherever they occur.
 */
export function cueMatches(text: string, words: readonly string[]): CueMatch[] {
  const { single, multi, longestFrom } = (lexicon ??= loadLexicon());
  const found: CueMatch[] = [];
  let at = 0;
  for (const word of words) {
    for (const group of single.get(word) ?? []) found.push({ group, word, at });
    at += word.length;
  }
  for (let start = 0; start < text.length; start++) {
    const longest = longestFrom.get(text[start]!) ?? 0;
    for (let length = 2; length <= longest && start + length <= text.length; length++) {
      const word = text.slice(start, start + length);
      for (const group of multi.get(word) ?? []) found.push({ group, word, at: start });
    }
  }
  return found;
}

/** The longest cue of a group, earliest first among equals. */
export function longestOf(matches: readonly CueMatch[], group: string): string | undefined {
  let best: CueMatch | undefined;
  for (const match of matches) {
    if (match.group !== group) continue;
    if (!best || match.word.length > best.word.length || (match.word.length === best.word.length && match.at < best.at))
      best = match;
  }
  return best?.word;
}
