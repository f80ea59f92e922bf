import { personaVoices, voiceOfCustomTraits, type Step, type Voice } from './persona_voices.ts';
import { polish, readPolishRequest } from './polish.ts';
import { focusLine, topicOf } from './quote_reading.ts';
import type { Stage } from './stage.ts';
import { textHash } from './text_hash.ts';
import { topicLines } from './topic_lines.ts';

export type ReplyAsk = {
  quote: string;
  personaId: string;
  stage: Stage;
  /** Whole percentage 0 to 100. */
  intimacy: number;
  /** Traits of the user's own persona, for "custom". */
  customTraits?: readonly string[];
};

const petNames = ['宝，', '亲爱的，'];
const closingMark = /[，。！？～…、,.!?~]$/;

function voiceFor(personaId: string, customTraits: readonly string[] = []): Voice {
  if (personaId === 'custom') return voiceOfCustomTraits(customTraits);
  // Own keys only: an id such as "__proto__" must not reach the object's prototype.
  return Object.hasOwn(personaVoices, personaId) ? personaVoices[personaId]! : personaVoices.high_eq!;
}

// A part that ends as a question gets its question mark; others are joined with a comma.
const punctuated = (part: string, last: boolean) =>
  /[吗呢]$/.test(part) ? `${part}？` : !last && !closingMark.test(part) ? `${part}，` : part;

function joinParts(parts: readonly string[], ending: string | undefined): string {
  const text = parts.map((part, i) => punctuated(part, i === parts.length - 1)).join('');
  return ending && !/[？！～?!]$/.test(text) ? `${text.replace(/[，。]$/, '')}${ending}` : text;
}

/** How many of the three replies carry an emoji, growing with closeness. */
function emojiCount(voice: Voice, intimacy: number): number {
  if (voice.emojiLevel === 0 || voice.emoji.length === 0) return 0;
  const count = voice.emojiLevel === 2 ? 1 + Math.floor(intimacy / 40) : Math.floor(intimacy / 30);
  return Math.min(3, count);
}

/**
 * Three different replies in the persona's voice. The message's topic picks what is said; the
 * persona picks how; the stage decides how close the words may come.
 */
export function ruleReplies(ask: ReplyAsk): string[] {
  const polishing = readPolishRequest(ask.quote);
  if (polishing) return polish(polishing.tone, polishing.sentence);

  const voice = voiceFor(ask.personaId, ask.customTraits);
  const lines = topicLines[topicOf(focusLine(ask.quote))];
  const seed = textHash(`${ask.quote}|${ask.personaId}|${ask.stage}`);
  const used = new Map<Step, number>();
  const take = (step: Step): string => {
    // Strangers are not teased; the same move across replies takes a different line each time.
    const move = step === 'tease' && ask.stage === '初识' ? 'light' : step;
    const pool = move === 'own' ? (voice.own ?? lines.feel) : lines[move];
    const n = used.get(move) ?? 0;
    used.set(move, n + 1);
    return pool[(seed + n) % pool.length]!;
  };

  const emojis = emojiCount(voice, ask.intimacy);
  return voice.recipes.map((recipe, i) => {
    let text = joinParts(recipe.map(take), voice.ending);
    if (i === 0 && voice.petName && ask.stage === '热恋') text = `${petNames[seed % petNames.length]}${text}`;
    if ((seed + i) % 3 < emojis) text += voice.emoji[(seed + i) % voice.emoji.length];
    return text;
  });
}
