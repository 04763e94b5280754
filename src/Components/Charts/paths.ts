import { curveCardinal, curveLinear, line, type CurveFactory } from 'd3-shape';

import type { PlotPoint } from './Plotter';

/** A line's curve: straight segments at 0, rounded more as the factor grows towards 1. */
function curveOf(smoothing: number): CurveFactory {
  if (!(smoothing > 0)) return curveLinear;
  return curveCardinal.tension(1 - Math.min(smoothing, 1));
}

/** SVG path data of an open line through the points. */
export function linePathData(points: readonly PlotPoint[], smoothing = 0): string {
  if (points.length === 0) return '';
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
