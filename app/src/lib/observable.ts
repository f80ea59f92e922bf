type Listener = () => void;

/** Base of the long-lived state holders that screens subscribe to while shown. */
export class Observable {
  private readonly listeners = new Set<Listener>();
  private notifications = 0;

  /** Changes on every notification, as a snapshot for useSyncExternalStore. */
  get version(): number {
    return this.notifications;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notify(): void {
    this.notifications += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
