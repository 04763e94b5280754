import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { QMLogoImage } from '@/Components/Logo/QMLogoImage';

const LOGO_WIDTH_RATIO = 0.7466666666666667;
const FADE_MS = 200;

interface Props {
  visible: boolean;
}

/** The start splash, drawn over everything while `visible`, fading out once it turns false. */
export function Splash({ visible }: Props) {
  const { width } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [faded, setFaded] = useState(!visible);

  useEffect(() => {
    if (visible) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished) setFaded(true);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (!visible && faded) return null;
  const logoWidth = width * LOGO_WIDTH_RATIO;
  return (
    <Animated.View style={[styles.cover, { opacity }]} testID="splash" pointerEvents={visible ? 'auto' : 'none'}>
      <View style={styles.centre}>
        <QMLogoImage width={logoWidth} height={(logoWidth * 60) / 220} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', zIndex: 1000 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
