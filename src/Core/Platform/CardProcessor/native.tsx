import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { deviceSessionIdOf, isRiskPageRequestAllowed, isRiskScriptAddress, riskPageHtml } from './riskPage';
import type { RiskIdentifierPlatform, RiskPageProps } from './types';
import { LOCKED_DOWN_PAGE } from '../WebView/lockedDown';

/**
 * The hidden risk page. It is the one page with a message channel to the app, and that channel
 * carries one thing: a token-like device session id. It loads only its own document and the risk
 * script's host, and has no file access, cookies of the app's, windows or storage of its own.
 */
function RiskPage({ publicKey, riskScriptUrl, onDeviceSessionId }: RiskPageProps) {
  const report = useRef(onDeviceSessionId);
  useEffect(() => {
    report.current = onDeviceSessionId;
  });
  const source = useMemo(() => ({ html: riskPageHtml(publicKey, riskScriptUrl), baseUrl: 'about:blank' }), [publicKey, riskScriptUrl]);
  if (!isRiskScriptAddress(riskScriptUrl)) return null;
  const origin = /^https:\/\/[^/?#]+/i.exec(riskScriptUrl)?.[0];
  return (
    <WebView
      source={source}
      style={styles.hidden}
      originWhitelist={origin ? ['about:blank', origin] : ['about:blank']}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => isRiskPageRequestAllowed(request.url, riskScriptUrl)}
      onMessage={(event: WebViewMessageEvent) => {
        const id = deviceSessionIdOf(event.nativeEvent.data);
        if (id) report.current(id);
      }}
      {...LOCKED_DOWN_PAGE}
      incognito
      webviewDebuggingEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ hidden: { width: 0, height: 0, opacity: 0 } });

export const nativeRiskIdentifier: RiskIdentifierPlatform = { RiskPage };
