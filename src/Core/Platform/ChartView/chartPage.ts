import type { ChartFigure } from './types';

const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Escapes a text for a double-quoted HTML attribute: it can neither close the attribute nor open a tag. */
export function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ATTRIBUTE_ESCAPES[char] ?? char);
}

/** The drawing bundle the phone page loads: the version the app ships, pinned by its hash. */
export const PLOTLY_BASIC_URL = 'https://cdn.plot.ly/plotly-basic-4.2.0.min.js';
// The hash of node_modules/plotly.js-basic-dist-min/plotly-basic.min.js: any other file is refused.
export const PLOTLY_BASIC_INTEGRITY = 'sha384-G7WkzKfBqPZ5hK8P+2RpS1TxzdAiyjFUT6h+lXBf/bnxi6cwuLYhXp2x/+6criWs';

// Fixed text: the page's only script. It reads the figure from the data attribute as JSON, so no
// text of the figure is ever run as script or parsed as markup.
const DRAW_SCRIPT =
  "(function(){var box=document.getElementById('chart');" +
  'var figure=JSON.parse(box.getAttribute("data-figure"));' +
  'Plotly.newPlot(box,figure.data,figure.layout,{displayModeBar:false,responsive:true});})();';

/** The page the phone's web view shows for one figure. */
export function chartPageHtml(figure: ChartFigure, width: number, height: number): string {
  const data = escapeAttribute(JSON.stringify({ data: figure.data, layout: figure.layout }));
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">',
    // Nothing but the pinned bundle and the fixed inline script may run (the figure sits in an
    // attribute, so no script of its own can appear); no requests, frames or forms.
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src https://cdn.plot.ly 'unsafe-inline'; style-src 'unsafe-inline'; img-src data: blob:; font-src data:">`,
    '<style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}</style>',
    '</head><body>',
    `<div id="chart" style="width:${Math.round(width)}px;height:${Math.round(height)}px" data-figure="${data}"></div>`,
    `<script src="${PLOTLY_BASIC_URL}" integrity="${PLOTLY_BASIC_INTEGRITY}" crossorigin="anonymous"></script>`,
    `<script>${DRAW_SCRIPT}</script>`,
    '</body></html>',
  ].join('');
}

/**
 * The load rule of one chart page: its own first load (the html given, at about:blank) passes;
 * every later load, and any first one that is not the page itself, is refused.
 */
export function chartPageLoadRule(): (url: string) => boolean {
  let loads = 0;
  return (url) => {
    loads += 1;
    return loads === 1 && url === 'about:blank';
  };
}
