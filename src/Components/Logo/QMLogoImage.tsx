import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Svg, { Circle, Path, Text as SvgText } from '@/Components/Svg';
import { FontFamily, useTheme } from '@/Theme';

interface Props {
  width?: number;
  height?: number;
  /** The word mark's colour; the theme's regular text colour when absent. */
  color?: string;
  /** The quill's colour; the theme's action colour when absent. */
  accent?: string;
  style?: StyleProp<ViewStyle>;
}

const LOGO_HEIGHT = 60;
/** The drawing's width to height ratio. */
export const LOGO_RATIO = 220 / 60;

/**
 * The drawn size for a box: the largest drawing of the logo's own proportions that fits it, so a
 * box of another shape never squashes the mark or leaves it floating in an oversized frame.
 */
export function logoSizeFor(boxWidth: number | undefined, boxHeight: number | undefined): { width: number; height: number } {
  if (boxWidth === undefined && boxHeight === undefined) return { width: LOGO_HEIGHT * LOGO_RATIO, height: LOGO_HEIGHT };
  const byWidth = boxWidth ?? Number.POSITIVE_INFINITY;
  const byHeight = boxHeight === undefined ? Number.POSITIVE_INFINITY : boxHeight * LOGO_RATIO;
  const width = Math.min(byWidth, byHeight);
  return { width, height: width / LOGO_RATIO };
}

/** The Quillmarsh logo: a quill stroke inside a ring, with the word mark; 60 high, fitted to its box. */
export function QMLogoImage({ width, height, color, accent, style }: Props) {
  const { Colors } = useTheme();
  // A size in the caller's style wins over the props, as for a picture.
  const given = StyleSheet.flatten(style) ?? {};
  const boxWidth = typeof given.width === 'number' ? given.width : width;
  const boxHeight = typeof given.height === 'number' ? given.height : height;
  const drawn = logoSizeFor(boxWidth, boxHeight);
  const ink = color ?? Colors.Text.Regular;
  return (
    <Svg
      width={drawn.width}
      height={drawn.height}
      viewBox="0 0 220 60"
      preserveAspectRatio="xMidYMid meet"
      // The size is settled above; the caller's style places the mark, and may not resize one side.
      style={[styles.logo, style, { width: drawn.width, height: drawn.height }]}
      accessibilityLabel="Quillmarsh"
      testID="qm-logo"
    >
      <Circle cx={30} cy={30} r={26} stroke={ink} strokeWidth={4} fill="none" />
      <Path d="M18 42 C 26 30, 34 22, 44 16 C 40 26, 34 34, 22 42 Z" fill={accent ?? Colors.Action.Solid} />
      <Path d="M40 40 L 48 48" stroke={ink} strokeWidth={4} strokeLinecap="round" />
      <SvgText x={66} y={39} fontSize={24} fontFamily={FontFamily.Bold} fill={ink}>
        Quillmarsh
      </SvgText>
    </Svg>
  );
}

// The drawing keeps its size: a parent's flex or a short box must not shrink it.
const styles = StyleSheet.create({ logo: { marginBottom: 30, flexShrink: 0 } });
