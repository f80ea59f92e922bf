/*
 * Checks that recognizeChineseText answers BAD_ARGUMENT for anything but a non-blank string; that
 * check comes before the recogniser is imported, so these cases load no model.
 */
import { isHostError } from '../host_error';
import { textRecognitionMethods } from './text_recognition';

describe('recognizeChineseText', () => {
  it.each([
    ['no argument', undefined],
    ['an empty path', ''],
    ['a blank path', '   '],
    ['a number', 7],
    ['a map', { path: 'a.png' }],
  ])('answers a host error for %s', async (_case, argument) => {
    const failure = await textRecognitionMethods.methods.recognizeChineseText!(argument).catch(
      (error: unknown) => error,
    );
    expect(isHostError(failure) && failure.code).toBe('BAD_ARGUMENT');
  });
});
