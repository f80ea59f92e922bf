/*
 * Pins the fill and the status text for known, exceeded and unknown lengths.
 */
import { downloadProgress } from './download_progress';

const MB = 1048576;

describe('downloadProgress', () => {
  test.each([
    [0, 15 * MB, 0, '下载中 0.0/15.0 MB'],
    [3.2 * MB, 15 * MB, 3.2 / 15, '下载中 3.2/15.0 MB'],
    [3 * MB, 3 * MB, 1, '下载中 3.0/3.0 MB'],
    [4 * MB, 3 * MB, 1, '下载中 4.0/3.0 MB'],
    [512, 1, 1, '下载中 0.0/0.0 MB'],
    [1.25 * MB, 0, 0, '下载中 1.3 MB'],
    [0, 0, 0, '下载中 0.0 MB'],
    [2 * MB, -5, 0, '下载中 2.0 MB'],
  ])('%p of %p bytes', (received, total, progress, status) => {
    // Uncapped, 4 of 3 MB would fill 1.33; totals of 0 and -5 count as unknown.
    expect(downloadProgress(received, total)).toEqual({ progress, status });
  });
});
