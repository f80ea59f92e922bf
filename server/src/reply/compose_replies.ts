import { echoWords, fillSlots, slotsOf, type EchoWords } from './echo_words.ts';
import { coreLibrary } from './library/core_library.ts';
import { moodLines, questionAnswers } from './library/fallback.ts';
import { everydayIntents, hurtIntents } from './library/intent_groups.ts';
import type { Approach, Lines, Pool } from './library/lines.ts';
import type { MessageReading } from './reading/message_reading.ts';
import { repeatsPhrase } from './repeated_phrase.ts';
import { bandOf, type Band } from './stage_band.ts';
import type { Stage } from './stage.ts';
import { textHash } from './text_hash.ts';
import { emojiCount, voicedEnding, withPetName } from './voice_style.ts';
import { voicesFor, type ReplyVoice } from './voices/voices.ts';
import type { Voice } from './voices/voice.ts';

type Step = Approach | 'answer';

const slotCache = new Map<string, ReturnType<typeof slotsOf>>();
const slotsNeeded = (line: string) => {
  let slots = slotCache.get(line);
  if (!slots) slotCache.set(line, (slots = slotsOf(line)));
  return slots;
};

const rotate = <T>(items: readonly T[], by: number): T[] =>
  items.length === 0 ? [] : [...items.slice(by % items.length), ...items.slice(0, by % items.length)];

/** A pool's lines in the order they are tried: the stage's own lines first, each group turned by the seed. */
function linesInOrder(pool: Pool | undefined, band: Band, seed: number): string[] {
  if (!pool) return [];
  if (Array.isArray(pool)) return rotate(pool, seed);
  const { all = [], polite = [], close = [] } = pool as Exclude<Pool, readonly string[]>;
  if (band === 'polite') return [...rotate(polite, seed), ...rotate(all, seed)];
  if (band === 'close') return [...rotate(close, seed), ...rotate(all, seed)];
  if (band === 'near') return rotate([...all, ...close], seed);
  return rotate(all, seed);
}

function isHurt(reading: MessageReading): boolean {
  return reading.intent ? hurtIntents.has(reading.intent) : ['down', 'upset', 'anxious'].includes(reading.mood);
}

/** Where a step's lines come from, most particular first: the voice's own, then the neutral library. */
function poolsFor(reading: MessageReading, voice: Voice, step: Step): Array<Pool | undefined> {
  const { intent, mood, question } = reading;
  if (!intent) {
    const answers = question === 'none' ? undefined : questionAnswers[question];
    if (step === 'answer') return [isHurt(reading) ? answers?.hurt : answers?.calm];
    return [voice.moods?.[mood]?.[step], moodLines[mood][step]];
  }
  const own = voice.lines[intent]?.[step];
  const everyday = !own && everydayIntents.has(intent) ? voice.everyday?.[step] : undefined;
  const core = coreLibrary[intent][step];
  // Asking on is where the stage shows most: there the stage's own neutral lines come before the voice's.
  return step === 'ask' ? [stageLines(own), stageLines(core), own, everyday, core] : [own, everyday, core];
}

const stageLines = (pool: Pool | undefined): Pool | undefined =>
  pool && !Array.isArray(pool) ? { polite: (pool as { polite?: Lines }).polite, close: (pool as { close?: Lines }).close } : undefined;

/** The steps of the three replies: an answer first when the message asks what the feeling line leaves open. */
function stepsFor(reading: MessageReading): [Step, Step, Step] {
  const asks = reading.question !== 'none';
  const hasAnswer = reading.intent ? coreLibrary[reading.intent].answer !== undefined : asks;
  return [asks && hasAnswer ? 'answer' : 'feel', 'ask', 'offer'];
}

type Pick = { line: string; echoes: boolean };

function pickLine(candidates: readonly string[], words: EchoWords, chosen: readonly string[], brief: boolean, echoLeft: boolean, seed: number): Pick | undefined {
  const fitting: Pick[] = [];
  for (const raw of candidates) {
    const { needs, without } = slotsNeeded(raw);
    if (needs.some((slot) => words[slot] === undefined) || without.some((slot) => words[slot] !== undefined)) continue;
    if (needs.length > 0 && !echoLeft) continue;
    const line = fillSlots(raw, words);
    if (chosen.includes(line) || repeatsPhrase(line, chosen)) continue;
    fitting.push({ line, echoes: needs.length > 0 });
  }
  if (fitting.length === 0) return undefined;
  if (brief) {
    // The two shortest take turns, so that a brief voice still answers different messages differently.
    const echoing = fitting.filter((pick) => pick.echoes);
    const shortest = [...(echoing.length > 0 ? echoing : fitting)].sort((a, b) => a.line.length - b.line.length);
    return shortest[seed % Math.min(2, shortest.length)];
  }
  return fitting.find((pick) => pick.echoes) ?? fitting[0];
}

// Each stage turns the lists differently, so that closer stages do not repeat the lines of the first.
const bandTurn: Record<Band, number> = { polite: 0, warm: 1, near: 2, close: 3 };

// Two replies may pick up the message's own words; three would read like a form.
const MAX_ECHOES = 2;

/**
 * Three different replies to one message: its reading decides what is said, the persona how,
 * the stage and intimacy how close the words may come.
 */
export function composeReplies(reading: MessageReading, voice: ReplyVoice, stage: Stage, intimacy: number): string[] {
  const voices = voicesFor(voice);
  const seed = textHash(reading.text);
  const band = bandOf(stage, intimacy);
  const words = echoWords(reading.echo);
  const hurt = isHurt(reading);
  const steps = stepsFor(reading);
  const chosen: string[] = [];
  let echoes = 0;

  steps.forEach((step, i) => {
    const speaker = voices[i]!;
    const tried = [...poolsFor(reading, speaker, step), ...(['feel', 'ask', 'offer'] as const).map((spare) => moodLines[reading.mood][spare])];
    for (const pool of tried) {
      const turn = seed + i + bandTurn[band];
      const pick = pickLine(linesInOrder(pool, band, turn), words, chosen, speaker.brief === true, echoes < MAX_ECHOES, turn);
      if (!pick) continue;
      chosen.push(pick.line);
      if (pick.echoes) echoes++;
      return;
    }
  });

  return chosen.map((line, i) => styled(line, i, voices[i]!, { seed, hurt, stage, intimacy, intent: reading.intent }));
}

type StyleContext = { seed: number; hurt: boolean; stage: Stage; intimacy: number; intent: MessageReading['intent'] };

function styled(line: string, i: number, voice: Voice, context: StyleContext): string {
  let text = voicedEnding(line, voice);
  const { seed, hurt, stage, intimacy, intent } = context;
  if (i === 0 && voice.petNames && stage === '热恋' && intimacy >= 80 && intent !== 'breakup') {
    text = withPetName(text, voice.petNames[seed % voice.petNames.length]!);
  }
  // No emoji on something that hurt: a smiley after bad news reads as not caring. A question keeps
  // its plain ending unless the voice is a soft one.
  const bareQuestion = /[？?]$/.test(text) && voice.ending === undefined;
  if (!hurt && !bareQuestion && (seed + i) % 3 < emojiCount(voice, intimacy)) text += voice.emoji[(seed + i) % voice.emoji.length];
  return text;
}
