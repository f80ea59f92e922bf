/**
 * User Timing entries, so that a benchmark can read how long loading and recognition took
 * without reaching into the app: performance.getEntriesByName(...) in the page.
 */
export const MODEL_LOAD_MEASURE = 'wenlo text recognition: model load';
export const RECOGNITION_MEASURE = 'wenlo text recognition: picture';

export async function measured<T>(name: string, work: () => Promise<T>): Promise<T> {
  const start = performance.now();
  try {
    return await work();
  } finally {
    performance.measure(name, { start, end: performance.now() });
  }
}
