// Reads the recogniser's output, one probability row per time step over [blank, ...characters],
// by the usual greedy rule: take the likeliest class per step, drop blanks and repeats.
export type DecodedText = { readonly text: string; readonly confidence: number };

export function ctcDecode(probabilities: Float32Array, steps: number, characters: readonly string[]): DecodedText {
  const classes = probabilities.length / steps;
  let text = '';
  let confidenceSum = 0;
  let kept = 0;
  let previous = 0;
  for (let step = 0; step < steps; step += 1) {
    const row = step * classes;
    let best = 0;
    for (let index = 1; index < classes; index += 1) {
      if (probabilities[row + index] > probabilities[row + best]) best = index;
    }
    if (best !== 0 && best !== previous) {
      text += characters[best - 1] ?? '';
      confidenceSum += probabilities[row + best];
      kept += 1;
    }
    previous = best;
  }
  return { text, confidence: kept === 0 ? 0 : confidenceSum / kept };
}
