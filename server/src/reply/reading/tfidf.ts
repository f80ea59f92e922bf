import type { Features } from './text_features.ts';

/** A sparse vector over the vocabulary: the first `length` feature ids and their weights, unit length. */
export type SparseVector = { ids: Int32Array; values: Float64Array; length: number };

/**
 * TF-IDF fitted on the training documents' features, each counted once: a message is a line or two,
 * and a word said twice in it says no more about what it is about.
 */
export class TfIdf {
  private readonly ids = new Map<string | number, number>();
  private readonly idf: number[] = [];
  // Reading a message reuses one vector rather than allocating one per message.
  private readonly scratch: SparseVector = { ids: new Int32Array(64), values: new Float64Array(64), length: 0 };

  constructor(documents: readonly Features[]) {
    const documentFrequency: number[] = [];
    for (const features of documents) {
      for (const feature of features) {
        let id = this.ids.get(feature);
        if (id === undefined) this.ids.set(feature, (id = this.ids.size));
        documentFrequency[id] = (documentFrequency[id] ?? 0) + 1;
      }
    }
    this.idf = documentFrequency.map((count) => Math.log((documents.length + 1) / (count + 1)) + 1);
  }

  get size(): number {
    return this.ids.size;
  }

  /** A vector of its own, to keep. Features never seen in training are left out. */
  vector(features: Features): SparseVector {
    const vector = this.scratchVector(features);
    return {
      ids: vector.ids.slice(0, vector.length),
      values: vector.values.slice(0, vector.length),
      length: vector.length,
    };
  }

  /** The same, in a vector that the next call overwrites: for use at once. */
  scratchVector(features: Features): SparseVector {
    const vector = this.scratch;
    if (vector.ids.length < features.size) {
      vector.ids = new Int32Array(features.size * 2);
      vector.values = new Float64Array(features.size * 2);
    }
    let length = 0;
    let norm = 0;
    for (const feature of features) {
      const id = this.ids.get(feature);
      if (id === undefined) continue;
      const value = this.idf[id]!;
      vector.ids[length] = id;
      vector.values[length++] = value;
      norm += value * value;
    }
    norm = Math.sqrt(norm) || 1;
    for (let k = 0; k < length; k++) vector.values[k]! /= norm;
    vector.length = length;
    return vector;
  }
}
