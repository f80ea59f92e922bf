/*
 * Pins down the rules of the wizard's draft: when a step may be left, how picks are toggled, and
 * what is sent as the persona. The functions under test are pure, so the cases need no setup or
 * mocks and can run in any order. Most inputs start from the fresh draft and change just the
 * fields a case is about.
 */
import {
  advanceRefusal,
  FRESH_DRAFT,
  type PersonaDraft,
  personaPayload,
  toggledPick,
  withSavedId,
} from './persona_draft';

/**
 * Fields that are not named keep their fresh, valid values, so a refusal can only come from the
 * changed ones.
 */
const draft = (changes: Partial<PersonaDraft>): PersonaDraft => ({ ...FRESH_DRAFT, ...changes });

describe('advancing a question step', () => {
  // Blank text counts as empty because the check trims it. The rows with skip = true at steps 0
  // and 3 show that these two steps cannot be skipped.
  test.each([
    [0, draft({ nickname: '   ' }), false, '请输入称呼'],
    [0, draft({ nickname: '   ' }), true, '请输入称呼'],
    [1, draft({ job: ' ' }), false, '请输入职业，或选择暂时跳过'],
    [2, draft({ interests: [] }), false, '请至少选择 1 个兴趣，或暂时跳过'],
    [3, draft({ traits: ['温柔', '幽默'] }), false, '请选择 3 种表达特质'],
    [3, draft({ traits: [] }), true, '请选择 3 种表达特质'],
    [4, draft({ name: '  ' }), false, '请输入人设名称'],
  ])('step %i refuses %o (skip %s) with %s', (step, entries, skip, toast) => {
    expect(advanceRefusal(step, entries, skip)).toBe(toast);
  });

  // Steps 1 and 2 pass with empty entries because skip is true; the other rows pass on their
  // content, and spaces around a nickname do no harm.
  test.each([
    [0, draft({ nickname: ' 阿明 ' }), false],
    [1, draft({ job: '' }), true],
    [2, draft({ interests: [] }), true],
    [3, FRESH_DRAFT, false],
    [4, FRESH_DRAFT, false],
  ])('step %i lets %o through (skip %s)', (step, entries, skip) => {
    expect(advanceRefusal(step, entries, skip)).toBeUndefined();
  });

  // The same draft with both fields empty is judged differently by step, which shows that each
  // call looks only at the field of the step it is given.
  test('a skip passes only its own step: an empty nickname still stops step 0', () => {
    expect(advanceRefusal(1, draft({ nickname: '', job: '' }), true)).toBeUndefined();
    expect(advanceRefusal(0, draft({ nickname: '', job: '' }), true)).toBe('请输入称呼');
  });
});

describe('toggling a pick', () => {
  // Removal keeps the order of the rest and works on a full set of three; an added label goes to
  // the end, whatever its place among the options.
  test.each([
    [['温柔', '幽默', '体贴'], '幽默', ['温柔', '体贴']],
    [['温柔', '体贴'], '真诚', ['温柔', '体贴', '真诚']],
    [['幽默', '体贴'], '温柔', ['幽默', '体贴', '温柔']],
    [[], '游戏', ['游戏']],
  ])('%o toggled by %s gives %o', (picks, label, result) => {
    expect(toggledPick(picks, label)).toEqual(result);
  });

  test('a fourth pick is refused and the three stay', () => {
    const picks = ['温柔', '幽默', '体贴'];
    expect(toggledPick(picks, '真诚')).toBeUndefined();
    // The input array must stay untouched, since the caller may still be showing it.
    expect(picks).toEqual(['温柔', '幽默', '体贴']);
  });
});

describe('the persona payload', () => {
  test('a fresh wizard gives the default persona, field by field and in key order', () => {
    const payload = personaPayload(FRESH_DRAFT);
    // Key order is part of the contract and object equality ignores it, so the keys are compared
    // as an array.
    expect(Object.keys(payload)).toEqual(['name', 'nickname', 'job', 'interests', 'traits', 'relation', 'style']);
    expect(payload.name).toBe('温柔接话派');
    expect(payload.nickname).toBe('小张');
    expect(payload.job).toBe('产品设计师');
    expect(payload.interests).toEqual(['游戏', '音乐', '旅行']);
    expect(payload.traits).toEqual(['温柔', '幽默', '体贴']);
    expect(payload.relation).toBe('恋爱');
    expect(payload.style).toBe('gentle');
  });

  test('texts are trimmed, a skipped job stays empty and no interests give an empty array', () => {
    // `toMatchObject` ignores the fields not listed, but an array must match in full, so
    // `interests: []` accepts nothing but an empty array.
    expect(personaPayload(draft({ name: ' 暖心 ', nickname: ' 阿明 ', job: '', interests: [] }))).toMatchObject({
      name: '暖心',
      nickname: '阿明',
      job: '',
      interests: [],
    });
  });

  // The id is copied only if both `id` and `payload` are present and not null; its type is kept,
  // number or text. An empty `extra` means the payload comes back unchanged.
  test.each([
    ['a stored persona', { id: 42, payload: '{}' }, { id: 42 }],
    ['a text id', { id: 'p-7', payload: '{}' }, { id: 'p-7' }],
    ['no payload', { id: 42 }, {}],
    ['a null payload', { id: 42, payload: null }, {}],
    ['no id', { payload: '{}' }, {}],
    ['data that is not an object', [42], {}],
    ['no data', undefined, {}],
  ])('the host copy of %s', (_case, saved, extra) => {
    const payload = personaPayload(FRESH_DRAFT);
    const hostCopy = withSavedId(payload, saved);
    expect(hostCopy).toEqual({ ...payload, ...extra });
    // A copied id must be the last key; without one, `style` stays last. The equality check above
    // would not notice a different order.
    expect(Object.keys(hostCopy).at(-1)).toBe('id' in extra ? 'id' : 'style');
  });
});
