import Svg, { Path, Rect, type SvgProps } from '@/Components/Svg';

interface PadlockProps extends SvgProps {
  color: string;
}

/** An open padlock, for a reached bonus tier. */
export function UnlockedIcon({ color, ...props }: PadlockProps) {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" fill="none" {...props}>
      <Rect x={1} y={8} width={12} height={10} rx={2} fill={color} />
      <Path d="M10 8V5a3.5 3.5 0 0 1 7 0v2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A closed padlock, for a tier still to reach. */
export function LockedIcon({ color, ...props }: PadlockProps) {
  return (
    <Svg width={14} height={19} viewBox="0 0 14 19" fill="none" {...props}>
      <Rect x={1} y={8} width={12} height={10} rx={2} fill={color} />
      <Path d="M3.5 8V5a3.5 3.5 0 0 1 7 0v3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
