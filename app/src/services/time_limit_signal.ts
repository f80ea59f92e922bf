// A signal that aborts after `ms`. Some JavaScript engines lack AbortSignal.timeout; there a
// controller and a timer do the same.
export function timeLimitSignal(ms: number): AbortSignal {
  if (typeof AbortSignal.timeout === 'function') return AbortSignal.timeout(ms);
  const controller = new AbortController();
  setTimeout(() => controller.abort(new Error(`time limit of ${ms} ms exceeded`)), ms);
  return controller.signal;
}
