import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { FontFamily } from './Variables';

/** The six packaged Inter weights under the family names the text styles use. */
export const InterFonts = {
  [FontFamily.Black]: Inter_900Black,
  [FontFamily.Bold]: Inter_700Bold,
  [FontFamily.SemiBold]: Inter_600SemiBold,
  [FontFamily.Medium]: Inter_500Medium,
  [FontFamily.Regular]: Inter_400Regular,
  [FontFamily.Thin]: Inter_100Thin,
} as const;
