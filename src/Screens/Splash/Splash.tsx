import { useEffect, useState } from 'react';
import { Animated, Platform, useWindowDimensions } from 'react-native';

import { QMLogoImage } from '@/Components/Logo/QMLogoImage';
import { useTheme } from '@/Theme';

import { LOGO_ASPECT, LOGO_PROPORTION } from './logo';

export const SPLASH_FADE_MS = 200;

interface Props {
  visible: boolean;
}

/**
 * The start splash, drawn over the whole window until `visible` turns false; it then fades out
 * once and never comes back in the same run.
 */
export function Splash({ visible }: Props) {
  const { width } = useWindowDimensions();
  const { Common, Colors } = useTheme();
  const [opacity] = useState(() => new Animated.Value(1));
  const [shown, setShown] = useState(true);

  useEffect(() => {
    if (visible || !shown) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: SPLASH_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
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
