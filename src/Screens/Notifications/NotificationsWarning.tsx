/*
 * Draws a gradient banner across the window's width and turns a press into the step the current
 * permission state allows. The state and the settings route come from useCustomNotifications, the
 * system prompt from usePushNotificationPermission. One onPress serves both the banner and its
 * button, so the two cannot drift apart.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Buttons, Gradients, PressableWithOpacity, ProjectionGradientURL, ScreenLayout, Typography } from '@/Components';
import Svg, { Rect } from '@/Components/Svg';
import { useCustomNotifications } from '@/State/CustomNotifications/useCustomNotifications';
import { usePushNotificationPermission } from '@/State/CustomNotifications/usePushNotificationPermission';
import { Palette, useTheme } from '@/Theme';

/**
 * Shared by the drawing and the banner style, so the gradient fills the banner exactly.
 */
const HEIGHT = 80;
/**
 * Names the gradient definition and is put into the fill reference as well; if the two differed,
 * the rectangle would not find its gradient.
 */
const GRADIENT_ID = 'NotificationsWarningGradient';

/** The banner over the feed that asks for push permission, or sends a denied user to the settings. */
export function NotificationsWarning() {
  const { width } = useWindowDimensions();
  const { Colors, Fonts } = useTheme();
  const { pushNotificationDenied, pushNotificationNotDetermined, enableNotifications } = useCustomNotifications();
  const { requestPushNotificationPermission } = usePushNotificationPermission();

  // The undecided state is tested first, because the system prompt can still be shown then; a
  // denied user goes to the settings instead. With neither flag set a press does nothing.
  const onPress = useCallback(() => {
    if (pushNotificationNotDetermined) void requestPushNotificationPermission();
    else if (pushNotificationDenied) enableNotifications();
  }, [pushNotificationNotDetermined, pushNotificationDenied, requestPushNotificationPermission, enableNotifications]);

  return (
    // The banner answers a touch anywhere on it; keyboards and screen readers reach its "Enable"
    // button, which does the same, so the banner is no control of its own around that button.
    <PressableWithOpacity onPress={onPress} accessible={false} focusable={false} tabIndex={-1} style={[styles.banner, { width }]} testID="notifications-warning">
      <Svg width={width} height={HEIGHT} style={StyleSheet.absoluteFill}>
        <Gradients.Projection width={width} colors={Palette.Gradient.GradientPositive} id={GRADIENT_ID} />
        <Rect x={0} y={0} width={width} height={HEIGHT} fill={ProjectionGradientURL.replace('ProjectionGradient', GRADIENT_ID)} />
      </Svg>
      <ScreenLayout.Body style={styles.body}>
        <View style={styles.row}>
          <Typography.B1 bold t="notifications.allow" style={[styles.text, { color: Palette.Black }]} />
          <Buttons.B3
            t="notifications.enable"
            onPress={onPress}
            style={[styles.button, { borderColor: Colors.Common.Black }]}
            labelStyle={[Fonts.textBold, { color: Palette.Black }]}
            testID="notifications-enable"
          />
        </View>
      </ScreenLayout.Body>
    </PressableWithOpacity>
  );
}

/**
 * The 50-high button centred in the 80-high banner leaves 15 above and below.
 */
const styles = StyleSheet.create({
  banner: { height: HEIGHT, marginBottom: 30, justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: 8 },
  button: { width: 85, height: 50, minHeight: 50 },
});
