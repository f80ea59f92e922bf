import { singleton } from '../lib/singleton';
import { fetchReplyTexts } from './chat_replies';
import { IntimacySession } from './intimacy_session';

/** What the scan page shows for one recognised message. */
export type InsightBundle = { title: string; summary: string; suggestions: readonly string[] };

const TITLE = 'TA 这句在探你的底牌';
const SUGGESTION_COUNT = 3;
const SHORT_LIMIT = 12;
const QUOTE_WHEN_EMPTY = '你好';
const CLOSING_ADVICE = '顺着接、给一点情绪价值更有效。';
const LOCAL_SUGGESTIONS = ['你说的我听进去了，我们慢慢聊', '有意思的是你，不是这句话'];

/**
 * Turns a recognised message into a reading and three replies, from the backend when it gives
 * enough of them and from local rules otherwise.
 */
export class InsightService {
  private static readonly shared = singleton(() => new InsightService());
  static readonly get = InsightService.shared.get;
  static readonly resetForTests = InsightService.shared.resetForTests;

  /** Never fails: every backend trouble ends in the local bundle. */
  async build(text: string): Promise<InsightBundle> {
    const trimmed = text.trim();
    try {
      const replies = await fetchReplyTexts(trimmed || QUOTE_WHEN_EMPTY, 'high_eq');
      if (replies.length < SUGGESTION_COUNT) return this.local(trimmed);
      const stage = IntimacySession.get().relation;
      return {
        title: TITLE,
        summary: `已根据当前亲密度（${stage}）生成三条可直接发送的回复。`,
        suggestions: replies.slice(0, SUGGESTION_COUNT),
      };
    } catch {
      return this.local(trimmed);
    }
  }

  local(text: string): InsightBundle {
    const gist = this.short(text);
    if (gist === '') return { title: TITLE, summary: CLOSING_ADVICE, suggestions: LOCAL_SUGGESTIONS };
    return {
      title: TITLE,
      summary: `「${gist}」更像把空间留给你。${CLOSING_ADVICE}`,
      suggestions: [`关于「${gist}」，我想认真接一下`, ...LOCAL_SUGGESTIONS],
    };
  }

  /** One line of at most 12 UTF-16 code units, cut ones marked with "…". */
  short(text: string): string {
    const line = text.replaceAll('\n', ' ').trim();
    return line.length <= SHORT_LIMIT ? line : `${line.slice(0, SHORT_LIMIT)}…`;
  }
}
