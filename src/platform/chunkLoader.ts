/** A phone carries all its code in one bundle: there are no later chunks to load. */
export function installChunkLoader(): void {}

/** Nothing to forget where nothing is loaded later. */
export function forgetLoadedChunks(): void {}
