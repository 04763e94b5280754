import { memo } from 'react';
import { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/Theme';

import { areaPathData, linePathData } from './paths';
import type { AxisTick, PlotPoint } from './Plotter';

/** Paint settings of a path; each primitive reads the members it names. */
export interface PathStyle {
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  opacity?: number;
  fill?: string;
  fillOpacity?: number;
  dashed?: boolean;
}

const LINE_DASH = '5 2';
const AREA_DASH = '2 4';

export interface LinePathProps {
  points: readonly PlotPoint[];
  smoothing?: number;
  style: PathStyle;
}

/** One open path through the points, with round joins. */
export const LinePath = memo(function LinePath({ points, smoothing = 0, style }: LinePathProps) {
  if (points.length === 0) return null;
  return (
    <Path
      d={linePathData(points, smoothing)}
      stroke={style.stroke}
      strokeWidth={style.strokeWidth}
      strokeOpacity={style.strokeOpacity}
      fill={style.fill ?? 'none'}
      fillOpacity={style.fillOpacity}
      strokeLinejoin="round"
      strokeDasharray={style.dashed ? LINE_DASH : undefined}
    />
  );
});

export interface FilledPathProps {
  points: readonly PlotPoint[];
  width: number;
  height: number;
  x0?: number;
  x1?: number;
  smoothing?: number;
  style: PathStyle & { strokeWidth: number };
}

/**
 * The closed area under the line. With `width` the drawing width it spans the whole chart; with
 * `width` 0 and a mesh's `x0`/`x1` only that mesh's own stretch.
 */
export const FilledPath = memo(function FilledPath({ points, width, height, x0 = 0, x1 = 0, smoothing = 0, style }: FilledPathProps) {
  if (points.length === 0) return null;
  return (
    <Path
      d={areaPathData(points, { width, height, x0, x1, strokeWidth: style.strokeWidth }, smoothing)}
      stroke={style.stroke}
      strokeWidth={style.strokeWidth}
      strokeOpacity={style.strokeOpacity}
      opacity={style.opacity}
      fill={style.fill}
      fillOpacity={style.fillOpacity}
      strokeDasharray={style.dashed ? AREA_DASH : undefined}
    />
  );
});

export interface GraphLineProps {
  points: readonly PlotPoint[];
  style: PathStyle;
}

/** One straight line from the first point to the last. */
export const GraphLine = memo(function GraphLine({ points, style }: GraphLineProps) {
  const from = points[0];
  const to = points[points.length - 1];
  if (!from || !to) return null;
  return (
    <Line
      x1={from[0]}
      y1={from[1]}
      x2={to[0]}
      y2={to[1]}
      stroke={style.stroke}
      strokeWidth={style.strokeWidth}
      strokeOpacity={style.strokeOpacity}
      strokeLinejoin="round"
      strokeDasharray={style.dashed ? LINE_DASH : undefined}
    />
  );
});

const LABEL_START_UNTIL = 30;
const LABEL_END_FROM_RIGHT = 60;

/** Where the marker's label hangs from its line: kept inside the chart near both edges. */
export function labelAnchor(position: number, width: number): 'start' | 'middle' | 'end' {
  if (position <= LABEL_START_UNTIL) return 'start';
  if (position >= width - LABEL_END_FROM_RIGHT) return 'end';
  return 'middle';
}

export interface RenderSelectedLineProps {
  value: AxisTick;
  dimensions: { width: number; height: number; padding?: unknown };
}

/** The marker of the selected item: its label at the top and a vertical line down to the bottom. */
export function RenderSelectedLine({ value, dimensions }: RenderSelectedLineProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <G x={value.position} testID="chart-selected-line">
      {/* svg text does not inherit the app font; without a family the browser falls back to its serif default */}
      <SvgText
        x={0}
        y={15}
        fontSize={12}
        fontFamily={Fonts.textNormal.fontFamily}
        fill={Colors.Value.Main}
        textAnchor={labelAnchor(value.position, dimensions.width)}
      >
        {value.label}
      </SvgText>
      <Line
        x1={0}
        y1={20}
        x2={0}
        y2={dimensions.height}
        stroke={Colors.Series.Scale}
        strokeWidth={1}
        strokeOpacity={1}
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}
