// Without the native keyboard host the simulated one recognises text itself, fetching its model
// on first use; screens show how far that has got.
export { textRecognitionProgress as recognitionModelProgress } from './simulated_host/text_recognition';
