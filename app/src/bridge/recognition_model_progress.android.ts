import { Observable } from '../lib/observable';
import type { TextRecognitionPhase } from './simulated_host/text_recognition';

/** The native keyboard host ships its model, so there is no loading to report. */
class NoModelToLoad extends Observable {
  readonly phase: TextRecognitionPhase = 'ready';
  readonly modelPercent = 100;
}

export const recognitionModelProgress = new NoModelToLoad();
