import { BlurView as ExpoBlurView } from 'expo-blur';
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { Picture } from '@/Components/Illustrations/Picture';
import { MarkdownView } from '@/Components/Typography/MarkdownView';
import { createThemedStyles, FontFamily, FontSize, useTheme, useThemedStyles } from '@/Theme';

const useNativeDriver = Platform.OS !== 'web';

// ---------- NotificationDot ----------

const themed = createThemedStyles((C) => ({
  dot: { position: 'absolute', right: -4, top: -4, width: 8, height: 8, borderRadius: 4, backgroundColor: C.Series.Negative, zIndex: 100 },
  placeholder: { borderWidth: 1, borderColor: C.Text.Grey, alignItems: 'center', justifyContent: 'center' },
  loader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: C.Cards.Stock,
  },
  link: { color: C.Action.Text },
  heading3: { fontSize: FontSize.sm, fontWeight: '500', color: C.Text.Grey },
  paragraph: { fontSize: FontSize.md, lineHeight: 20, color: C.Text.Regular, fontFamily: FontFamily.Regular },
}));

export function NotificationDot({ render, style }: { render?: boolean; style?: StyleProp<ViewStyle> }) {
  const s = useThemedStyles(themed);
  if (render !== true) return null;
  return <View style={[s.dot, style]} testID="notification-dot" />;
}

// ---------- StrategyImage ----------

export interface StrategyCover {
  status?: string;
  uri?: string;
}

export function StrategyImage({ cover, size, style }: { cover?: StrategyCover | null; size: number; style?: StyleProp<ViewStyle>; originType?: string }) {
  const s = useThemedStyles(themed);
  const { Colors } = useTheme();
  // A picture that cannot load (offline, gone) gives way to the placeholder instead of a blank square.
  const [failedUri, setFailedUri] = useState<string>();
  if (!cover || !cover.uri || cover.status === 'failed' || cover.status === 'pending' || failedUri === cover.uri) {
    return (
      <View style={[s.placeholder, { width: size, height: size, borderRadius: size / 4 }, style]} testID="strategy-image-placeholder">
        <Icons.NavInvest size={size / 2.05} color={Colors.Text.Grey} />
      </View>
    );
  }
  const uri = cover.uri;
  return (
    <View style={widgetStyles.coverFrame}>
      <Picture
        source={{ uri }}
        onError={() => setFailedUri(uri)}
        style={[{ width: size, height: size, borderRadius: size / 4 }, style as never]}
        testID="strategy-image"
      />
    </View>
  );
}

// ---------- BlurView ----------

interface BlurViewProps {
  blurTintColor?: string;
  colorTintOpacity?: number;
  blurRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A blurred backdrop: the platform blur at the given radius, under a tint at the given opacity. */
export function BlurView({ blurTintColor = '00ffffff', colorTintOpacity = 0.2, blurRadius = 2, style, children }: BlurViewProps) {
  const tint = tintColour(blurTintColor);
  return (
    <ExpoBlurView intensity={Math.min(100, Math.max(1, blurRadius * 10))} tint="default" style={style}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: tint, opacity: colorTintOpacity }]} pointerEvents="none" />
      {children}
    </ExpoBlurView>
  );
}

/** The eight-digit tint as a CSS colour; alpha comes first on Android and last elsewhere. */
export function tintColour(hex: string, platform: string = Platform.OS): string {
  const clear = platform === 'android' ? '00ffffff' : 'ffffff00';
  const digits = /^[0-9a-f]{8}$/i.test(hex) ? hex : clear;
  const [alpha, rgb] = platform === 'android' ? [digits.slice(0, 2), digits.slice(2)] : [digits.slice(6), digits.slice(0, 6)];
  return `#${rgb}${alpha}`;
}

// ---------- DotsLoader ----------

export const DOTS_STEP_MS = 300;

interface DotProps {
  size?: number;
  background?: string;
  activeBackground?: string;
  dotMargin?: number;
  animationDuration?: number;
  animationScale?: number;
}

const Dot = memo(function Dot({
  active,
  size = 7,
  background = 'rgb(172, 172, 172)',
  activeBackground = '#808184',
  dotMargin = 5,
  animationDuration = 400,
  animationScale = 1.4,
}: DotProps & { active: boolean }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const animation = Animated.timing(scale, { toValue: active ? animationScale : 1, duration: animationDuration, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [active, animationScale, animationDuration, scale]);
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        marginHorizontal: dotMargin,
        backgroundColor: active ? activeBackground : background,
        transform: [{ scale }],
      }}
      testID={active ? 'dot-active' : 'dot'}
    />
  );
});

/** Three dots, the active one moving every 300 ms: a message still being written. */
export function DotsLoader({ style, dots }: { style?: StyleProp<ViewStyle>; dots?: DotProps }) {
  const s = useThemedStyles(themed);
  const [active, setActive] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setActive((index) => (index + 1) % 3), DOTS_STEP_MS);
    return () => clearTimeout(timer);
  }, [active]);
  return (
    <View style={[s.loader, style]} testID="dots-loader">
      {[0, 1, 2].map((index) => (
        <Dot key={index} active={index === active} {...dots} />
      ))}
    </View>
  );
}

export { KeyboardSupport } from './KeyboardSupport';
export { appStyles } from './appStyles';

// ---------- MarkdownDisplayView ----------

export function MarkdownDisplayView({ style, children }: { style?: StyleProp<ViewStyle>; children?: string }) {
  const s = useThemedStyles(themed);
  const styles = useMemo(() => ({ link: s.link, heading3: s.heading3, paragraph: s.paragraph, list_item: s.paragraph }), [s]);
  return <MarkdownView source={children ?? ''} styles={styles} style={style} />;
}

const widgetStyles = StyleSheet.create({
  coverFrame: { paddingTop: 10 },
});

