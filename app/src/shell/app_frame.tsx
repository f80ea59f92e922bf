import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showSystemStepsWith } from '../bridge/simulated_host/system_steps';
import { NavKey } from '../config/nav_key';
import { AppStatusBar } from '../platform/status_bar';
import { OverlayHost } from '../ui/overlay';
import { ToastHost } from '../ui/toast_host';
import { AppTheme } from './app_theme';
import { linking } from './browser_history';
import { systemStepSheets } from './system_step_sheets';

/**
 * What every page lives inside: safe area, the navigation container bound to `NavKey`, the
 * overlay host and the toast host above it.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  // The simulated keyboard host draws the phone's set-up screens as sheets of this frame.
  useEffect(() => {
    showSystemStepsWith(systemStepSheets);
    return () => showSystemStepsWith(undefined);
  }, []);
  return (
    <SafeAreaProvider>
      <AppStatusBar />
      <NavigationContainer ref={NavKey} theme={AppTheme} linking={linking} documentTitle={{ formatter: () => 'Wenlo' }}>
        {children}
        {/* Inside the container, so that sheets and dialogs can navigate. */}
        <OverlayHost />
        <ToastHost />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
