import { AppState, type AppStateStatus } from 'react-native';

type Listener = () => void;

const listeners = new Set<Listener>();
let lastState: AppStateStatus = AppState.currentState;
let watching = false;

function watchAppState(): void {
  if (watching) return;
  watching = true;
  AppState.addEventListener('change', (next) => {
    const returned = next === 'active' && lastState !== 'active';
    lastState = next;
    if (returned) notifyReturnedToForeground();
  });
}

/** Called when the app comes back to the foreground (for example from the system settings). */
export function onReturnToForeground(listener: Listener): () => void {
  watchAppState();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Raised by the platform, and by the simulated keyboard host after it "opens" the system settings. */
export function notifyReturnedToForeground(): void {
  for (const listener of [...listeners]) listener();
}
