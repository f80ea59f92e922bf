const speakerPrefix = /^\s*(?:对方|我|她|他|ta|TA|[A-Za-z]|[\u4e00-\u9fa5]{1,4})\s*[：:]\s*/;

/** Lines of a pasted chat with "名字：" prefixes removed; a plain message is one line. */
export function chatLines(text: string): Array<{ speaker?: string; text: string }> {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line) => {
      const match = speakerPrefix.exec(line);
      return match
        ? { speaker: match[0].replace(/[：:\s]/g, ''), text: line.slice(match[0].length).trim() }
        : { text: line };
    })
    .filter((line) => line.text !== '');
}

/** The line a reply should answer: the last line that is not the user's own. */
export function focusLine(text: string): string {
  // Most quotes are one message with no speaker named: nothing to split.
  if (!/[\n：:]/.test(text)) return text.trim();
  const lines = chatLines(text);
  const theirs = lines.filter((line) => line.speaker !== '我');
  return (theirs.at(-1) ?? lines.at(-1))?.text ?? text.trim();
}
