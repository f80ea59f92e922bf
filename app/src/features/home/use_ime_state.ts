import { useCallback, useEffect, useState } from 'react';

import type { ImeBridge } from '../../bridge/ime_bridge';
import { onReturnToForeground } from '../../platform/app_lifecycle';
import { useStillShown } from '../../ui/use_still_shown';
import type { ImeState } from './activation_hint';

const NOT_YET_KNOWN: ImeState = { enabled: undefined, deviceHint: '' };

/**
 * The keyboard is enabled in the system settings, outside the app: read it on open and every
 * time the app comes back to the foreground.
 */
export function useImeState(bridge: ImeBridge): ImeState {
  const isShown = useStillShown();
  const [state, setState] = useState<ImeState>(NOT_YET_KNOWN);

  const refreshIme = useCallback(async () => {
    try {
      const enabled = await bridge.isOurImeEnabled();
      const deviceHint = await bridge.deviceImeHint();
      if (isShown()) setState({ enabled, deviceHint });
    } catch {
      // The previous keyboard state stays on screen.
    }
  }, [bridge, isShown]);

  useEffect(() => {
    void refreshIme();
    return onReturnToForeground(() => void refreshIme());
  }, [refreshIme]);

  return state;
}
