import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import type { InterFaceFiles } from './fontFaces';

/** The six Inter faces as the phones register them: TrueType files in the app bundle. */
export const interFaceFiles: InterFaceFiles = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Bold': Inter_700Bold,
  'Inter-Medium': Inter_500Medium,
  'Inter-Thin': Inter_100Thin,
  'Inter-Semibold': Inter_600SemiBold,
  'Inter-Light': Inter_300Light,
};
