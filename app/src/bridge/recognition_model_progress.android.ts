import { TextRecognitionProgress } from './simulated_host/ocr/text_recognition_progress';

// The native keyboard host ships its model, so there is no loading to report.
export const recognitionModelProgress = new TextRecognitionProgress();
