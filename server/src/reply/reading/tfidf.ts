/** A sparse vector over the vocabulary: feature ids and their weights, unit length. */
export type SparseVector = { ids: Int32Array; values: Float64Array };

/** TF-IDF with sublinear term frequency, fitted on the training documents' features. */
export class TfIdf {
  private readonly ids = new Map<string, number>();
  private readonly idf: number[] = [];

  constructor(documents: ReadonlyArray<Map<string, number>>) {
    const documentFrequency: number[] = [];
    for (const features of documents) {
      for (const feature of features.keys()) {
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

  /** Features never seen in training are left out. */
  vector(features: Map<string, number>): SparseVector {
    const ids: number[] = [];
    const values: number[] = [];
    let norm = 0;
    for (const [feature, count] of features) {
      const id = this.ids.get(feature);
      if (id === undefined) continue;
      const value = (1 + Math.log(count)) * this.idf[id]!;
      ids.push(id);
      values.push(value);
      norm += value * value;
    }
    norm = Math.sqrt(norm) || 1;
    for (let k = 0; k < values.length; k++) values[k]! /= norm;
    return { ids: new Int32Array(ids), values: new Float64Array(values) };
  }
}
