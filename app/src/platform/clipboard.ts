/** Fetched on first use: the clipboard is not needed to draw the first screens. */
const clipboard = () => import('expo-clipboard');

/** Plain text only; no data reads as the empty text. */
export async function readClipboardText(): Promise<string> {
  return (await (await clipboard()).getStringAsync()) ?? '';
}

export async function writeClipboardText(text: string): Promise<void> {
  await (await clipboard()).setStringAsync(text);
}
