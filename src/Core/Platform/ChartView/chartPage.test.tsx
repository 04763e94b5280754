import { render } from '@testing-library/react-native';

import { chartPageHtml, chartPageLoadRule, escapeAttribute } from './chartPage';
import { NativeChartView } from './native';
import type { ChartFigure } from './types';

const mockWebViewProps: Record<string, unknown>[] = [];

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      mockWebViewProps.push(props);
      return <View testID={props.testID as string} />;
    },
  };
});

const HOSTILE = `</script><script>alert("x")</script><img src=x onerror='alert(1)'>&amp;`;
const figure: ChartFigure = { data: [{ x: [1, 2], y: [3, 4], type: 'bar', name: HOSTILE }], layout: { title: { text: '' }, note: HOSTILE } };

const unescape = (text: string) =>
  text.replace(/&(lt|gt|quot|#39|amp);/g, (_, name: string) => ({ lt: '<', gt: '>', quot: '"', '#39': "'", amp: '&' })[name] ?? '');

function figureAttribute(html: string): string {
  const match = /data-figure="([^"]*)"/.exec(html);
  if (!match) throw new Error('no figure attribute');
  return match[1]!;
}

describe('chartPageHtml', () => {
  it('carries the figure as escaped data that reads back whole', () => {
    const html = chartPageHtml(figure, 300, 400);
    expect(JSON.parse(unescape(figureAttribute(html)))).toEqual(figure);
  });

  it('lets no text of the figure become markup or script', () => {
    const html = chartPageHtml(figure, 300, 400);
    expect(figureAttribute(html)).not.toMatch(/[<>"']/);
    // The two scripts of the page are the pinned bundle and the fixed drawing script.
    expect(html.match(/<script/g)).toHaveLength(2);
    // Outside the attribute, the page is the same fixed page whatever the figure holds.
    const withoutData = (page: string) => page.replace(figureAttribute(page), '');
    expect(withoutData(html)).toBe(withoutData(chartPageHtml({ data: [], layout: {} }, 300, 400)));
    expect(html).toContain('integrity="sha384-');
  });

  it.each([
    ['<b>', '&lt;b&gt;'],
    ['"quoted" & \'single\'', '&quot;quoted&quot; &amp; &#39;single&#39;'],
    ['plain', 'plain'],
  ])('escapes %s', (text, escaped) => {
    expect(escapeAttribute(text)).toBe(escaped);
  });
});

describe('chartPageLoadRule', () => {
  it.each<[string, string[], boolean[]]>([
    ['the page, then a link', ['about:blank', 'https://example.com/'], [true, false]],
    ['a reload of the page', ['about:blank', 'about:blank'], [true, false]],
    ['a first load that is not the page', ['https://example.com/', 'about:blank'], [false, false]],
    ['an app link', ['about:blank', 'intent://pay#Intent;end'], [true, false]],
  ])('%s', (_case, urls, answers) => {
    const mayLoad = chartPageLoadRule();
    expect(urls.map(mayLoad)).toEqual(answers);
  });
});

describe('NativeChartView', () => {
  beforeEach(() => {
    mockWebViewProps.length = 0;
  });

  it('shows the figure page in a web view that never navigates away and has no bridge', () => {
    render(<NativeChartView figure={figure} width={320} height={400} />);
    const props = mockWebViewProps.at(-1)!;
    expect(props.source).toEqual({ html: chartPageHtml(figure, 320, 400) });
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.originWhitelist).toEqual(['*']);
    const mayLoad = props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect([mayLoad({ url: 'about:blank' }), mayLoad({ url: 'https://evil.example/' }), mayLoad({ url: 'about:blank' })]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('gives a new figure a new page with its own first load', () => {
    const view = render(<NativeChartView figure={figure} width={320} height={400} />);
    (mockWebViewProps.at(-1)!.onShouldStartLoadWithRequest as (request: { url: string }) => boolean)({ url: 'about:blank' });
    const next: ChartFigure = { data: [], layout: { title: { text: '' } } };
    view.rerender(<NativeChartView figure={next} width={320} height={400} />);
    const props = mockWebViewProps.at(-1)!;
    expect(props.source).toEqual({ html: chartPageHtml(next, 320, 400) });
    expect((props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean)({ url: 'about:blank' })).toBe(true);
  });
});
