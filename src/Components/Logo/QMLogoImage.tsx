import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

interface Props {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The Quillmarsh mark: a quill stroke inside a ring, with the word mark beside it. */
export function QMLogoImage({ width = 220, height = 60, color = '#1F3A5F', style }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 60" style={style} accessibilityLabel="Quillmarsh">
      <Circle cx={30} cy={30} r={26} stroke={color} strokeWidth={4} fill="none" />
      <Path d="M18 42 C 26 30, 34 22, 44 16 C 40 26, 34 34, 22 42 Z" fill={color} />
      <Path d="M40 40 L 48 48" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <SvgText x={66} y={39} fontSize={24} fontWeight="700" fill={color}>
        Quillmarsh
      </SvgText>
    </Svg>
  );
}
