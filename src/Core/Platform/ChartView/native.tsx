import { useMemo, useState } from 'react';
import { WebView } from 'react-native-webview';

import { chartPageHtml, chartPageLoadRule } from './chartPage';
import type { ChartViewProps } from './types';
import { LOCKED_DOWN_PAGE } from '../WebView/lockedDown';

// Every origin passes the library's own list, because an address that does not is handed to the
// system to open. The load rule below refuses everything but the page itself instead.
const EVERY_ORIGIN = ['*'];

function ChartPage({ html, width, height, testID }: { html: string; width: number; height: number; testID: string }) {
  const [mayLoad] = useState(chartPageLoadRule);
  return (
    <WebView
      source={{ html }}
      style={{ width, height, backgroundColor: 'transparent' }}
      testID={testID}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => mayLoad(request.url)}
      // No bridge to the app: without onMessage the page has no postMessage channel, and nothing is injected.
      scrollEnabled={false}
      {...LOCKED_DOWN_PAGE}
      allowsLinkPreview={false}
      dataDetectorTypes="none"
      webviewDebuggingEnabled={false}
    />
  );
}

/** The chart inside a web view that shows one page only: the figure's, which holds the figure as data. */
export function NativeChartView({ figure, width, height, testID = 'chart-view' }: ChartViewProps) {
  const html = useMemo(() => chartPageHtml(figure, width, height), [figure, width, height]);
  // A new figure or size is a new page, with a load rule of its own.
  return <ChartPage key={html} html={html} width={width} height={height} testID={testID} />;
}
