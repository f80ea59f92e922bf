import type { ReplyRequest } from './reply_request.ts';

const answerLineCount = 3;

// Longer than any line the prompts ask for: a model that rambles has not written a usable line.
const maxLineLength: Record<ReplyRequest['kind'], number> = { reply: 80, polish: 120, analysis: 240 };

/**
 * The model's usable lines, completed from the built-in engine's. Replies and rewrites are
 * interchangeable, so the missing ones are the built-in lines not already given; the analysis
 * lines are a headline, a reading and a reply, so each gap takes the built-in line of its place.
 */
export function completedAnswer(
  kind: ReplyRequest['kind'],
  modelLines: readonly string[],
  builtIn: () => readonly string[],
): string[] {
  const usable = (line: string | undefined): line is string => !!line && line.length <= maxLineLength[kind];
  if (kind === 'analysis') {
    const lines = modelLines.slice(0, answerLineCount);
    if (lines.length === answerLineCount && lines.every(usable)) return lines;
    const fallback = builtIn();
    return fallback.map((line, place) => (usable(lines[place]) ? lines[place] : line));
  }
  const lines = [...new Set(modelLines.filter(usable))].slice(0, answerLineCount);
  return lines.length === answerLineCount ? lines : [...lines, ...missingLines(lines, builtIn(), answerLineCount)];
}

/** The lines of `builtIn` that `given` does not hold, as many as `given` lacks of `count`. */
export const missingLines = (given: readonly string[], builtIn: readonly string[], count: number): string[] =>
  builtIn.filter((line) => !given.includes(line)).slice(0, Math.max(0, count - given.length));
