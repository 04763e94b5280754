/** Inner margins of a drawing area, in pixels. */
export interface PlotPadding {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A visible range in data units. */
export interface PlotRange {
  min: number;
  max: number;
}

/** One axis mark: `position` in data units on input, in pixels in a `PlotData`. */
export interface AxisTick<V = unknown> {
  position: number;
  value: V;
  label: string;
}

/** One input series: the caller's items in drawing order. */
export interface PlotSeries<T = unknown> {
  data: readonly T[];
  /** Drawn as one line that bridges items without a value. */
  contiguous: boolean;
  /** Overrides the options' margins for this series. */
  padding?: Partial<PlotPadding>;
}

/** How the engine reads the caller's items; it knows nothing of their shape. */
export interface PlotOptions<T = unknown> {
  width: number;
  height: number;
  padding?: Partial<PlotPadding>;
  rangeX: () => PlotRange;
  rangeY: () => PlotRange;
  valueX: (data: readonly T[], index: number) => number;
  valueY: (data: readonly T[], index: number) => number | null | undefined;
  hasValue: (item: T) => boolean;
  axisX?: (data: readonly T[]) => AxisTick[];
  axisY?: (data: readonly T[]) => AxisTick[];
  color?: (data: readonly T[], index: number) => string | undefined;
  label?: (item: T) => string | undefined;
  baselineY?: () => number;
}

export interface PlotVertex {
  dataIndex: number;
  x: number;
  y: number;
  hasValue: boolean;
  color?: string;
  label?: string;
}

/** One drawable run of vertices. */
export interface Mesh {
  contiguous: boolean;
  vertices: PlotVertex[];
  x0: number;
  x1: number;
}

export interface PlotData {
  meshes: Record<string, Mesh[]>;
  axisX: AxisTick[];
  axisY: AxisTick[];
  baselineY?: number;
}

export type PlotPoint = [number, number];

// Built-ins called once per vertex are read once: a global look-up per call costs more than the
// check itself in a sandboxed module scope (as under jest) and nothing elsewhere.
const { isFinite } = Number;
const isNumber = (value: unknown): value is number => typeof value === 'number' && isFinite(value);

/**
 * d3's linear scale over a two-number domain and range, with its arithmetic kept to the bit: the
 * same reversed-domain swap, the middle of the range for an empty domain, NaN for an unreadable one
 * and nothing for an unreadable value. Written out because a chart scales every vertex, and the
 * library's general scale (clamping, piecewise domains, interpolator lookup) costs more per call
 * than the arithmetic itself.
 */
export function linearScale(domain0: number, domain1: number, range0: number, range1: number): (value: number) => number {
  const reversed = domain1 < domain0;
  const from = reversed ? domain1 : domain0;
  const span = (reversed ? domain0 : domain1) - from;
  const start = reversed ? range1 : range0;
  const end = reversed ? range0 : range1;
  const constant = span ? undefined : Number.isNaN(span) ? Number.NaN : 0.5;
  return (value) => {
    // value !== value: NaN, without a global look-up per vertex.
    if (value === null || value === undefined || value !== value) return undefined as unknown as number;
    const t = constant ?? (value - from) / span;
    return start * (1 - t) + end * t;
  };
}

function marginsOf(series: PlotSeries<unknown>, options: PlotOptions<never>): PlotPadding {
  const given = series.padding ?? options.padding ?? {};
  return { left: given.left ?? 0, right: given.right ?? 0, top: given.top ?? 0, bottom: given.bottom ?? 0 };
}

/**
 * Maps named series into point lists and axis ticks in pixels. Draws nothing and holds no state,
 * so one instance serves every chart of a module.
 */
export class Plotter {
  build<T>(series: Record<string, PlotSeries<T>>, options: PlotOptions<T>): PlotData {
    const result: PlotData = { meshes: {}, axisX: [], axisY: [] };
    const rangeX = options.rangeX();
    const rangeY = options.rangeY();
    let first = true;

    for (const name of Object.keys(series)) {
      const { data, contiguous } = series[name]!;
      const margins = marginsOf(series[name]!, options as PlotOptions<never>);
      const innerWidth = options.width - (margins.left + margins.right);
      const innerHeight = options.height - (margins.top + margins.bottom);

      const spanX = rangeX.max - rangeX.min;
      const scaleX = linearScale(rangeX.min, rangeX.max, margins.left, margins.left + innerWidth);
      // A zero or inverted span (a single item) stands at the left edge; an unreadable x too.
      const toX = (value: number) => (spanX > 0 && isNumber(value) ? scaleX(value) : margins.left);
      // The range's maximum lands on the top margin line, its minimum on the bottom one. An empty
      // range maps every value to the middle (d3's rule), so the coordinates stay numbers.
      const toY = linearScale(rangeY.min, rangeY.max, margins.top + innerHeight, margins.top);

      // One pass: a vertex without a readable value takes the fill-in height, known only at the
      // end, so it is placed afterwards.
      const vertices: PlotVertex[] = [];
      const unread: number[] = [];
      let total = 0;
      let counted = 0;
      for (let index = 0; index < data.length; index += 1) {
        const item = data[index] as T;
        const value = options.valueY(data, index);
        // NaN and infinities count as absent: they would poison the mean and the path.
        let y = 0;
        if (isNumber(value)) {
          total += value;
          counted += 1;
          y = toY(value);
        } else {
          unread.push(index);
        }
        const vertex: PlotVertex = { dataIndex: index, x: toX(options.valueX(data, index)), y, hasValue: options.hasValue(item) };
        if (options.color) vertex.color = options.color(data, index);
        if (options.label) vertex.label = options.label(item);
        vertices.push(vertex);
      }
      if (unread.length > 0) {
        const mean = counted > 0 ? total / counted : 0;
        const fillY = toY(mean !== 0 ? mean : rangeY.min + (rangeY.max - rangeY.min) / 2);
        for (let at = 0; at < unread.length; at += 1) vertices[unread[at]!]!.y = fillY;
      }

      if (options.baselineY) {
        const baseline = options.baselineY();
        if (isNumber(baseline)) result.baselineY = toY(baseline);
      }

      result.meshes[name] = contiguous ? contiguousMeshes(vertices) : splitMeshes(vertices);

      if (first) {
        first = false;
        result.axisX = (options.axisX?.(data) ?? []).map((tick) => ({ ...tick, position: toX(tick.position) }));
        result.axisY = (options.axisY?.(data) ?? []).map((tick) => ({ ...tick, position: toY(tick.position) }));
      }
    }
    return result;
  }

