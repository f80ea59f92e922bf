import { Observable } from '../../../lib/observable';

/** Where on-device recognition stands: the model files are fetched on first use only. */
export type TextRecognitionPhase = 'notLoaded' | 'loadingModel' | 'recognizing' | 'ready' | 'failed';

export class TextRecognitionProgress extends Observable {
  private currentPhase: TextRecognitionPhase = 'notLoaded';
  private currentPercent = 0;

  get phase(): TextRecognitionPhase {
    return this.currentPhase;
  }

  /** How much of the model files has arrived, 0 to 100 (100 once loaded). */
  get modelPercent(): number {
    return this.currentPercent;
  }

  loadingModel(fraction: number): void {
    this.move('loadingModel', Math.min(99, Math.floor(fraction * 100)));
  }

  recognizing(): void {
    this.move('recognizing', 100);
  }

  ready(): void {
    this.move('ready', 100);
  }

  failed(): void {
    this.move('failed', this.currentPercent);
  }

  resetForTests(): void {
    this.currentPhase = 'notLoaded';
    this.currentPercent = 0;
  }

  private move(phase: TextRecognitionPhase, percent: number): void {
    if (phase === this.currentPhase && percent === this.currentPercent) return;
    this.currentPhase = phase;
    this.currentPercent = percent;
    this.notify();
  }
}

export const textRecognitionProgress = new TextRecognitionProgress();
