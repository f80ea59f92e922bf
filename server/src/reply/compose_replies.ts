import { answeredIntent, isHurt, troubledMoods } from './answered_intent.ts';
import { type EchoWords, echoWords, fillSlots, isFlagSlot, slotsOf } from './echo_words.ts';
import { coreLibrary } from './library/core_library.ts';
import {
  answerKeepsItsTurns,
  asksWhereTo,
  experienceAsked,
  experienceTurns,
  moodLines,
  questionAnswers,
  questionTurns,
  type Turns,
  whereToAnswers,
} from './library/fallback.ts';
import { everydayIntents } from './library/intent_groups.ts';
import type { Approach, Lines, Pool } from './library/lines.ts';
import {
  asksFavouriteOfUser,
  favouriteTurns,
  offeredTurns,
  offersUserSomething,
  turnsOfTheWords,
} from './library/words_decide.ts';
import { tryLinesInOrder } from './line_order.ts';
import { gettingToKnowIntents } from './reading/intents.ts';
import type { MessageReading, Mood } from './reading/message_reading.ts';
import { phrasesOf, saysTwice, sharesPhrase } from './repeated_phrase.ts';
import type { Stage } from './stage.ts';
import { type Band, bandOf } from './stage_band.ts';
import { textHash } from './text_hash.ts';
import { emojiCount, voicedEnding, withPetName } from './voice_style.ts';
import type { Voice } from './voices/voice.ts';
import { type ReplyVoice, voicesFor } from './voices/voices.ts';

type Step = Approach | 'answer';

/** A library line's slots and, for a line without slots, its phrases as it stands. */
type LineInfo = ReturnType<typeof slotsOf> & { phrases?: readonly string[] };

// Worked out once per library line rather than once per reply. A line that says a phrase twice is
// kept out of the library by its tests; a filled-in line is checked as it is written.
const lineInfos = new Map<string, LineInfo>();
function lineInfo(line: string): LineInfo {
  let info = lineInfos.get(line);
  if (!info) {
    const slots = slotsOf(line);
    info = slots.needs.length + slots.without.length === 0 ? { ...slots, phrases: phrasesOf(line) } : slots;
    lineInfos.set(line, info);
  }
  return info;
}

const stageOnly = new WeakMap<object, Pool>();
/** A pool's lines for the polite and close stages alone. */
function stageLines(pool: Pool | undefined): Pool | undefined {
  if (!pool || Array.isArray(pool)) return undefined;
  let lines = stageOnly.get(pool);
  if (!lines) {
    const { polite, close } = pool as { polite?: Lines; close?: Lines };
    stageOnly.set(pool, (lines = { polite, close }));
  }
  return lines;
}

/** Where a step's lines come from, most particular first: the voice's own, then the neutral library. */
function poolsFor(
  reading: MessageReading,
  voice: Voice,
  step: Step,
  decided: DecidedLines | undefined,
): Array<Pool | undefined> {
  const { intent, mood, question } = reading;
  if (decided && (step === 'answer' || decided.ask)) {
    const turn = step === 'answer' || step === 'feel' ? 'answer' : step;
    return [decided.voiced?.[voice.name]?.[turn], decided[turn]];
  }
  if (!intent) {
    const whereTo = question === 'where' && asksWhereTo(reading.text);
    const answers = question === 'none' ? undefined : whereTo ? whereToAnswers : questionAnswers[question];
    if (step === 'answer') return [isHurt(reading) ? answers?.hurt : answers?.calm];
    const turnsOf = whereTo ? whereToAnswers : question === 'none' ? undefined : questionTurns[question];
    const turns = isHurt(reading) || step === 'feel' ? undefined : turnsOf?.[step];
    return [turns, voice.moods?.[mood]?.[step], moodLines[mood][step]];
  }
  const own = voice.lines[intent]?.[step];
  // A voice's everyday lines are glad to hear of the sender's day: not of a day gone wrong.
  const everyday = !own && everydayIntents.has(intent) && !troubledMoods.has(mood) ? voice.everyday?.[step] : undefined;
  const core = coreLibrary[intent][step];
  // Asking on is where the stage shows most: there the stage's own neutral lines come before the voice's.
  return step === 'ask' ? [stageLines(own), stageLines(core), own, everyday, core] : [own, everyday, core];
}

/** Lines the message's own words decide: the answer first, and with `ask` and `offer` all three replies. */
type DecidedLines = { answer: Pool } & Partial<Turns>;

