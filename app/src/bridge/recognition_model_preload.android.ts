/** The native keyboard host ships its model ready to use: there is nothing to load early. */
export function preloadRecognitionModel(): void {}
