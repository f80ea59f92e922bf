import type { SparseVector } from './tfidf.ts';

// A few passes at a high rate read unseen messages as well as many slow ones, in less of the start-up
// time (with 10,000 examples, eight read as well as ten); a penalty on the weights read them no
// better, so there is none.
const EPOCHS = 8;
const LEARNING_RATE = 4;
/** A class whose gradient is this small for an example moves no weight: it saves a third of the training. */
const SETTLED = 1e-3;
/** Weights closer to zero than this are dropped once trained: they change no answer and cost time. */
const NEGLIGIBLE = 0.2;

type Example = { vector: SparseVector; label: number };
/** Arrays one training step writes, allocated once for the whole training. */
type StepScratch = { gradient: Float64Array; moving: Int32Array };

/** Multinomial logistic regression over sparse vectors, trained by plain stochastic gradient descent. */
export class SoftmaxRegression {
  private readonly bias: Float64Array;
  // The trained weights without the negligible ones, row by row in three flat arrays: the weights of
  // feature f are kept[rowStart[f]] up to kept[rowStart[f + 1]], for the classes at the same places.
  private readonly rowStart: Int32Array;
  private readonly keptClasses: Int32Array;
  private readonly kept: Float64Array;
  private readonly scores: Float64Array;

  constructor(
    private readonly classes: number,
    dimensions: number,
    examples: readonly Example[],
  ) {
    this.bias = new Float64Array(classes);
    this.scores = new Float64Array(classes);
    // Single precision while training reads the same; it halves the memory each step walks through.
    const weights = new Float32Array(classes * dimensions);
    const order = examples.map((_, i) => i);
    const scratch: StepScratch = { gradient: new Float64Array(classes), moving: new Int32Array(classes) };
    let seed = 7;
    // A fixed shuffle: the same examples always give the same model.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let epoch = 0; epoch < EPOCHS; epoch++) {
      for (let i = order.length - 1; i > 0; i--) {
        const j = Math.floor(random() * (i + 1));
        [order[i], order[j]] = [order[j]!, order[i]!];
      }
      const rate = LEARNING_RATE / (1 + epoch * 0.1);
      for (const index of order) this.step(weights, examples[index]!, rate, scratch);
    }
    this.rowStart = new Int32Array(dimensions + 1);
    const classesKept: number[] = [];
    const weightsKept: number[] = [];
    for (let id = 0; id < dimensions; id++) {
      for (let c = 0; c < classes; c++) {
        const weight = weights[id * classes + c]!;
        if (Math.abs(weight) < NEGLIGIBLE) continue;
        classesKept.push(c);
        weightsKept.push(weight);
      }
      this.rowStart[id + 1] = weightsKept.length;
    }
    this.keptClasses = new Int32Array(classesKept);
    this.kept = new Float64Array(weightsKept);
  }

  /** The probability of each class, in an array that the next call overwrites: read it at once. */
  probabilities({ ids, values, length }: SparseVector): Float64Array {
    const { scores, bias, rowStart, keptClasses, kept } = this;
    // A loop, not scores.set(bias): for a few dozen classes the call costs more than the copy.
    for (let c = 0; c < scores.length; c++) scores[c] = bias[c]!;
    for (let k = 0; k < length; k++) {
      const value = values[k]!;
      const end = rowStart[ids[k]! + 1]!;
      for (let j = rowStart[ids[k]!]!; j < end; j++) scores[keptClasses[j]!]! += kept[j]! * value;
    }
    return normalised(scores);
  }

  private step(weights: Float32Array, { vector, label }: Example, rate: number, scratch: StepScratch): void {
    const { gradient, moving } = scratch;
    const { classes, bias } = this;
    const { ids, values, length } = vector;
    gradient.set(bias);
    for (let k = 0; k < length; k++) {
      const row = ids[k]! * classes;
      const value = values[k]!;
      for (let c = 0; c < classes; c++) gradient[c]! += weights[row + c]! * value;
    }
    normalised(gradient);
    gradient[label]! -= 1;
    let movingCount = 0;
    for (let c = 0; c < classes; c++) {
      bias[c]! -= rate * 0.1 * gradient[c]!;
      if (Math.abs(gradient[c]!) >= SETTLED) moving[movingCount++] = c;
    }
    for (let k = 0; k < length; k++) {
      const row = ids[k]! * classes;
      const step = rate * values[k]!;
      for (let m = 0; m < movingCount; m++) {
        const c = moving[m]!;
        weights[row + c]! -= step * gradient[c]!;
      }
    }
  }
}

/** Scores turned into probabilities in place (softmax). */
function normalised(scores: Float64Array): Float64Array {
  let top = -Infinity;
  for (let c = 0; c < scores.length; c++) if (scores[c]! > top) top = scores[c]!;
  let sum = 0;
  for (let c = 0; c < scores.length; c++) sum += scores[c] = Math.exp(scores[c]! - top);
  for (let c = 0; c < scores.length; c++) scores[c]! /= sum;
  return scores;
}
