import { useFonts } from 'expo-font';

/** Loads the named font faces; true once every one is ready. */
export function useFontFaces(faces: Record<string, number | string>): boolean {
  const [loaded] = useFonts(faces as Parameters<typeof useFonts>[0]);
  return loaded;
}
