import type { ReactNode } from 'react';

export type OverlayKind = 'sheet' | 'dialog';

export type OverlayEntry = {
  id: number;
  kind: OverlayKind;
  render: (close: (value?: unknown) => void) => ReactNode;
  dismissible: boolean | (() => boolean);
  height?: number;
  heightFraction?: number;
  close: (value?: unknown) => void;
  /** Called by the host when the overlay has been drawn and when it has left the screen. */
  shown: () => void;
  gone: () => void;
};

type Listener = () => void;

/** The overlays that are open, bottom to top; `OverlayHost` draws them. */
class OverlayRegistry {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  open<T>(
    kind: OverlayKind,
    render: (close: (value?: T) => void) => ReactNode,
    options: OverlayOptions,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      let closed = false;
      let onScreen = false;
      let result: unknown;
      // The promise settles once the overlay has left the screen, so that what the opener does
      // next (a toast above all) lands on the page beneath, not in the overlay going away.
      const close = (value?: unknown) => {
        if (closed) return;
        closed = true;
        result = value;
        this.update(this.entries.filter((entry) => entry.id !== id));
        if (!onScreen) resolve(value as T | undefined);
      };
      const entry: OverlayEntry = {
        id,
        kind,
        render: render as OverlayEntry['render'],
        dismissible: options.dismissible ?? true,
        height: options.height,
        heightFraction: options.heightFraction,
        close,
        shown: () => {
          onScreen = true;
        },
        gone: () => {
          onScreen = false;
          if (closed) resolve(result as T | undefined);
        },
      };
      this.update([...this.entries, entry]);
    });
  }

  /** The back action while overlays are open: closes the top one if it allows. False when none is open. */
  backAction(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    dismissIfAllowed(top);
    return true;
  }

  /** Closes every overlay as dismissed (their promises give undefined). */
  dismissAll(): void {
    for (const entry of [...this.entries].reverse()) entry.close();
  }

  readonly snapshot = (): readonly OverlayEntry[] => this.entries;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private update(entries: readonly OverlayEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

export type OverlayOptions = {
  /** The back action and a tap outside close the overlay; default true. A function is asked at each try. */
  dismissible?: boolean | (() => boolean);
  /** Sheets only: the sheet's height in units, or as a fraction of the window's height. */
  height?: number;
  heightFraction?: number;
};

/** The back action and a tap outside: close the overlay as dismissed, where it allows that. */
export function dismissIfAllowed(entry: OverlayEntry): void {
  if (typeof entry.dismissible === 'function' ? entry.dismissible() : entry.dismissible) entry.close();
}

export const overlayRegistry = new OverlayRegistry();
