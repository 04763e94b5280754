import { StyleSheet, type ViewStyle } from 'react-native';

import { FontFamily, Palette } from '@/Theme';

/** The shared look of the tuition programme's cards and boxes (account tab, rewards, refer-a-friend, colleges). */
export const styles = StyleSheet.create({
  cardTitle: { fontFamily: FontFamily.SemiBold, fontSize: 14, marginLeft: 10, marginBottom: 5 },
  cardDescription: { fontFamily: FontFamily.Regular, fontSize: 13, padding: 0, marginLeft: 10 },
  joinButton: { borderRadius: 10, borderWidth: 0.5, padding: 15 },
  learnMoreText: { fontFamily: FontFamily.Regular, fontSize: 14, lineHeight: 20 },
  learnMoreContainer: { borderRadius: 15, padding: 10, marginBottom: 14 },
  learnMoreChecked: { fontFamily: FontFamily.Medium, fontSize: 14, marginLeft: 10, marginTop: 3, justifyContent: 'center' },
  headerTitleContainer: { height: 30, justifyContent: 'center' },
  headerTitle: { fontFamily: FontFamily.SemiBold, fontSize: 18, textAlign: 'center' },
});

export interface TuitionThemeStyles {
  learnMoreContainer: ViewStyle;
  learnMoreChecked: ViewStyle;
}

/** The colour overrides of the learn-more boxes: light grey in the light scheme, dark grey in any other. */
export function getThemeStyles(scheme: string): TuitionThemeStyles {
  const backgroundColor = scheme === 'light' ? Palette.Grey10 : Palette.Grey80;
  return { learnMoreContainer: { backgroundColor }, learnMoreChecked: { backgroundColor } };
}