function decidedLines(reading: MessageReading): DecidedLines | undefined {
  const own = turnsTheWordsDecide(reading);
  if (own) return own;
  const { intent, question, echo } = reading;
  const experience = experienceAnswered(reading);
  // With an intent, the intent's lines go on after the answer.
  if (experience) {
    const { turns, verb } = experience;
    return intent && !answerKeepsItsTurns.has(verb) ? { answer: turns.answer } : turns;
  }
  // "你觉得我适合留长发还是短发": a choice the intent's lines do not answer is answered as a choice.
  if (intent && question === 'choice' && echo.options && !answersItself(intent))
    return { answer: isHurt(reading) ? questionAnswers.choice.hurt : questionAnswers.choice.calm };
  return undefined;
}

const answersItself = (intent: NonNullable<MessageReading['intent']>) =>
  coreLibrary[intent].answer !== undefined || knowing.has(intent);

/**
 * The replies to a message whose words decide all three whatever the intent (`turnsOfTheWords`),
 * or, for a question the intent's lines leave open, a favourite asked for or an offer made.
 */
function turnsTheWordsDecide(reading: MessageReading): Turns | undefined {
  const decided = turnsOfTheWords(reading);
  if (decided || reading.question === 'none') return decided;
  const { intent, question, text } = reading;
  const answered = intent && answersItself(intent);
  if ((intent === 'ask_preference' && question === 'what') || (asksFavouriteOfUser(text) && !answered))
    return favouriteTurns;
  // Invitations answer an offer of their own ("请你吃饭" is taken up by their lines).
  if (offersUserSomething(text) && !(intent && coreLibrary[intent].answer)) return offeredTurns;
  return undefined;
}

const knowing: ReadonlySet<string> = new Set(gettingToKnowIntents);

/**
 * The replies to "你去过成都吗", "你会做PPT吗" when the intent's lines hold no answer to it: the
 * first says whether, the others go on from the intent's lines (or from the question's own).
 */
function experienceAnswered(reading: MessageReading): { turns: Turns; verb: string } | undefined {
  const { intent, question, text } = reading;
  // Getting-to-know lines answer such questions themselves ("会一点，家常菜还能应付").
  if (question !== 'yes_no' || isHurt(reading) || (intent && answersItself(intent))) return undefined;
  const verb = experienceAsked(text);
  const turns = verb === undefined ? undefined : experienceTurns[verb];
  return turns && verb ? { turns, verb } : undefined;
}

/** The steps of the three replies: an answer first when the message asks what the feeling line leaves open. */
function stepsFor(reading: MessageReading, decided: DecidedLines | undefined): [Step, Step, Step] {
  const asks = reading.question !== 'none';
  const hasAnswer = reading.intent ? coreLibrary[reading.intent].answer !== undefined || decided !== undefined : asks;
  return [asks && hasAnswer ? 'answer' : 'feel', 'ask', 'offer'];
}

type Pick = { line: string; echoes: boolean; phrases: readonly string[] };

// Nobody laughs at what upset the sender: "我家狗子把我的耳机当零食啃了，三百多块啊😭" is no "哈哈".
const laughs = /哈哈|笑死/;

// One "你呢" is a question turned back; two in a set read as not listening.
const turnsBack = /你呢/;

type Choosing = {
  words: EchoWords;
  sober: boolean;
  chosen: string[];
  taken: Set<string>;
  echoLeft: boolean;
  brief: boolean;
  turn: number;
};

/** The line a pool offers: one that picks up the message's words if it can, else the first that fits. */
function pickLine(pool: Pool | undefined, band: Band, choosing: Choosing): Pick | undefined {
  const { words, sober, chosen, taken, echoLeft, brief, turn } = choosing;
  const canEcho = echoLeft && Object.keys(words).length > 0;
  let plain: Pick | undefined;
  let echoing: Pick | undefined;
  const briefPicks: Pick[] = [];
  tryLinesInOrder(pool, band, turn, (raw) => {
    const info = lineInfo(raw);
    if (info.needs.some((slot) => words[slot] === undefined) || info.without.some((slot) => words[slot] !== undefined))
      return false;
    const echoes = info.needs.some((slot) => !isFlagSlot(slot));
    if (echoes && !echoLeft) return false;
    if (sober && laughs.test(raw)) return false;
    const line = info.phrases ? raw : fillSlots(raw, words);
    const phrases = info.phrases ?? phrasesOf(line);
    if (chosen.includes(line) || sharesPhrase(phrases, taken) || (!info.phrases && saysTwice(phrases))) return false;
    if (turnsBack.test(line) && chosen.some((other) => turnsBack.test(other))) return false;
    const pick = { line, echoes, phrases };
    if (brief) briefPicks.push(pick);
    else if (echoes) echoing = pick;
    else plain ??= pick;
    // Without words to pick up, the first line that fits is the one.
    return echoing !== undefined || (plain !== undefined && !canEcho);
  });
  if (!brief) return echoing ?? plain;
  // The two shortest take turns, so that a brief voice still answers different messages differently.
  const echoed = briefPicks.filter((pick) => pick.echoes);
  const shortest = (echoed.length > 0 ? echoed : briefPicks).sort((a, b) => a.line.length - b.line.length);
  return shortest[turn % Math.min(2, shortest.length)];
}

