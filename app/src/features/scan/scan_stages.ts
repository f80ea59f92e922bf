/** The scan's progress is a fixed animation before recognition, not a measure of it. */
export const STARTED = 0.08;
export const STAGES = [0.25, 0.45, 0.65] as const;
export const STAGE_MS = 180;
export const RECOGNISED = 0.85;
export const SETTLE_MS = 200;
export const DONE = 1;

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
