import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { isDocumentAddress, isWebFrameAddress, isWebPageAddress } from './address';
import type { DocumentPageProps, WebPageProps } from './types';
import { LOCKED_DOWN_PAGE } from './lockedDown';

// Every origin passes the library's list, because one that does not is handed to the system to
// open (a tel:, intent: or app link from the page would leave the app). The check below refuses
// such addresses instead, so nothing outside https is ever opened from a page.
const EVERY_ORIGIN = ['*'];

function shouldStartLoad(request: ShouldStartLoadRequest): boolean {
  // iOS asks for frames too; Android asks for the main frame only.
  return request.isTopFrame === false ? isWebFrameAddress(request.url) : isWebPageAddress(request.url);
}

function navigationOf(event: WebViewNavigation) {
  return { url: event.url, title: event.title, loading: event.loading, canGoBack: event.canGoBack, canGoForward: event.canGoForward };
}

/** react-native-webview, locked down: the page runs its own scripts and reaches nothing of the app. */
export function NativeWebPage({ uri, onLoadEnd, onError, onNavigationStateChange, style, testID, ref }: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack(), goForward: () => view.current?.goForward() }), []);

  if (!isWebPageAddress(uri)) return null;
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={[styles.page, style]}
      testID={testID}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event: WebViewErrorEvent) =>
        onError?.({ url: event.nativeEvent.url, code: event.nativeEvent.code, description: event.nativeEvent.description })
      }
      onNavigationStateChange={(event) => onNavigationStateChange?.(navigationOf(event))}
      // No bridge to the app: without onMessage the page gets no postMessage channel, and nothing is injected.
      {...LOCKED_DOWN_PAGE}
      allowsLinkPreview={false}
      saveFormDataDisabled
      dataDetectorTypes="none"
      webviewDebuggingEnabled={false}
      fraudulentWebsiteWarningEnabled
    />
  );
}

const folderOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/') + 1);

/**
 * One downloaded file shown by the system's viewer inside a web view: scripts off, the file's own
 * folder the only one readable, and no load but the file itself.
 */
export function NativeDocumentPage({ uri, style, testID }: DocumentPageProps) {
  if (!isDocumentAddress(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      style={[styles.page, style]}
      testID={testID}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => request.url === uri}
      {...LOCKED_DOWN_PAGE}
      javaScriptEnabled={false}
      allowFileAccess={uri.startsWith('file:')}
      allowingReadAccessToURL={uri.startsWith('file:') ? folderOf(uri) : undefined}
      allowsLinkPreview={false}
      dataDetectorTypes="none"
      webviewDebuggingEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
