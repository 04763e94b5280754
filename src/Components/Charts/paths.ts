import { curveCardinal, curveLinear, line, type CurveFactory } from 'd3-shape';

import type { PlotPoint } from './Plotter';

/** A line's curve: straight segments at 0, rounded more as the factor grows towards 1. */
function curveOf(smoothing: number): CurveFactory {
  if (!(smoothing > 0)) return curveLinear;
  return curveCardinal.tension(1 - Math.min(smoothing, 1));
}

// The path writer rounds every coordinate to 3 decimals. The fractions' texts are built once, so a
// coordinate is printed as integer texts: printing a fractional number is what a long line
// spends most of its time on.
const DIGITS = 1000;
const FRACTIONS = Array.from({ length: DIGITS }, (_, f) => (f === 0 ? '' : `.${String(f).padStart(3, '0')}`.replace(/0+$/, '')));
// Read once: see the engine's note on built-ins called per vertex.
const { abs, floor, round } = Math;
/** Below this a rounded coordinate's integer and fraction print exactly as the number would. */
const EXACT_BELOW = 1e15;

/** One coordinate as d3's path writer prints it: rounded to 3 decimals, no trailing zeros. */
export function pathCoordinate(value: number): string {
  const scaled = round(value * DIGITS);
  if (!(abs(scaled) < EXACT_BELOW)) return String(scaled / DIGITS);
  if (scaled === 0) return '0';
  const whole = scaled < 0 ? -scaled : scaled;
  const integer = floor(whole / DIGITS);
  return (scaled < 0 ? '-' : '') + integer + FRACTIONS[whole - integer * DIGITS];
}

/** d3's straight line, written out: the same text, point by point. */
function straightPathData(points: readonly PlotPoint[]): string {
  let path = '';
  for (let index = 0; index < points.length; index += 1) {
    const point = points[index]!;
    path += (index === 0 ? 'M' : 'L') + pathCoordinate(+point[0]) + ',' + pathCoordinate(+point[1]);
  }
  // d3's straight curve closes a line of one point.
  return points.length === 1 ? `${path}Z` : path;
}

/** SVG path data of an open line through the points. */
export function linePathData(points: readonly PlotPoint[], smoothing = 0): string {
  if (points.length === 0) return '';
  if (!(smoothing > 0)) return straightPathData(points);
  return line<PlotPoint>().curve(curveOf(smoothing))(points as PlotPoint[]) ?? '';
}

export interface AreaFrame {
  width: number;
  height: number;
  x0: number;
  x1: number;
  strokeWidth: number;
}

/**
 * SVG path data of the area under a line: from a lead-in point along the line to a lead-out
 * point, down to the bottom right, across to the bottom left, closed. The stroke width is added
 * on the left, right and bottom so the area's own stroke stays outside the drawing area.
 */
export function areaPathData(points: readonly PlotPoint[], frame: AreaFrame, smoothing = 0): string {
  const firstPoint = points[0];
  const lastPoint = points[points.length - 1];
  if (!firstPoint || !lastPoint) return '';
  const { width, height, x0, x1, strokeWidth: s } = frame;
  const left = x0 - s;
  const right = x1 + width + s;
  const bottom = height + s;
  const top = linePathData([[left, firstPoint[1]], ...points, [right, lastPoint[1]]], smoothing);
  return `${top}L${right},${bottom}L${left},${bottom}Z`;
}
