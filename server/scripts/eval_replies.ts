// npm run eval:replies: how well the built-in engine reads the held-out part of the labelled
// messages, whether its replies repeat themselves, and the reply route's throughput against a bare
// node:http twin in the same run. Exits non-zero when a target is missed.
import { readFileSync } from 'node:fs';

import Fastify from 'fastify';

import { printTable } from '../../bench/support/print_table.mjs';
import { measureRouteRatio } from '../../bench/support/route_ratio.mjs';
import { splitExamples } from '../src/reply/reading/labelled_examples.ts';
import { readMessage } from '../src/reply/reading/read_message.ts';
import { repeatedPhrase } from '../src/reply/repeated_phrase.ts';
import { replyRequestOf } from '../src/reply/reply_request.ts';
import { ReplyService } from '../src/reply/reply_service.ts';
import type { Stage } from '../src/reply/stage.ts';

/**
 * Intent and throughput are lower bounds, fallback and repeats upper bounds. All are fractions:
 * 0.1 prints as 10.0 %, and 0.4 asks the route for at least 40 % of the bare server's rate.
 */
const TARGETS = { intent: 0.85, fallback: 0.1, repeats: 0, throughput: 0.4 };
const stages: Stage[] = ['初识', '熟悉', '亲近', '热恋'];
const personaIds = (
  JSON.parse(readFileSync(new URL('../data/personas.json', import.meta.url), 'utf8')) as Array<{ id: string }>
).map((persona) => persona.id);

const { heldOut } = splitExamples();
/**
 * An empty total gives 0 instead of NaN, so the printed figures and the comparisons with the
 * targets stay numeric.
 */
const share = (count: number, total: number) => (total === 0 ? 0 : count / total);
const percent = (value: number) => `${(value * 100).toFixed(1)} %`;

/**
 * Reads every held-out message once and compares intent, subject and question separately, so one
 * message can be right on one and wrong on another.
 */
function readingFigures() {
  let intents = 0;
  let subjects = 0;
  let questions = 0;
  let fallbacks = 0;
  // Messages labelled with no intent are left out here, because a fallback only counts where there
  // was an intent to find.
  const labelled = heldOut.filter((example) => example.intent !== null).length;
  const misread: string[] = [];
  for (const example of heldOut) {
    const reading = readMessage(example.text);
    // The reader leaves a missing intent undefined while the labels use null; without the
    // conversion, a message rightly read as having no intent would count as wrong.
    const intentRight = (reading.intent ?? null) === example.intent;
    intents += Number(intentRight);
    subjects += Number(reading.subject === example.subject);
    questions += Number(reading.question === example.question);
    if (example.intent !== null && reading.intent === undefined) fallbacks++;
    // A wrong question flag alone lowers its figure but does not list the message.
    if (!intentRight || reading.subject !== example.subject) {
      misread.push(
        `  ${example.text}: ${example.intent ?? '—'}/${example.subject} read as ${reading.intent ?? '—'}/${reading.subject}`,
      );
    }
  }
  return {
    intent: share(intents, heldOut.length),
    subject: share(subjects, heldOut.length),
    question: share(questions, heldOut.length),
    fallback: share(fallbacks, labelled),
    misread,
  };
}

/**
 * Asks for one reply set per message, persona and stage, so 10 messages with 3 personas and 4
 * stages would give 120 sets. The service gets no LLM client, which keeps the figures on the
 * built-in engine.
 */
async function replyFigures() {
  const service = new ReplyService(Fastify({ logger: false }).log);
  let sets = 0;
  let repeating = 0;
  let duplicates = 0;
  const examples: string[] = [];
  for (const { text } of heldOut) {
    for (const personaId of personaIds) {
      for (const stage of stages) {
        const replies = await service.candidates(replyRequestOf({ quote: text, personaId, affinity: stage }));
        sets++;
        // Counts the surplus copies within one set: three replies of which two are identical add
        // 1.
        duplicates += replies.length - new Set(replies).size;
        const phrase = repeatedPhrase(replies);
        if (phrase) {
          repeating++;
          if (examples.length < 5)
            examples.push(`  ${text} (${personaId}, ${stage}): “${phrase}” in ${replies.join(' | ')}`);
        }
      }
    }
  }
  return { sets, repeats: share(repeating, sets), duplicates, examples };
}

/** The reply route against the bare twin, ABBA over repeats, on a held-out message. */
async function throughput() {
  // Needs at least one held-out message; with none, reading its text throws before anything is
  // measured.
  const body = JSON.stringify({ quote: heldOut[0]!.text, personaId: 'gentle', affinity: '熟悉' });
  const { ours, bare, ratio } = await measureRouteRatio({
    name: 'reply',
    method: 'POST',
    path: '/api/v1/chat/reply',
    body,
  });
  // The ratio has a median of its own, so it can differ slightly from dividing the two printed
  // rates.
  return { ours: ours.median, theirs: bare.median, ratio: ratio.median };
}

const reading = readingFigures();
const replies = await replyFigures();
/**
 * Starts only after the reply sets are done, so that their work does not compete with the timed
 * requests.
 */
const route = await throughput();

/**
 * The exit code below looks for this exact word in the fourth column, so both must change
 * together; rows marked info cannot fail the run.
 */
const verdict = (ok: boolean) => (ok ? 'ok' : 'MISSED');
const rows = [
  ['intent accuracy', reading.intent.toFixed(3), `≥ ${TARGETS.intent}`, verdict(reading.intent >= TARGETS.intent)],
  ['subject accuracy', reading.subject.toFixed(3), '', 'info'],
  ['question accuracy', reading.question.toFixed(3), '', 'info'],
  [
    'mood-only fallback',
    percent(reading.fallback),
    `≤ ${percent(TARGETS.fallback)}`,
    verdict(reading.fallback <= TARGETS.fallback),
  ],
  [
    `reply sets with a repeated phrase (of ${replies.sets})`,
    percent(replies.repeats),
    '0',
    verdict(replies.repeats <= TARGETS.repeats),
  ],
  ['identical candidates', String(replies.duplicates), '', 'info'],
  [
    'reply route / bare node:http, median of ABBA repeats',
    `${route.ratio.toFixed(2)} × (${Math.round(route.ours)} / ${Math.round(route.theirs)} req/s)`,
    `≥ ${TARGETS.throughput}`,
    verdict(route.ratio >= TARGETS.throughput),
  ],
];
console.log(`held-out messages: ${heldOut.length}`);
printTable(['measure', 'value', 'target', ''], rows);
if (reading.misread.length > 0) console.log(`\nmisread (intent/subject):\n${reading.misread.join('\n')}`);
if (replies.examples.length > 0) console.log(`\nrepeated phrases, first few:\n${replies.examples.join('\n')}`);
process.exitCode = rows.some((row) => row[3] === 'MISSED') ? 1 : 0;
