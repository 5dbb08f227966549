// The framework's loader of later chunks, in a release build for the browser: the app's entry
// installs its own loader (src/platform/chunkLoader.web.ts) as it starts, before any chunk is
// asked for, and that one replaced the framework's anyway. A development build keeps the
// framework's, which reads the development server's answers.
export {};