// Each stage turns the lists differently, so that closer stages do not repeat the lines of the first.
const bandTurn: Record<Band, number> = { polite: 0, warm: 1, near: 2, close: 3 };

// Two replies may pick up the message's own words; three would read like a form.
const MAX_ECHOES = 2;

// Should every line of a step be taken, the mood's lines of any step stand in.
const spares = Object.fromEntries(
  Object.entries(moodLines).map(([mood, lines]) => [mood, [lines.feel, lines.ask, lines.offer]]),
) as Record<Mood, Pool[]>;

/**
 * Three different replies to one message: its reading decides what is said, the persona how,
 * the stage and intimacy how close the words may come.
 */
export function composeReplies(received: MessageReading, voice: ReplyVoice, stage: Stage, intimacy: number): string[] {
  const reading = { ...received, intent: answeredIntent(received) };
  const voices = voicesFor(voice);
  const seed = textHash(reading.text);
  const band = bandOf(stage, intimacy);
  const words = echoWords(reading.echo);
  const chosen: string[] = [];
  const taken = new Set<string>();
  let echoes = 0;

  // Decided once: every step, and the choice of steps, asks the same of the message.
  const decided = decidedLines(reading);
  const hurt = isHurt(reading) || decided?.hurts === true;
  const sober = hurt || troubledMoods.has(reading.mood);
  stepsFor(reading, decided).forEach((step, i) => {
    const speaker = voices[i]!;
    const turn = seed + i + bandTurn[band];
    const choosing = {
      words,
      sober,
      chosen,
      taken,
      echoLeft: echoes < MAX_ECHOES,
      brief: speaker.brief === true,
      turn,
    };
    for (const pools of [poolsFor(reading, speaker, step, decided), spares[reading.mood]]) {
      for (const pool of pools) {
        const pick = pickLine(pool, band, choosing);
        if (!pick) continue;
        chosen.push(pick.line);
        for (const phrase of pick.phrases) taken.add(phrase);
        if (pick.echoes) echoes++;
        return;
      }
    }
  });

  const context = { seed, hurt, stage, intimacy, intent: reading.intent };
  return chosen.map((line, i) => styled(line, i, voices[i]!, context));
}

// A teasing name (小笨蛋) or a playful 宝～ does not go with something that hurt: the plain ones do.
const teasing = /笨蛋|～/;

function petNameFor(names: readonly string[], seed: number, hurt: boolean): string {
  const fitting = hurt ? names.filter((name) => !teasing.test(name)) : names;
  return fitting.length > 0 ? fitting[seed % fitting.length]! : names[seed % names.length]!.replace(/～$/, '，');
}

type StyleContext = { seed: number; hurt: boolean; stage: Stage; intimacy: number; intent: MessageReading['intent'] };

function styled(line: string, i: number, voice: Voice, context: StyleContext): string {
  const { seed, hurt, stage, intimacy, intent } = context;
  let text = voicedEnding(line, voice, hurt);
  if (i === 0 && voice.petNames && stage === '热恋' && intimacy >= 80 && intent !== 'breakup') {
    text = withPetName(text, petNameFor(voice.petNames, seed, hurt));
  }
  // No emoji on something that hurt: a smiley after bad news reads as not caring. A question keeps
  // its plain ending unless the voice is a soft one.
  const bareQuestion = /[？?]$/.test(text) && voice.ending === undefined;
  if (!hurt && !bareQuestion && (seed + i) % 3 < emojiCount(voice, intimacy)) {
    text += voice.emoji[(seed + i) % voice.emoji.length];
  }
  return text;
}
