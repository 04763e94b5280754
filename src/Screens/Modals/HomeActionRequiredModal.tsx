import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { Gradients, ProjectionGradientURL } from '@/Components/Layout/Gradients';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import Svg, { Rect } from '@/Components/Svg';
import { Typography } from '@/Components/Typography/Typography';
import { useRootNavigation } from '@/Navigation/hooks';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import { Palette, useTheme } from '@/Theme';

const TRACK_HEIGHT = 8;
const POINTER_SIZE = 36;

/** Three quarters of the window: the application is nearly done. */
export function progressFillWidth(windowWidth: number): number {
  return (windowWidth * 3) / 4;
}

/** The prompt for an application that needs more information: one button to its upkeep screen. */
export function HomeActionRequiredModal() {
  const { Colors } = useTheme();
  const navigation = useRootNavigation();
  const { openHelpCenter } = useCustomerSupport();
  const { width } = useWindowDimensions();
  const fill = progressFillWidth(width);

  // The prompt stays beneath the settings screens, so coming back shows it again.
  const navigateToCompleteSignUp = () => navigation.navigate('SettingsNavigator', { screen: 'TraderApplication' });

  return (
    <ScreenLayout.Modal mode="fullscreen" closable testID="home-action-required">
      <ScreenLayout.Body>
        <Typography.Title bold t="dashboard.actionRequired.title" style={styles.title} />
        <Typography.B1 t="dashboard.actionRequired.description" />
        <Typography.B1 t="actions.learnMore" style={styles.learnMore} onPress={openHelpCenter} testID="home-action-required-learn-more" />
      </ScreenLayout.Body>
      <View style={styles.middle}>
        <View style={[styles.pointerRow, { width: fill }]}>
          <View style={styles.pointer}>
            <Icons.Pointer size={POINTER_SIZE} color={Colors.Action.Solid} />
          </View>
        </View>
        <View style={[styles.track, { backgroundColor: Colors.Cards.Stock }]} testID="home-action-required-track">
          <Svg width={fill} height={TRACK_HEIGHT} testID="home-action-required-fill">
            <Gradients.Projection width={fill} colors={Palette.Gradient.Projection} />
            <Rect x={0} y={0} width={fill} height={TRACK_HEIGHT} fill={ProjectionGradientURL} />
          </Svg>
        </View>
      </View>
      <ScreenLayout.Section>
        <Buttons.B1 t="dashboard.actionRequired.complete" onPress={navigateToCompleteSignUp} testID="home-action-required-complete" />
      </ScreenLayout.Section>
    </ScreenLayout.Modal>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 14 },
  learnMore: { marginTop: 14, textDecorationLine: 'underline' },
  middle: { flex: 1, justifyContent: 'center' },
  pointerRow: { height: 40 },
  pointer: { position: 'absolute', right: -22, top: -5 },
  track: { height: TRACK_HEIGHT, width: '100%' },
});

export default HomeActionRequiredModal;
