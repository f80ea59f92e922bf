import { useEffect, useRef } from 'react';

type TaskScheduler = { postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<unknown> };

export type AfterFrameOptions = {
  /** Ahead of work already waiting (chunks arriving, other screens' renders), where the platform ranks tasks. */
  urgent?: boolean;
};

export type FirstFrameOptions = AfterFrameOptions & {
  /** False while the screen is drawn out of sight ahead of time: its first frame is the first one shown. */
  shown?: boolean;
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
 * Runs `run` once the next frame has been drawn: an animation frame callback comes before that
 * frame's paint, a task queued from it after the paint. Gives a function that cancels it.
 */
export function afterNextPaint(run: () => void, options: AfterFrameOptions = {}): () => void {
  let cancelTask = () => undefined as void;
  const frame = requestAnimationFrame(() => {
    cancelTask = queueTask(run, options);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTask();
  };
}

/** Runs `callback` once, after the calling screen's first frame has been drawn. */
export function useAfterFirstFrame(
  callback: () => void,
  { urgent = false, shown = true }: FirstFrameOptions = {},
): void {
  const latest = useRef(callback);
  const ran = useRef(false);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!shown || ran.current) return;
    return afterNextPaint(
      () => {
        ran.current = true;
        latest.current();
      },
      { urgent },
    );
  }, [urgent, shown]);
}
