import * as Clipboard from 'expo-clipboard';

/** Plain text only; no data reads as the empty text. */
export async function readClipboardText(): Promise<string> {
  return (await Clipboard.getStringAsync()) ?? '';
}

export async function writeClipboardText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
