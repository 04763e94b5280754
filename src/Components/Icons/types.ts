import type { StyleProp, ViewStyle } from 'react-native';

import type { ThemeColors } from '@/Theme';

/** Props every member of the catalogue understands; members differ in which they honour. */
export interface IconProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  fill?: string;
  fillSecondary?: string;
  testID?: string;
}

/** A default colour: a token of the tree in force. */
export type TokenOf = (colors: ThemeColors) => string;

/** A colour that falls back when absent or empty. */
export function pickColour(given: string | undefined, fallback: string | undefined): string | undefined {
  return given ? given : fallback;
}
