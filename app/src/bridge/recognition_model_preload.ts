// Without the native keyboard host the simulated one recognises text itself; a screen that is
// about to recognise starts loading its model early, so that the first picture need not wait.
export { preloadTextRecognition as preloadRecognitionModel } from './simulated_host/text_recognition';
