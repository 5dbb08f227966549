/** A browser tab turns with its window; there is nothing to lock. */
export function lockOrientation(_free: boolean): void {}
