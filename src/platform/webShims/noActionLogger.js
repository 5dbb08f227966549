// The store's action logger in a browser build without the debug flag: such a build never logs
// actions, so the redacting logger and its tables of secret words stay out of its first chunk.
// The store asks for the logger only when the flag is on, and then the real one is bundled.
export function createRedactingLogger() {
  throw new Error('this build carries no action logger (EXPO_PUBLIC_DEBUG is not "true")');
}
