/*
 * Supplies the title and the two side controls that a tuition screen places in its navigation
 * header. None of them holds state or navigates: the screen passes in a translation key or a press
 * handler, as the sign-up screen does through its header options. Colours and spoken labels follow
 * the current theme and language.
 */
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { Typography } from '@/Components/Typography/Typography';
import { FontFamily, Palette, useTheme, useThemeName } from '@/Theme';
import { useAppTranslation, type TranslationKey } from '@/Translations';

/** The header title of the tuition screens. */
export function TuitionHeaderTitle({ title }: { title: TranslationKey }) {
  // A theme name other than 'light' gets the white title.
  const light = useThemeName() === 'light';
  return (
    <View style={styles.titleBox}>
      <Typography.B1 center t={title} style={[styles.title, { color: light ? Palette.Black : Palette.White }]} testID="tuition-header-title" />
    </View>
  );
}

/** The header's information control: opens the learn-more sheet. */
export function TuitionHeaderRight({ onPress }: { onPress: () => void }) {
  const { Colors } = useTheme();
  // The control is a bare icon, so this text is what a screen reader announces.
  const { t } = useAppTranslation();
  return (
    <PressableWithOpacity accessibilityRole="button" aria-label={t('tuition.learnMoreTitle')} onPress={onPress} style={styles.side} testID="tuition-header-info">
      <Icons.InfoOutline size={24} color={Colors.Text.Regular} />
    </PressableWithOpacity>
  );
}

/** The header's back control. */
export function TuitionHeaderLeft({ onPress }: { onPress: () => void }) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  return (
    <PressableWithOpacity accessibilityRole="button" aria-label={t('actions.back')} onPress={onPress} style={styles.side} testID="tuition-header-back">
      <Icons.ArrowBack size={28} color={Colors.Blank.Grey} />
    </PressableWithOpacity>
  );
}

/**
 * The side padding belongs to the pressable, so it widens the touch area as well as the gap.
 */
const styles = StyleSheet.create({
  titleBox: { height: 30, justifyContent: 'center' },
  title: { fontFamily: FontFamily.SemiBold, fontSize: 18 },
  side: { paddingHorizontal: 8 },
});
