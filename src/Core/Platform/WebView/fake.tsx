import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isDocumentAddress, isWebPageAddress } from './address';
import type { DocumentPageProps, WebPageError, WebPageProps } from './types';

interface MountedPage {
  navigate(url: string): boolean;
  finishLoad(): void;
  fail(error: WebPageError): void;
  url(): string | undefined;
}

/**
 * The fake's own side. Pages report the end of a load at once unless `holdLoads` is set; tests then
 * end loads with `finishLoads`, fail them, or follow a link inside the page with `navigate`.
 */
export class FakeWebPageControl {
  holdLoads = false;
  readonly pages = new Set<MountedPage>();
  /**
   * Outside sites the stand-in plays: each tells where a page of its own sends the browser once it
   * has loaded (a redirect), or nothing for addresses that are not its own.
   */
  private readonly sites: ((url: string) => string | undefined)[] = [];

  addSite(redirectOf: (url: string) => string | undefined): void {
    this.sites.push(redirectOf);
  }

  redirectOf(url: string): string | undefined {
    for (const site of this.sites) {
      const next = site(url);
      if (next !== undefined) return next;
    }
    return undefined;
  }

  finishLoads(): void {
    for (const page of this.pages) page.finishLoad();
  }

  fail(error: WebPageError): void {
    for (const page of this.pages) page.fail(error);
  }

  /** Follows a link inside the shown page; answers whether the page went there. */
  navigate(url: string): boolean {
    let went = false;
    for (const page of this.pages) went = page.navigate(url) || went;
    return went;
  }

  /** The address each mounted page shows. */
  shownUrls(): (string | undefined)[] {
    return [...this.pages].map((page) => page.url());
  }

  reset(): void {
    this.holdLoads = false;
  }
}

export const fakeWebPageControl = new FakeWebPageControl();

interface History {
  entries: string[];
  index: number;
}

/**
 * Stands in for a web page with the real page's rules and a history of its own. It draws no page:
 * the screen holding it shows the address (reported through `onNavigationStateChange`) instead.
 */
export function FakeWebPage({ uri, onLoadEnd, onError, onNavigationStateChange, style, testID = 'web-page', ref }: WebPageProps) {
  const allowed = isWebPageAddress(uri);
  const [history, setHistory] = useState<History>({ entries: allowed ? [uri] : [], index: 0 });
  const callbacks = useRef({ onLoadEnd, onError, onNavigationStateChange });
  const historyRef = useRef(history);
  // Kept current for the control's calls, which come from outside the render.
  useEffect(() => {
    callbacks.current = { onLoadEnd, onError, onNavigationStateChange };
    historyRef.current = history;
  });

  // A new address starts a new history, as loading a new source does.
  const [loadedUri, setLoadedUri] = useState(uri);
  if (loadedUri !== uri) {
    setLoadedUri(uri);
    setHistory({ entries: allowed ? [uri] : [], index: 0 });
  }

  const shown = history.entries[history.index];

  // A site's redirect replaces the page it leaves, as a server redirect does.
  const followRedirect = (url: string) => {
    const next = fakeWebPageControl.redirectOf(url);
    if (next === undefined || !isWebPageAddress(next)) return;
    setHistory((current) => ({ entries: [...current.entries.slice(0, current.index), next], index: current.index }));
  };
  const followRef = useRef(followRedirect);
  useEffect(() => {
    followRef.current = followRedirect;
  });

  useEffect(() => {
    if (shown === undefined) return;
    callbacks.current.onNavigationStateChange?.({
      url: shown,
      loading: false,
      canGoBack: history.index > 0,
      canGoForward: history.index < history.entries.length - 1,
    });
    if (fakeWebPageControl.holdLoads) return;
    callbacks.current.onLoadEnd?.();
    followRef.current(shown);
  }, [shown, history]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => setHistory((current) => (current.index > 0 ? { ...current, index: current.index - 1 } : current)),
      goForward: () =>
        setHistory((current) => (current.index < current.entries.length - 1 ? { ...current, index: current.index + 1 } : current)),
    }),
    [],
  );

  useEffect(() => {
    const page: MountedPage = {
      navigate: (url) => {
        if (!isWebPageAddress(url)) return false;
        setHistory((current) => ({ entries: [...current.entries.slice(0, current.index + 1), url], index: current.index + 1 }));
        return true;
      },
      finishLoad: () => {
        callbacks.current.onLoadEnd?.();
        const url = historyRef.current.entries[historyRef.current.index];
        if (url !== undefined) followRef.current(url);
      },
      fail: (error) => {
        callbacks.current.onError?.(error);
        callbacks.current.onLoadEnd?.();
      },
      url: () => historyRef.current.entries[historyRef.current.index],
    };
    fakeWebPageControl.pages.add(page);
    return () => {
      fakeWebPageControl.pages.delete(page);
    };
  }, []);

  if (shown === undefined) return null;
  // A named region, as a page's frame is: a name on a plain view says nothing to assistive technology.
  return <View style={[styles.page, style]} role="region" accessibilityLabel={shown} testID={testID} />;
}

// The file's name only: a served address carries its signature in the query.
const fileNameOf = (uri: string) => (uri.split(/[?#]/)[0] ?? '').split('/').pop() ?? '';

/** Stands in for a shown document: a sheet naming the file, which tests and the web build see. */
export function FakeDocumentPage({ uri, style, testID = 'document-page' }: DocumentPageProps) {
  if (!isDocumentAddress(uri)) return null;
  const name = fileNameOf(uri);
  return (
    <View style={[styles.page, styles.document, style]} role="region" accessibilityLabel={name} testID={testID}>
      <Text style={styles.documentName}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  document: { margin: 16, borderWidth: 1, borderColor: '#9a9a9a', backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  documentName: { color: '#333333', fontSize: 14 },
});
