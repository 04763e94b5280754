import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { QMLogoImage } from '@/Components/Logo/QMLogoImage';
import { useColumnWidth, useTheme } from '@/Theme';

import { LOGO_ASPECT, LOGO_PROPORTION } from './logo';

export const SPLASH_FADE_MS = 200;

/**
 * The fade hands over from the device's own launch screen; a browser has none, and a fading logo
 * would only flash over the first screen, so there the splash leaves at once.
 */
const FADES = Platform.OS !== 'web';

interface Props {
  visible: boolean;
}

/**
 * The start splash, drawn over the whole window until `visible` turns false; it then fades out
 * once and never comes back in the same run.
 */
export function Splash({ visible }: Props) {
  const width = useColumnWidth();
  const { Common, Colors } = useTheme();
  const [opacity] = useState(() => new Animated.Value(1));
  const [shown, setShown] = useState(true);

  if (!FADES && !visible && shown) setShown(false);

  useEffect(() => {
    if (visible || !shown || !FADES) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: SPLASH_FADE_MS,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => fade.stop();
  }, [visible, shown, opacity]);

  if (!shown) return null;
  const logoWidth = width * LOGO_PROPORTION;
  return (
    <Animated.View
      style={[Common.fullScreenAbsolute, Common.mainBackground, { opacity }]}
      testID="splash"
      pointerEvents={visible ? 'auto' : 'none'}
    >
      <QMLogoImage width={logoWidth} height={logoWidth / LOGO_ASPECT} color={Colors.Text.Regular} />
    </Animated.View>
  );
}
