/*
 * Builds the SVG gradient definitions that drawings fill themselves with. A colour list becomes
 * plain stop records in `gradientStops`, which `stopsOf` turns into `Stop` elements for the
 * gradient components. Vertical gradients fade out downwards, while horizontal ones stay opaque. A
 * definition and its fill meet only through the id, so a drawing has to render the gradient whose
 * id its URL names.
 */
import { LinearGradient, Stop } from '@/Components/Svg';
import { Palette, useTheme, type GradientColours } from '@/Theme';

/**
 * Each URL repeats an id written in a component below; change the two together or the fill finds
 * no gradient.
 */
export const PLGradientURL = 'url(#PLGradient)';
export const ProjectionGradientURL = 'url(#ProjectionGradient)';
export const FillGradientURL = 'url(#FillGradientID)';

export interface GradientStop {
  offset: number;
  color: string;
  opacity: number;
}

/** Colour i of n sits at i / max(n − 1, 1); fading stops fall from opaque to transparent. */
export function gradientStops(colors: GradientColours, fading: boolean): GradientStop[] {
  // Three fading colours give offsets 0, 0.5, 1 and opacities 1, 0.5, 0. A single colour divides
  // by 1 instead of 0, so it sits at offset 0, opaque even when fading.
  const last = Math.max(colors.length - 1, 1);
  return colors.map((color, index) => ({ offset: index / last, color, opacity: fading ? 1 - index / last : 1 }));
}

function stopsOf(colors: GradientColours, fading: boolean) {
  return gradientStops(colors, fading).map((stop, index) => (
    <Stop key={index} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
  ));
}

interface VerticalProps {
  id: string;
  height: number;
  colors: GradientColours;
}

/**
 * `userSpaceOnUse` measures `height` in the drawing's own units, so the fade reaches full
 * transparency at y = `height`, whatever the size of the filled shape.
 */
function Vertical({ id, height, colors }: VerticalProps) {
  return (
    <LinearGradient id={id} x1={0} y1={0} x2={0} y2={height} gradientUnits="userSpaceOnUse">
      {stopsOf(colors, true)}
    </LinearGradient>
  );
}

interface HorizontalProps {
  id: string;
  width: number;
  colors: GradientColours;
}

function Horizontal({ id, width, colors }: HorizontalProps) {
  return (
    <LinearGradient id={id} x1={0} y1={0} x2={width} y2={0} gradientUnits="userSpaceOnUse">
      {stopsOf(colors, false)}
    </LinearGradient>
  );
}

function PL({ height, colors }: { height: number; colors?: GradientColours }) {
  const { Colors } = useTheme();
  return <Vertical id="PLGradient" height={height} colors={colors ?? Colors.Series.Gradient} />;
}

/**
 * With another `id`, the fill must use that id, as `ProjectionGradientURL` matches the default
 * alone.
 */
function Projection({ width, colors, id = 'ProjectionGradient' }: { width: number; colors?: GradientColours; id?: string }) {
  return <Horizontal id={id} width={width} colors={colors ?? Palette.Gradient.Projection} />;
}

/**
 * Without `gradientUnits` the percentages refer to the filled shape's box, so no width is needed.
 */
function FillHorizontal({ colors }: { colors: GradientColours }) {
  return (
    <LinearGradient id="FillGradientID" x1="0" y1="0" x2="100%" y2="0">
      {stopsOf(colors, false)}
    </LinearGradient>
  );
}

/** Linear-gradient definitions for vector drawings, referenced by the fill URLs above. */
export const Gradients = { Vertical, Horizontal, PL, Projection, FillHorizontal };
