import type { ReactNode } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import type { TranslationInput } from '@/Translations';

/** What a text prop takes: a text key, {key, options}, or a ready text shown as it stands. */
export type TextInput = TranslationInput | (string & {});

export interface LabelProps {
  label?: ReactNode;
  t?: TextInput | null;
  children?: ReactNode;
  contrast?: boolean;
  dim?: boolean;
  bold?: boolean;
  thin?: boolean;
  underline?: boolean;
  upperCase?: boolean;
  center?: boolean;
  right?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  onPress?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  selectable?: boolean;
  /**
   * The text is a heading of this level: 1 for a screen's title, 2 and below for its sections
   * (a heading role for assistive technology, `aria-level` in the browser).
   */
  heading?: HeadingLevel;
}

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;
