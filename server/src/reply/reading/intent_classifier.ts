import { type Intent, intentIds } from './intents.ts';
import { splitExamples } from './labelled_examples.ts';
import { messageParts } from './message_parts.ts';
import { SoftmaxRegression } from './softmax_regression.ts';
import type { Features } from './text_features.ts';
import { TfIdf } from './tfidf.ts';

/** Below this probability the best intent is only a guess, and the message is read as having none. */
const CONFIDENT = 0.05;

// The messages that fit no intent are a class of their own, so that the model learns what they look like.
const labels: Array<Intent | null> = [null, ...intentIds];

type Model = { tfidf: TfIdf; regression: SoftmaxRegression };

let model: Model | undefined;

function train(): Model {
  const examples = splitExamples().training.map((example) => ({
    features: messageParts(example.text).features,
    label: labels.indexOf(example.intent),
  }));
  const tfidf = new TfIdf(examples.map((example) => example.features));
  const vectors = examples.map((example) => ({ vector: tfidf.vector(example.features), label: example.label }));
  return { tfidf, regression: new SoftmaxRegression(labels.length, tfidf.size, vectors) };
}

const noneExcluded: ReadonlySet<Intent> = new Set();

/**
 * The intent a message's features point to, other than those `excluded`, learnt from the training
 * part of the labelled set on first use; undefined when the message looks like none of them or the
 * model is unsure.
 */
export function classifyIntent(
  features: Features,
  excluded: ReadonlySet<Intent> = noneExcluded,
): { intent: Intent | undefined; confidence: number } {
  model ??= train();
  const probabilities = model.regression.probabilities(model.tfidf.scratchVector(features));
  let best = 0;
  // What the words rule out cannot be: the confidence is the best one's share of what is left.
  let left = probabilities[0]!;
  for (let c = 1; c < probabilities.length; c++) {
    if (excluded.has(labels[c]!)) continue;
    left += probabilities[c]!;
    if (probabilities[c]! > probabilities[best]!) best = c;
  }
  const confidence = probabilities[best]! / left;
  return { intent: confidence >= CONFIDENT ? (labels[best] ?? undefined) : undefined, confidence };
}
