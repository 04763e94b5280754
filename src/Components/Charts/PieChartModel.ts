/** One share of a donut: `percent` on any scale (the chart divides by the sum) and its colour. */
export interface PieSlice {
  percent: number;
  color: string;
}

/** One drawn wedge: angles in radians, screen coordinates (y down, so growing angles turn clockwise). */
export interface PieWedge {
  color: string;
  share: number;
  start: number;
  end: number;
  /** SVG path data: centre, out to the start, arc to the end, closed. */
  path: string;
}

export interface PieFrame {
  width: number;
  height: number;
  /** Angle between neighbouring wedges, in radians. */
  gap: number;
}

export const DEFAULT_PIE_GAP = 0.1;

const FULL_TURN = 2 * Math.PI;
const TWELVE_O_CLOCK = -Math.PI / 2;

const weightOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** Each slice's part of the whole, 0 … 1; all 0 when nothing weighs anything. */
export function pieShares(slices: readonly PieSlice[]): number[] {
  const weights = slices.map((slice) => weightOf(slice.percent));
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  if (!(total > 0)) return weights.map(() => 0);
  return weights.map((weight) => Math.min(Math.max(weight / total, 0), 1));
}

// Four decimals keep the path text short and stable; -0 is written 0.
const coordinate = (value: number) => `${Math.round(value * 1e4) / 1e4 || 0}`;

function wedgePath(cx: number, cy: number, r: number, start: number, end: number): string {
  const point = (angle: number) => `${coordinate(cx + r * Math.cos(angle))},${coordinate(cy + r * Math.sin(angle))}`;
  const span = end - start;
  const arc = (to: number, large: number) => `A${coordinate(r)},${coordinate(r)} 0 ${large} 1 ${point(to)}`;
  // An arc whose ends meet draws nothing in SVG: a whole turn goes through its half-way point.
  const arcs = span >= FULL_TURN - 1e-9 ? `${arc(start + span / 2, 0)}${arc(end, 0)}` : arc(end, span > Math.PI ? 1 : 0);
  return `M${coordinate(cx)},${coordinate(cy)}L${point(start)}${arcs}Z`;
}

/**
 * The wedges of a donut, clockwise from 12 o'clock in list order, leaving one gap after each
 * wedge. Nothing is drawn when the weights sum to 0.
 */
export function pieWedges(slices: readonly PieSlice[], { width, height, gap }: PieFrame): PieWedge[] {
  const shares = pieShares(slices);
  if (!shares.some((share) => share > 0)) return [];
  const r = Math.max(Math.min(width, height) / 2, 0);
  const cx = width / 2;
  const cy = height / 2;
  // The gaps together take at most half the ring, so many slices still leave room for wedges.
  const spacing = Math.min(weightOf(gap), Math.PI / slices.length);
  const room = FULL_TURN - spacing * slices.length;

  const wedges: PieWedge[] = [];
  let start = TWELVE_O_CLOCK;
  slices.forEach((slice, index) => {
    const share = shares[index]!;
    const end = start + share * room;
    wedges.push({ color: slice.color, share, start, end, path: wedgePath(cx, cy, r, start, end) });
    start = end + spacing;
  });
  return wedges;
}
