/*
 * Pins how `readAnalysis` maps `candidates` to three texts by position, and that it throws when
 * the value is not a list.
 */
import { readAnalysis } from './analysis_result';

// A default stands in for a missing position only: one text leaves the other two to their
// defaults, while `''` stays `''`. A fourth text is dropped.
it.each([
  ['absent', {}, ['分析完成', '已根据聊天内容给出建议', '']],
  ['null', { candidates: null }, ['分析完成', '已根据聊天内容给出建议', '']],
  ['empty', { candidates: [] }, ['分析完成', '已根据聊天内容给出建议', '']],
  ['one text', { candidates: ['TA 在试探'] }, ['TA 在试探', '已根据聊天内容给出建议', '']],
  ['three texts', { candidates: ['标题', '分析', '回复'] }, ['标题', '分析', '回复']],
  ['four texts', { candidates: ['标题', '分析', '回复', '多余'] }, ['标题', '分析', '回复']],
  ['empty first two kept empty', { candidates: ['', '', '回复'] }, ['', '', '回复']],
  ['empty third', { candidates: ['标题', '分析', ''] }, ['标题', '分析', '']],
  ['numbers in text form', { candidates: [1, 2.5, false] }, ['1', '2.5', 'false']],
])('candidates %s', (_name, data, [headline, analysis, suggestedReply]) => {
  expect(readAnalysis(data)).toEqual({ headline, analysis, suggestedReply });
});

it.each([
  ['a single text', { candidates: '标题' }],
  ['an object', { candidates: { headline: '标题' } }],
])('fails when candidates is %s', (_name, data) => {
  expect(() => readAnalysis(data)).toThrow();
});
