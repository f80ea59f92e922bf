/*
 * Checks the phases and the percentage that listeners see while the model loads and recognition
 * runs.
 */
import { TextRecognitionProgress } from '../text_recognition_progress';

describe('TextRecognitionProgress', () => {
  it('reports the model load in whole per cent, then recognition and readiness', () => {
    const progress = new TextRecognitionProgress();
    const seen: string[] = [];
    progress.addListener(() => seen.push(`${progress.phase} ${progress.modelPercent}`));
    // Fractions are rounded down, and listeners hear only of changes: 0.004 is still 0 and 0.428
    // still 42, so neither is reported. A full load shows 99, and 100 first appears with
    // recognizing.
    for (const fraction of [0, 0.004, 0.42, 0.428, 1]) progress.loadingModel(fraction);
    progress.recognizing();
    progress.ready();
    expect(seen).toEqual(['loadingModel 0', 'loadingModel 42', 'loadingModel 99', 'recognizing 100', 'ready 100']);
  });

  it('keeps the percentage reached when loading fails', () => {
    const progress = new TextRecognitionProgress();
    progress.loadingModel(0.3);
    progress.failed();
    expect([progress.phase, progress.modelPercent]).toEqual(['failed', 30]);
  });
});
