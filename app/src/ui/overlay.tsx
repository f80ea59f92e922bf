import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { DialogFrame } from './dialog_frame';
import { dismissIfAllowed, type OverlayEntry, type OverlayOptions, overlayRegistry } from './overlay_registry';
import { SheetFrame } from './sheet_frame';
import { ToastHost } from './toast_host';

export type SheetOptions = OverlayOptions;
export type DialogOptions = Pick<OverlayOptions, 'dismissible'>;

/**
 * Opens a modal panel rising from the bottom; resolves with the value passed to `close`, or
 * undefined when the sheet is dismissed.
 */
export function showSheet<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return overlayRegistry.open('sheet', render, options);
}

/** Opens a modal dialog; resolves with the value passed to `close`, or undefined when dismissed. */
export function showDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return overlayRegistry.open('dialog', render, options);
}

/** Draws the open sheets and dialogs; mounted once at the root. Unmounting dismisses them all. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayRegistry.subscribe, overlayRegistry.snapshot, overlayRegistry.snapshot);
  useEffect(() => () => overlayRegistry.dismissAll(), []);
  return entries.map((entry) => <OverlayModal key={entry.id} entry={entry} />);
}

function OverlayModal({ entry }: { entry: OverlayEntry }) {
  const dismiss = () => dismissIfAllowed(entry);
  useEffect(() => {
    entry.shown();
    return entry.gone;
  }, [entry]);
  const Frame = entry.kind === 'sheet' ? SheetFrame : DialogFrame;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss} statusBarTranslucent>
      <Frame entry={entry} onPressOutside={dismiss}>
        {entry.render(entry.close)}
      </Frame>
      {/* Toasts raised while an overlay is open must show above it. */}
      <ToastHost />
    </Modal>
  );
}
