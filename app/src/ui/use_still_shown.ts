import { useCallback, useEffect, useRef } from 'react';

/**
 * `isShown()` is true while the calling screen is mounted. Every continuation after an await
 * checks it before touching state, toasting or navigating.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
