// The drawing primitives of the kit's first-screen members. Phones draw with the vector library;
// the browser has its own SVG elements (index.web.tsx), so the first script does not carry it.
export { default, Circle, Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
export type { CircleProps, LinearGradientProps, PathProps, RectProps, StopProps, SvgProps, TextProps } from 'react-native-svg';
