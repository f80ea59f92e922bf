const beijingOffsetMs = 8 * 60 * 60 * 1000;

/** "YYYY-MM-DD HH:mm" in Beijing time: our users read times as text, without conversion. */
export function beijingTimeText(ms: number): string {
  return new Date(ms + beijingOffsetMs).toISOString().slice(0, 16).replace('T', ' ');
}
