// A serializable transaction that lost to a concurrent one (PostgreSQL: serialization failure,
// deadlock; SQLite: another connection holds the write lock) did nothing and can run again.
const conflictCodes = new Set(['40001', '40P01', 'SQLITE_BUSY', 'SQLITE_BUSY_SNAPSHOT']);
const maxAttempts = 10;
const maxPauseMs = 200;

const isConflict = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && conflictCodes.has(String((error as { code?: unknown }).code));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs a whole transaction again after a conflict, a bounded number of times with a growing random pause. */
export async function retryOnConflict<T>(transaction: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await transaction();
    } catch (error) {
      if (attempt >= maxAttempts || !isConflict(error)) throw error;
      await pause(Math.random() * Math.min(maxPauseMs, 5 * 2 ** attempt));
    }
  }
}
