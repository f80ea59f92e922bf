import { StatusBar } from 'expo-status-bar';

/** Dark status bar icons over the app's white pages; the app draws edge to edge, so the bar is transparent. */
export function AppStatusBar() {
  return <StatusBar style="dark" />;
}
