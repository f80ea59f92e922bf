/*
 * Runs OcrService against a fake host channel that records its calls and gives a prepared answer,
 * checking the request sent and how the answer is read. Absent values are tolerated, whereas
 * values of the wrong type and host errors must reject.
 */
import { HostError } from '../bridge/host_error';
import type { ImeChannel } from '../bridge/ime_channel';
import { OcrService } from './ocr_service';

function hostAnswering(answer: () => Promise<unknown>): { channel: ImeChannel; calls: unknown[][] } {
  // The same array is returned and filled later, so a test can inspect it after the call.
  const calls: unknown[][] = [];
  return {
    calls,
    channel: {
      invoke: (method, ...argument) => {
        calls.push([method, ...argument]);
        return answer();
      },
    },
  };
}

it('hands the picture path to the host and reads its full text and quote', async () => {
  const host = hostAnswering(async () => ({
    fullText: '在吗\n你在干嘛呢',
    quote: '你在干嘛呢',
    lines: ['在吗', '你在干嘛呢'],
  }));
  const result = await new OcrService(host.channel).recognizeChinese('file:///pictures/chat.png');
  // Comparing the whole list also proves that the host was called once, with the path as sole
  // argument.
  expect(host.calls).toEqual([['recognizeChineseText', 'file:///pictures/chat.png']]);
  expect(result).toEqual({ fullText: '在吗\n你在干嘛呢', quote: '你在干嘛呢' });
});

// Missing and null both read as empty text, so callers get two strings in these cases.
it.each([
  ['nothing', undefined, { fullText: '', quote: '' }],
  ['null', null, { fullText: '', quote: '' }],
  ['an empty map', {}, { fullText: '', quote: '' }],
  ['only a full text', { fullText: '在吗' }, { fullText: '在吗', quote: '' }],
  ['null fields', { fullText: null, quote: null, lines: null }, { fullText: '', quote: '' }],
])('reads %s as %j', async (_name, answer, result) => {
  const host = hostAnswering(async () => answer);
  await expect(new OcrService(host.channel).recognizeChinese('a.png')).resolves.toEqual(result);
});

// Unlike a missing value, a wrong type is an error. This holds for lines too, although the result
// does not contain them.
it.each([
  ['a full text that is a number', { fullText: 7 }],
  ['a quote that is a list', { quote: ['在吗'] }],
  ['lines that are a text', { fullText: '在吗', lines: '在吗' }],
  ['a text instead of a map', '在吗'],
  ['a list instead of a map', ['在吗']],
])('fails on %s', async (_name, answer) => {
  const host = hostAnswering(async () => answer);
  await expect(new OcrService(host.channel).recognizeChinese('a.png')).rejects.toThrow();
});

it('passes a host error through to the caller', async () => {
  const host = hostAnswering(async () => {
    throw new HostError('UNAVAILABLE');
  });
  // The error's class must survive, so that callers can tell host trouble from an unreadable
  // answer.
  await expect(new OcrService(host.channel).recognizeChinese('a.png')).rejects.toBeInstanceOf(HostError);
});
