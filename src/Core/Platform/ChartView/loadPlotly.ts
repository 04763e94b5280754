export interface PlotlyBasic {
  react(root: HTMLElement, data: unknown[], layout: Record<string, unknown>, config?: Record<string, unknown>): Promise<unknown>;
  purge(root: HTMLElement): void;
}

let plotly: Promise<PlotlyBasic> | undefined;

/** The plotly bundle, fetched on the first call in a chunk of its own: the first script never carries it. */
export function loadPlotly(): Promise<PlotlyBasic> {
  plotly ??= import('plotly.js-basic-dist-min').then((module: { default?: unknown }) => (module.default ?? module) as PlotlyBasic);
  return plotly;
}
