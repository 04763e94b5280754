import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/Theme';

interface Props {
  width?: number;
  height?: number;
  /** The word mark's colour; the theme's regular text colour when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const LOGO_HEIGHT = 60;
const LOGO_RATIO = 220 / 60;

/** The Quillmarsh logo: a quill stroke inside a ring, with the word mark; 60 high, fitted to its box. */
export function QMLogoImage({ width, height, color, style }: Props) {
  const { Colors } = useTheme();
  // A size in the caller's style wins over the props, as for a picture.
  const given = StyleSheet.flatten(style) ?? {};
  const boxWidth = typeof given.width === 'number' ? given.width : width;
  const boxHeight = typeof given.height === 'number' ? given.height : height;
  const drawnHeight = boxHeight ?? (boxWidth ? boxWidth / LOGO_RATIO : LOGO_HEIGHT);
  const drawnWidth = boxWidth ?? drawnHeight * LOGO_RATIO;
  const ink = color ?? Colors.Text.Regular;
  return (
    <Svg
      width={drawnWidth}
      height={drawnHeight}
      viewBox="0 0 220 60"
      preserveAspectRatio="xMidYMid meet"
      style={[styles.logo, style]}
      accessibilityLabel="Quillmarsh"
      testID="qm-logo"
    >
      <Circle cx={30} cy={30} r={26} stroke={ink} strokeWidth={4} fill="none" />
      <Path d="M18 42 C 26 30, 34 22, 44 16 C 40 26, 34 34, 22 42 Z" fill={Colors.Action.Solid} />
      <Path d="M40 40 L 48 48" stroke={ink} strokeWidth={4} strokeLinecap="round" />
      <SvgText x={66} y={39} fontSize={24} fontWeight="700" fill={ink}>
        Quillmarsh
      </SvgText>
    </Svg>
  );
}

const styles = StyleSheet.create({ logo: { marginBottom: 30 } });
