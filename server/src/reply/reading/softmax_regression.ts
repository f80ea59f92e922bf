import type { SparseVector } from './tfidf.ts';

const EPOCHS = 20;
const LEARNING_RATE = 0.5;
const L2 = 1e-5;

/** Multinomial logistic regression over sparse vectors, trained by plain stochastic gradient descent. */
export class SoftmaxRegression {
  private readonly weights: Float64Array;
  private readonly bias: Float64Array;

  constructor(
    private readonly classes: number,
    dimensions: number,
    examples: ReadonlyArray<{ vector: SparseVector; label: number }>,
  ) {
    this.weights = new Float64Array(classes * dimensions);
    this.bias = new Float64Array(classes);
    const order = examples.map((_, i) => i);
    let seed = 7;
    // A fixed shuffle: the same examples always give the same model.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let epoch = 0; epoch < EPOCHS; epoch++) {
      for (let i = order.length - 1; i > 0; i--) {
        const j = Math.floor(random() * (i + 1));
        [order[i], order[j]] = [order[j]!, order[i]!];
      }
      const rate = LEARNING_RATE / (1 + epoch * 0.1);
      for (const index of order) this.step(examples[index]!, rate);
    }
  }

  /** The probability of each class. */
  probabilities({ ids, values }: SparseVector): Float64Array {
    const scores = Float64Array.from(this.bias);
    for (let k = 0; k < ids.length; k++) {
      const row = ids[k]! * this.classes;
      const value = values[k]!;
      for (let c = 0; c < this.classes; c++) scores[c]! += this.weights[row + c]! * value;
    }
    const top = Math.max(...scores);
    let sum = 0;
    for (let c = 0; c < this.classes; c++) sum += scores[c] = Math.exp(scores[c]! - top);
    for (let c = 0; c < this.classes; c++) scores[c]! /= sum;
    return scores;
  }

  private step({ vector, label }: { vector: SparseVector; label: number }, rate: number): void {
    const gradient = this.probabilities(vector);
    gradient[label]! -= 1;
    for (let c = 0; c < this.classes; c++) this.bias[c]! -= rate * 0.1 * gradient[c]!;
    for (let k = 0; k < vector.ids.length; k++) {
      const row = vector.ids[k]! * this.classes;
      const value = vector.values[k]!;
      for (let c = 0; c < this.classes; c++) {
        this.weights[row + c]! -= rate * (gradient[c]! * value + L2 * this.weights[row + c]!);
      }
    }
  }
}
