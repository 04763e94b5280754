import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { TextTypography } from '@/Components/Typography/TextTypography';
import { useWelcomeNavigation } from '@/Navigation/welcomeTypes';
import { Colors, FontFamily, Palette, useTheme, useThemeName } from '@/Theme';

interface AlreadyHaveAccountProps {
  /** Drawn on the screen's own background rather than over the video. */
  hasSolidBackground?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** "Already have an account? Log in": opens the sign-in choice. */
export function AlreadyHaveAccount({ hasSolidBackground = false, style }: AlreadyHaveAccountProps) {
  const navigation = useWelcomeNavigation();
  const dark = useThemeName() === 'dark';
  const theme = useTheme();
  const plain = dark ? Palette.Grey40 : hasSolidBackground ? Palette.Grey70 : Palette.Grey20;
  // Over the video the link keeps the light ink of the dark look, so it reads on the dark cover.
  const linkColour = hasSolidBackground ? theme.Colors.Text.Input : Colors.dark.Text.Input;
  return (
    <Buttons.Opacity
      onPress={() => navigation.navigate('WelcomeNavigator', { screen: 'SignIn', pop: true })}
      accessibilityRole="button"
      containerStyle={[styles.row, style]}
      testID="go-to-sign-in"
    >
      <View style={styles.row}>
        <TextTypography.Easy t="welcome.account.alreadyHave" style={[styles.plain, { color: plain }]} />
        <TextTypography.B1 bold t="actions.login" style={{ color: linkColour }} />
      </View>
    </Buttons.Opacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  plain: { fontFamily: FontFamily.Regular, fontSize: 14, marginLeft: 2 },
});
