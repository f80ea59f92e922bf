/** A process-wide instance made on first use; tests drop it to start from a new one. */
export type Singleton<T> = {
  get(): T;
  resetForTests(): void;
};

const made: Singleton<unknown>[] = [];

/** The one way to hold a service instance; every holder is registered for `resetSingletonsForTests`. */
export function singleton<T>(create: () => T): Singleton<T> {
  let instance: T | undefined;
  const holder: Singleton<T> = {
    get: () => (instance ??= create()),
    resetForTests: () => {
      instance = undefined;
    },
  };
  made.push(holder);
  return holder;
}

/** Drops every instance, so that each service is made anew on its next use. */
export function resetSingletonsForTests(): void {
  for (const holder of made) holder.resetForTests();
}
