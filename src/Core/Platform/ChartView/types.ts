/** A Plotly figure as the backend sends it: the traces and the layout, both plain JSON. */
export interface ChartFigure {
  data: unknown[];
  layout: Record<string, unknown>;
}

export interface ChartViewProps {
  figure: ChartFigure;
  width: number;
  height: number;
  testID?: string;
}

/**
 * Draws a Plotly figure in a box. The drawing library is loaded only when a first chart shows;
 * on the phones it runs inside a locked web view that receives the figure as data, never as script.
 */
export interface ChartViewPlatform {
  ChartView: (props: ChartViewProps) => React.ReactNode;
}
