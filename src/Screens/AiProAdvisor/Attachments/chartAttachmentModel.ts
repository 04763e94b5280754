import type { ChartFigure } from '@/Core/Platform/ChartView';
import { Palette, type ThemeName } from '@/Theme';

export interface PreparedChart {
  label: string;
  figure: ChartFigure;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The card's label and the figure as it is drawn: the title moves to the label, and in the dark
 * theme the paper, plot and template font take the app's colours. The downloaded figure is not changed.
 */
export function prepareChartFigure(body: unknown, theme: ThemeName): PreparedChart {
  if (!isObject(body) || !isObject(body.layout)) throw new TypeError('The chart figure has no layout.');
  const title = body.layout.title;
  if (!isObject(title)) throw new TypeError('The chart title is not an object.');
  const label = typeof title.text === 'string' ? title.text : '';
  const layout: Record<string, unknown> = { ...body.layout, title: { ...title, text: '' } };
  if (theme === 'dark') {
    const template = body.layout.template;
    const font = isObject(template) && isObject(template.layout) ? template.layout.font : undefined;
    if (!isObject(template) || !isObject(template.layout) || !isObject(font)) {
      throw new TypeError('The chart template has no font.');
    }
    layout.paper_bgcolor = Palette.Black;
    layout.plot_bgcolor = Palette.Black;
    layout.template = { ...template, layout: { ...template.layout, font: { ...font, color: Palette.White } } };
  }
  return { label, figure: { data: Array.isArray(body.data) ? body.data : [], layout } };
}
