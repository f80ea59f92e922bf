/**
 * Reads the recogniser's output, one probability row per time step over [blank, ...characters],
 * by the usual greedy rule: take the likeliest class per step, drop blanks and repeats. Each
 * character keeps the step it was read at, which tells where along the line it stands.
 */
export type DecodedCharacter = { readonly text: string; readonly step: number };
export type DecodedText = {
  readonly text: string;
  readonly confidence: number;
  readonly characters: readonly DecodedCharacter[];
};

export function ctcDecode(probabilities: Float32Array, steps: number, characters: readonly string[]): DecodedText {
  const classes = probabilities.length / steps;
  const read: DecodedCharacter[] = [];
  let confidenceSum = 0;
  let previous = 0;
  for (let step = 0; step < steps; step += 1) {
    const row = step * classes;
    let best = 0;
    for (let index = 1; index < classes; index += 1) {
      if (probabilities[row + index] > probabilities[row + best]) best = index;
    }
    if (best !== 0 && best !== previous) {
      read.push({ text: characters[best - 1] ?? '', step });
      confidenceSum += probabilities[row + best];
    }
    previous = best;
  }
  const text = read.map((character) => character.text).join('');
  return { text, confidence: read.length === 0 ? 0 : confidenceSum / read.length, characters: read };
}