  /** The polyline of one mesh; a contiguous mesh passes straight over items without a value. */
  plotLine(mesh: Mesh): PlotPoint[] {
    const { vertices, contiguous } = mesh;
    const points: PlotPoint[] = [];
    for (let index = 0; index < vertices.length; index += 1) {
      const vertex = vertices[index]!;
      if (!contiguous || vertex.hasValue) points.push([vertex.x, vertex.y]);
    }
    return points;
  }

  /** The outline of the band between two meshes: along `upper`, then back along `lower`. */
  plotRange(upper: Mesh, lower: Mesh): PlotPoint[] {
    const vertices = [...upper.vertices, ...[...lower.vertices].reverse()];
    return (upper.contiguous ? vertices.filter((vertex) => vertex.hasValue) : vertices).map((vertex) => [vertex.x, vertex.y]);
  }
}

function contiguousMeshes(vertices: PlotVertex[]): Mesh[] {
  let last: PlotVertex | undefined;
  for (let index = vertices.length - 1; index >= 0 && !last; index -= 1) if (vertices[index]!.hasValue) last = vertices[index];
  if (!last) return [];
  // x1 ends the mesh at its last vertex with a value, wherever the gaps lie.
  return [{ contiguous: true, vertices, x0: vertices[0]!.x, x1: last.x }];
}

function splitMeshes(vertices: PlotVertex[]): Mesh[] {
  const meshes: Mesh[] = [{ contiguous: false, vertices: [], x0: 0, x1: 1 }];
  for (const vertex of vertices) {
    if (vertex.hasValue) meshes[meshes.length - 1]!.vertices.push(vertex);
    else meshes.push({ contiguous: false, vertices: [], x0: 0, x1: 1 });
  }
  return meshes.filter((mesh) => mesh.vertices.length > 0);
}
