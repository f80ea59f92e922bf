import { describe, expect, it } from 'vitest';

import { repeatedPhrase } from './repeated_phrase.ts';

describe('repeated phrase', () => {
  it.each([
    [['在的，随叫随到', '随叫随到，说吧', '怎么啦'], '随叫随到'],
    [['辛苦了，早点休息，早点休息'], '早点休息'],
    [['今天辛苦啦', '要不要吃点好的', '我陪你聊会儿'], undefined],
    // Three shared characters are no phrase; punctuation does not split one.
    [['好好休息', '好好吃饭'], undefined],
    [['晚安，好梦', '晚安好，梦'], '晚安好梦'],
  ])('finds in %j the phrase %s', (replies, phrase) => {
    expect(repeatedPhrase(replies)).toBe(phrase);
  });
});
