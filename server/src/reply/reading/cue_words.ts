import { readFileSync } from 'node:fs';

/** A word of the cue lexicon found in a message: which group it belongs to, and where it stands. */
export type CueMatch = { group: string; word: string; at: number };

/** A trie over character codes; `groups` is set where a cue of two or more characters ends. */
type TrieNode = { next: Map<number, TrieNode>; groups?: string[] };

type Lexicon = { single: Map<string, string[]>; multi: TrieNode };

// One group per kind of thing a message can mention (health, family, weather …); the groups feed
// the intent classifier and name the people, pets and dishes worth echoing.
function loadLexicon(): Lexicon {
  const groups = JSON.parse(readFileSync(new URL('./cue_words.json', import.meta.url), 'utf8')) as Record<
    string,
    string
  >;
  const lexicon: Lexicon = { single: new Map(), multi: { next: new Map() } };
  for (const [group, words] of Object.entries(groups)) {
    for (const word of words.toLowerCase().split(' ')) {
      if ([...word].length === 1) {
        lexicon.single.set(word, [...(lexicon.single.get(word) ?? []), group]);
        continue;
      }
      let node = lexicon.multi;
      for (let i = 0; i < word.length; i++) {
        const code = word.charCodeAt(i);
        let child = node.next.get(code);
        if (!child) node.next.set(code, (child = { next: new Map() }));
        node = child;
      }
      node.groups = [...(node.groups ?? []), group];
    }
  }
  return lexicon;
}

let lexicon: Lexicon | undefined;

// 累成狗, 忙成狗: after 成 the word is a figure of speech, not an animal.
const figurativeAfterCheng = new Set(['狗']);

// 家人们 addresses whoever reads, as 朋友们 would: it names no relative.
const addressesReaders = (text: string, word: string, end: number) => word === '家人' && text[end + 1] === '们';

// 带走了, 拿走了, 吹走了: something carried off, nobody gone (送走了 still sees someone off for good).
const carriedOff = /[带拿搬吹偷抢领牵接开抱叼借卷冲赶撤飞运拖收顺拐骗]/;
const takenAway = (text: string, word: string, start: number) =>
  word.startsWith('走') && start > 0 && carriedOff.test(text[start - 1]!);

/**
 * The cue words in a lower-cased text. A one-character cue counts only as a word of its own (冷,
 * not the 冷 of 冷静); longer cues count wherever they occur.
 */
export function cueMatches(text: string, words: readonly string[]): CueMatch[] {
  const { single, multi } = (lexicon ??= loadLexicon());
  const found: CueMatch[] = [];
  let at = 0;
  for (let i = 0; i < words.length; i++) {
    const word = words[i]!;
    if (!(words[i - 1] === '成' && figurativeAfterCheng.has(word)))
      for (const group of single.get(word) ?? []) found.push({ group, word, at });
    at += word.length;
  }
  for (let start = 0; start < text.length; start++) {
    let node = multi.next.get(text.charCodeAt(start));
    for (let end = start + 1; node && end < text.length; end++) {
      node = node.next.get(text.charCodeAt(end));
      if (!node?.groups) continue;
      const word = text.slice(start, end + 1);
      if (addressesReaders(text, word, end) || takenAway(text, word, start)) continue;
      for (const group of node.groups) found.push({ group, word, at: start });
    }
  }
  return found.filter((cue) => !insideLongerWord(cue, found));
}

// The 朋友 of 男朋友 or 朋友圈 names no friend: a person's cue inside a longer cue of another group is
// part of that word.
const personGroups = new Set(['friend', 'family', 'kin']);
const insideLongerWord = (cue: CueMatch, found: readonly CueMatch[]) =>
  personGroups.has(cue.group) &&
  found.some(
    (other) =>
      other.group !== cue.group &&
      other.word.length > cue.word.length &&
      other.at <= cue.at &&
      other.at + other.word.length >= cue.at + cue.word.length,
  );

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
