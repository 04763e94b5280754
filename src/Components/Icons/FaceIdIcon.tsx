import Svg, { Path, type SvgProps } from '@/Components/Svg';

export interface FaceIdIconProps extends Omit<SvgProps, 'color'> {
  color: string;
  size?: number;
}

// Drawn on an 80 by 80 grid: four rounded corner brackets, two eyes, a nose and a smile.
const PATHS = [
  // Corner brackets.
  'M4 24V16C4 9.4 9.4 4 16 4h8v5h-8c-3.9 0-7 3.1-7 7v8H4Z',
  'M56 4h8c6.6 0 12 5.4 12 12v8h-5v-8c0-3.9-3.1-7-7-7h-8V4Z',
  'M76 56v8c0 6.6-5.4 12-12 12h-8v-5h8c3.9 0 7-3.1 7-7v-8h5Z',
  'M24 76h-8C9.4 76 4 70.6 4 64v-8h5v8c0 3.9 3.1 7 7 7h8v5Z',
  // Eyes.
  'M25.5 26c1.4 0 2.5 1.1 2.5 2.5v5c0 1.4-1.1 2.5-2.5 2.5S23 34.9 23 33.5v-5c0-1.4 1.1-2.5 2.5-2.5Z',
  'M54.5 26c1.4 0 2.5 1.1 2.5 2.5v5c0 1.4-1.1 2.5-2.5 2.5S52 34.9 52 33.5v-5c0-1.4 1.1-2.5 2.5-2.5Z',
  // Nose.
  'M40 26c1.4 0 2.5 1.1 2.5 2.5v14c0 2.5-2 4.5-4.5 4.5h-1.5c-1.4 0-2.5-1.1-2.5-2.5s1.1-2.5 2.5-2.5h1.5v-13.5c0-1.4 1.1-2.5 2.5-2.5Z',
  // Smile.
  'M26.2 52.2c1-1 2.6-1 3.5 0 2.8 2.8 6.4 4.3 10.3 4.3s7.5-1.5 10.3-4.3c1-1 2.6-1 3.5 0s1 2.6 0 3.5C50 59.5 45.2 61.5 40 61.5s-10-2-13.8-5.8c-1-1-1-2.6 0-3.5Z',
];

/** The face-recognition glyph of the biometric lock. */
export function FaceIdIcon({ color, size = 80, ...props }: FaceIdIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" {...props}>
      {PATHS.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
