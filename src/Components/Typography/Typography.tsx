import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useAppTranslation, type TranslationInput } from '@/Translations';

/** Text never grows past this multiple of its size, whatever the system font scale. */
export const MAX_FONT_SCALE = 1.2;

interface Props {
  t: TranslationInput;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function makeMember(base: TextStyle) {
  return function Member({ t, style, testID }: Props) {
    const { t: translate } = useAppTranslation();
    return (
      <Text style={[base, style]} maxFontSizeMultiplier={MAX_FONT_SCALE} testID={testID}>
        {translate(t)}
      </Text>
    );
  };
}

const styles = StyleSheet.create({
  h1: { fontSize: 28, lineHeight: 34, fontWeight: '700' },
  h2: { fontSize: 20, lineHeight: 26, fontWeight: '600' },
  b1: { fontSize: 16, lineHeight: 22 },
});

export const Typography = {
  H1: makeMember(styles.h1),
  H2: makeMember(styles.h2),
  B1: makeMember(styles.b1),
};
