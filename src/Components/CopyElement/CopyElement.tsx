import { Fragment } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { MAX_FONT_SCALE } from '@/Components/Typography/Label';
import type { TextInput } from '@/Components/Typography/types';
import { FontFamily, useTheme, useThemeName } from '@/Theme';
import { useAppTranslation, type TranslationInput } from '@/Translations';

/** One colour per scheme. */
export interface ColourPair {
  light: string;
  dark: string;
}

interface CopyElementProps {
  label?: string;
  t?: TextInput;
  replacements?: Record<string, string | number>;
  textColor?: ColourPair;
  specialTextColor?: ColourPair;
  isSimple?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const TAGS = /<b>|<\/b>|<coloured>|<\/coloured>/;

/** Puts in each value at the first "{name}" of its name; later occurrences stay as written. */
export function applyReplacements(text: string, replacements: Record<string, string | number> | undefined): string {
  let result = text;
  for (const [name, value] of Object.entries(replacements ?? {})) result = result.replace(`{${name}}`, String(value));
  return result;
}

export type PieceKind = 'bold' | 'coloured' | 'plain';

/** The pieces between the tags, each styled by the tag pair directly around it anywhere in the text. */
export function copyPieces(text: string): { text: string; kind: PieceKind }[] {
  return text.split(TAGS).map((piece) => ({
    text: piece,
    kind: text.includes(`<b>${piece}</b>`) ? 'bold' : text.includes(`<coloured>${piece}</coloured>`) ? 'coloured' : 'plain',
  }));
}

/** Running copy from a key or a ready text, with values put in and optional bold and coloured spans. */
export function CopyElement({ label, t, replacements, textColor, specialTextColor, isSimple = true, style, testID }: CopyElementProps) {
  const { t: translate } = useAppTranslation();
  const light = useThemeName() === 'light';
  const raw = label ? label : t ? translate(t as TranslationInput) : '';
  const text = applyReplacements(raw, replacements);
  // Without a colour of its own the copy takes the scheme's text colour, so it reads on a dark ground.
  const regular = useTheme().Colors.Text.Regular;
  const colour = { color: (textColor ? (light ? textColor.light : textColor.dark) : undefined) ?? regular };
  const special = { color: (specialTextColor ? (light ? specialTextColor.light : specialTextColor.dark) : undefined) ?? regular };

  if (isSimple) {
    return (
      <Text style={[styles.base, style, colour]} maxFontSizeMultiplier={MAX_FONT_SCALE} testID={testID}>
        {text}
      </Text>
    );
  }
  return (
    <Text style={[styles.base, style, colour]} maxFontSizeMultiplier={MAX_FONT_SCALE} testID={testID}>
      {copyPieces(text).map((piece, index) =>
        piece.kind === 'plain' ? (
          <Fragment key={index}>{piece.text}</Fragment>
        ) : (
          <Text key={index} style={piece.kind === 'bold' ? [styles.bold, style, colour] : [style, special]}>
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: FontFamily.Regular, fontSize: 16, color: 'black' },
  bold: { fontWeight: 'bold' },
});
