import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

/** The six faces the app registers at start, by the names every text style uses. */
export const InterFonts = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Bold': Inter_700Bold,
  'Inter-Medium': Inter_500Medium,
  'Inter-Thin': Inter_100Thin,
  'Inter-Semibold': Inter_600SemiBold,
  'Inter-Light': Inter_300Light,
} as const;

export type InterFace = keyof typeof InterFonts;
