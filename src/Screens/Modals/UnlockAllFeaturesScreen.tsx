/*
 * Shows a full-screen prompt with one action, which closes the prompt and starts the deposit flow.
 * The page is two equal halves split by a thin line: the texts rest on the line from above, and
 * the lower half is empty. The action button sits in a section of its own after them. No state is
 * kept here; both steps of the action go through navigation hooks.
 */
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Gradients, ProjectionGradientURL } from '@/Components/Layout/Gradients';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import Svg, { Rect } from '@/Components/Svg';
import { Typography } from '@/Components/Typography/Typography';
import { useRootNavigation } from '@/Navigation/hooks';
import { useDepositNavigation } from '@/Screens/Deposit/useDepositNavigation';
import { Palette, useTheme } from '@/Theme';

/**
 * The width is shared by the drawing, the gradient and the rectangle, so the colours run over
 * exactly the visible bar.
 */
const BAR_WIDTH = 80;
/**
 * The corner radius is half of this, 8 / 2 = 4, which makes the ends of the bar full half circles.
 * Changing the height keeps them round.
 */
const BAR_HEIGHT = 8;

/** The prompt for an open account that was never funded: one button into the deposit flow. */
export function UnlockAllFeaturesScreen() {
  const { Colors } = useTheme();
  const navigation = useRootNavigation();
  const { navigateToDeposit } = useDepositNavigation();

  // Closes the prompt and then opens the deposit flow; in the reverse order, `goBack()` would act
  // on the newly opened flow. When there is nothing to go back to, that step is skipped and the
  // deposit still starts.
  const makeFirstDeposit = () => {
    // The prompt leaves first, so the deposit flow opens on the screen beneath it.
    if (navigation.canGoBack()) navigation.goBack();
    navigateToDeposit('start_first_deposit');
  };

  return (
    <ScreenLayout.Modal mode="fullscreen" closable testID="unlock-all-features">
      <View style={styles.half}>
        <ScreenLayout.Body>
          <Svg width={BAR_WIDTH} height={BAR_HEIGHT} style={styles.bar}>
            <Gradients.Projection width={BAR_WIDTH} colors={Palette.Gradient.GradientPositive} />
            <Rect x={0} y={0} width={BAR_WIDTH} height={BAR_HEIGHT} rx={BAR_HEIGHT / 2} fill={ProjectionGradientURL} />
          </Svg>
          <Typography.Title bold t="unlockFeatures.title" style={styles.title} />
          <Typography.B1 t="unlockFeatures.description" />
        </ScreenLayout.Body>
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.Text.Regular }]} />
      <View style={styles.half} />
      <ScreenLayout.Section>
        <Buttons.B1 t="unlockFeatures.makeFirstDeposit" onPress={makeFirstDeposit} testID="unlock-all-features-deposit" />
      </ScreenLayout.Section>
    </ScreenLayout.Modal>
  );
}

/**
 * `half` is used twice with `flex: 1`, which puts the divider in the middle of the space left by
 * the button section. Its `flex-end` pushes the bar and texts down to the divider.
 */
const styles = StyleSheet.create({
  half: { flex: 1, justifyContent: 'flex-end' },
  bar: { marginBottom: 20 },
  title: { marginBottom: 14 },
  divider: { height: 1, width: '100%' },
});

export default UnlockAllFeaturesScreen;
