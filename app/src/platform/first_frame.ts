import { useEffect, useRef } from 'react';

type TaskScheduler = { postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<unknown> };

export type AfterFrameOptions = {
  /** Ahead of work already waiting (chunks arriving, other screens' renders), where the platform ranks tasks. */
  urgent?: boolean;
};

/** Queues `run` as a task of its own; gives a function that cancels it. */
function queueTask(run: () => void, { urgent = false }: AfterFrameOptions): () => void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (urgent && scheduler?.postTask) {
    let cancelled = false;
    void scheduler.postTask(() => cancelled || run(), { priority: 'user-blocking' });
    return () => {
      cancelled = true;
    };
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `callback` once, after the calling screen's first frame has been drawn: an animation frame
 * callback comes before that frame's paint, a task queued from it after the paint.
 */
export function useAfterFirstFrame(callback: () => void, options: AfterFrameOptions = {}): void {
  const latest = useRef(callback);
  const urgent = options.urgent ?? false;
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    let cancelTask = () => undefined as void;
    const frame = requestAnimationFrame(() => {
      cancelTask = queueTask(() => latest.current(), { urgent });
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelTask();
    };
  }, [urgent]);
}
