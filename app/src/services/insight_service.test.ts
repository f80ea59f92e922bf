/*
 * Exercises InsightService with chatReply on the shared ApiClient replaced by a spy, so the
 * answers are fixed while the steps from reply list to bundle run as usual. The pure text helpers
 * come first, then build, whose fallback is compared with what local returns. Tests that expect a
 * certain stage set it on the shared IntimacySession beforehand.
 */
import { ApiClient } from './api_client';
import { InsightService } from './insight_service';
import { IntimacySession } from './intimacy_session';

const insight = () => InsightService.get();

/**
 * The spy works because the service reaches the same shared client. The cast lets ill-formed
 * answers, such as candidates given as a text, past the type check.
 */
function backendAnswers(data: Record<string, unknown>) {
  return jest.spyOn(ApiClient.get(), 'chatReply').mockResolvedValue(data as never);
}

afterEach(() => jest.restoreAllMocks());

describe('short', () => {
  // Twelve characters pass unchanged, and a thirteenth is replaced by "…". Line breaks turn into
  // spaces before trimming, so those at the ends vanish.
  it.each([
    ['一二三四五六七八九十一二', '一二三四五六七八九十一二'],
    ['一二三四五六七八九十一二三', '一二三四五六七八九十一二…'],
    ['你好\n在吗', '你好 在吗'],
    ['  你好  ', '你好'],
    ['\n你好\n', '你好'],
    ['', ''],
  ])('"%s" → "%s"', (text, gist) => {
    expect(insight().short(text)).toBe(gist);
  });
});

describe('local', () => {
  // The empty text has nothing to quote and so gives two suggestions instead of three. The last
  // text has 13 characters and is quoted by its first 12.
  it.each([
    [
      '你在干嘛呢',
      '「你在干嘛呢」更像把空间留给你。顺着接、给一点情绪价值更有效。',
      ['关于「你在干嘛呢」，我想认真接一下', '你说的我听进去了，我们慢慢聊', '有意思的是你，不是这句话'],
    ],
    ['', '顺着接、给一点情绪价值更有效。', ['你说的我听进去了，我们慢慢聊', '有意思的是你，不是这句话']],
    [
      '周末要不要一起去看个展览呀',
      '「周末要不要一起去看个展览…」更像把空间留给你。顺着接、给一点情绪价值更有效。',
      ['关于「周末要不要一起去看个展览…」，我想认真接一下', '你说的我听进去了，我们慢慢聊', '有意思的是你，不是这句话'],
    ],
  ])('for "%s"', (text, summary, suggestions) => {
    expect(insight().local(text)).toEqual({ title: 'TA 这句在探你的底牌', summary, suggestions });
  });
});

describe('build', () => {
  it('takes the first three replies and names the current stage', async () => {
    await IntimacySession.get().applyRelation('亲近');
    backendAnswers({ candidates: ['一', '二', '三', '四'] });
    expect(await insight().build('在吗')).toEqual({
      title: 'TA 这句在探你的底牌',
      summary: '已根据当前亲密度（亲近）生成三条可直接发送的回复。',
      suggestions: ['一', '二', '三'],
    });
  });

  it('asks as high_eq with the stage and percentage, the trimmed text sent whole', async () => {
    await IntimacySession.get().applyRelation('熟悉');
    const chatReply = backendAnswers({ candidates: ['一', '二', '三'] });
    // Longer than the 800 that analyzeChat allows, to show that build does not shorten the quote.
    const long = '很'.repeat(900);
    await insight().build(`  ${long}\n`);
    // The 50 comes from applyRelation, which sets the level together with the stage.
    expect(chatReply).toHaveBeenCalledWith({ quote: long, personaId: 'high_eq', affinity: '熟悉', intimacy: 50 });
  });

  it('asks about "你好" when nothing was recognised', async () => {
    const chatReply = backendAnswers({});
    const bundle = await insight().build('  ');
    expect(chatReply.mock.calls[0][0].quote).toBe('你好');
    expect(bundle).toEqual(insight().local(''));
  });

  it.each([
    ['two replies', { candidates: ['一', '二'] }],
    ['no candidates', {}],
    ['candidates not a list', { candidates: '一二三' }],
  ] as [string, Record<string, unknown>][])('falls back to the local bundle on %s', async (_name, data) => {
    backendAnswers(data);
    expect(await insight().build('你在干嘛呢')).toEqual(insight().local('你在干嘛呢'));
  });

  it('skips an empty reply when counting three', async () => {
    // Three of the four are usable, just enough to avoid the local bundle.
    backendAnswers({ candidates: ['一', '', '三', '四'] });
    expect((await insight().build('在吗')).suggestions).toEqual(['一', '三', '四']);
  });

  it('falls back to the local bundle when the backend fails', async () => {
    // A plain TypeError shows that the fallback does not depend on the app's own error classes.
    jest.spyOn(ApiClient.get(), 'chatReply').mockRejectedValue(new TypeError('Network request failed'));
    const bundle = await insight().build('你在干嘛呢');
    expect(bundle.summary).toBe('「你在干嘛呢」更像把空间留给你。顺着接、给一点情绪价值更有效。');
    expect(bundle.suggestions[0]).toBe('关于「你在干嘛呢」，我想认真接一下');
  });
});
