/** The press rule of the kit's buttons: nothing runs while disabled or loading. */
export function guardedPress(onPress: () => void, blocked: boolean | undefined): () => void {
  return () => {
    if (!blocked) onPress();
  };
}
