import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { InterFamily } from './Variables';

/** The six packaged Inter weights under the family names the text styles use. */
export const InterFonts = {
  [InterFamily.Black]: Inter_900Black,
  [InterFamily.Bold]: Inter_700Bold,
  [InterFamily.SemiBold]: Inter_600SemiBold,
  [InterFamily.Medium]: Inter_500Medium,
  [InterFamily.Regular]: Inter_400Regular,
  [InterFamily.Thin]: Inter_100Thin,
} as const;
