import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { webPages, type WebPageError, type WebPageHandle, type WebPageNavigation } from '@/Core/Platform/WebView';
import { openExternalLink } from '@/Core/Utils/openExternalLink';
import { useRootNavigation } from '@/Navigation/hooks';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { useShareMessage } from '@/Screens/Social/useShareMessage';
import { showsWebPageSpinner, webPageTargetOf } from './webViewModel';

export interface WebViewScreenProps {
  /** The https address to load; while empty no page is shown (empty it to tear the page down). */
  uri: string;
  /** Shows the bottom bar with back, forward and share. */
  showControlPanel?: boolean;
  /** Allows the header spinner: while the first page loads, and whenever `loading` is true. */
  showLoader?: boolean;
  /** The caller's own busy flag. */
  loading?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  /** Called when the user presses close, before the page goes back on the root stack. */
  onDismiss?: () => void;
  /** False hides the close button. */
  closeAble?: boolean;
  onError?: (error: WebPageError) => void;
  onNavigationStateChange?: (state: WebPageNavigation) => void;
  /**
   * The address an outside page sends the user back to: `read` gives the value it carries (a session
   * or payment id) for that address only. The first such address removes the page and hands the
   * value to `handle`, once; later addresses are ignored.
   */
  onReturn?: WebPageReturn;
}

export interface WebPageReturn {
  read: (url: string) => string | undefined;
  handle: (value: string) => void;
}

interface NavigationWithParent {
  getParent(): NavigationWithParent | undefined;
  canGoBack(): boolean;
  goBack(): void;
}

function rootOf(navigation: NavigationWithParent): NavigationWithParent {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/**
 * The in-app web page: a header with close (and a spinner), the page, and optionally a bar with
 * back, forward and share. Shares the address the page was opened with, never the one it moved to.
 */
export function WebViewScreen({
  uri,
  showControlPanel = false,
  showLoader = false,
  loading = false,
  headerStyle,
  onDismiss,
  closeAble = true,
  onError,
  onNavigationStateChange,
  onReturn,
}: WebViewScreenProps) {
  const { Colors, Gutters } = useTheme();
  const { t } = useAppTranslation();
  const navigation = useRootNavigation();
  const { shareMessageWithoutTranslation } = useShareMessage();
  const page = useRef<WebPageHandle>(null);
  const [firstPageLoading, setFirstPageLoading] = useState(true);
  const [shownUrl, setShownUrl] = useState<string>();
  const sharing = useRef(false);
  const returned = useRef(false);
  const [pageGone, setPageGone] = useState(false);
  const target = pageGone ? ({ kind: 'none' } as const) : webPageTargetOf(uri);
  const { WebPage } = webPages;

  const close = () => {
    onDismiss?.();
    const root = rootOf(navigation as unknown as NavigationWithParent);
    if (root.canGoBack()) root.goBack();
  };

  const share = async () => {
    // One sheet at a time: a second press while the sheet is open shares nothing more.
    if (target.kind !== 'page' || sharing.current) return;
    sharing.current = true;
    try {
      await shareMessageWithoutTranslation({ t: target.address, event: 'share_news' });
    } finally {
      sharing.current = false;
    }
  };

  const navigationChanged = (state: WebPageNavigation) => {
    if (returned.current) return;
    const value = onReturn && state.url ? onReturn.read(state.url) : undefined;
    if (value !== undefined) {
      // The page is done: it goes away at once, so nothing it does later counts.
      returned.current = true;
      setPageGone(true);
      onReturn?.handle(value);
      return;
    }
    setShownUrl(state.url);
    onNavigationStateChange?.(state);
  };

  return (
    <View style={styles.fill} testID="web-view-screen">
      <ScreenLayout.Body style={[styles.header, headerStyle]}>
        {showsWebPageSpinner(showLoader, firstPageLoading, loading) ? (
          <ActivityIndicator color={Colors.Action.Solid} testID="web-view-loader" />
        ) : null}
        <View style={styles.closeGroup}>
          {closeAble ? (
            <PressableWithOpacity onPress={close} accessibilityRole="button" accessibilityLabel={t('webView.close')} testID="web-view-close">
              <Icons.CloseThin size={Gutters.icons.xl} color={Colors.Text.Grey} />
            </PressableWithOpacity>
          ) : null}
        </View>
      </ScreenLayout.Body>
      <ScrollView contentContainerStyle={styles.grow} testID="web-view-scroll">
        {target.kind === 'page' ? (
          <>
            <WebPage
              key={target.address}
              ref={page}
              uri={target.address}
              onLoadEnd={() => setFirstPageLoading(false)}
              onError={onError}
              onNavigationStateChange={navigationChanged}
            />
            {webPages.showsPages ? null : (
              // Where no web view runs (the browser build), the page's address and the way to open it.
              <ScreenLayout.Message title={shownUrl ?? target.address} testID="web-view-stand-in">
                <Buttons.B3
                  t="webView.openInBrowser"
                  onPress={() => void openExternalLink(shownUrl ?? target.address)}
                  style={styles.openInBrowser}
                  testID="web-view-open-in-browser"
                />
              </ScreenLayout.Message>
            )}
          </>
        ) : null}
        {target.kind === 'refused' ? (
          <ScreenLayout.Message title="webView.refusedTitle" message="webView.refusedMessage" testID="web-view-refused" />
        ) : null}
      </ScrollView>
      {showControlPanel ? (
        <ScreenLayout.Body style={styles.controls} testID="web-view-controls">
          <View style={styles.historyButtons}>
            <ControlButton label={t('webView.back')} onPress={() => page.current?.goBack()} testID="web-view-back">
              <Icons.Back size={Gutters.icons.lg} color={Colors.Text.Regular} />
            </ControlButton>
            <ControlButton label={t('webView.forward')} onPress={() => page.current?.goForward()} testID="web-view-forward">
              <Icons.Forward size={Gutters.icons.lg} color={Colors.Text.Regular} />
            </ControlButton>
          </View>
          <ControlButton label={t('webView.share')} onPress={() => void share()} disabled={target.kind !== 'page'} testID="web-view-share">
            <Icons.Share size={Gutters.icons.md} color={Colors.Text.Regular} />
          </ControlButton>
        </ScreenLayout.Body>
      ) : null}
    </View>
  );
}

interface ControlButtonProps {
  /** The button's name for assistive technology; the glyph has no text. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  children: ReactNode;
}

/** One glyph button of the bottom bar. */
function ControlButton({ label, onPress, disabled, testID, children }: ControlButtonProps) {
  return (
    <PressableWithOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.control}
      testID={testID}
    >
      {children}
    </PressableWithOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 8 },
  closeGroup: { width: '50%', flexDirection: 'row', justifyContent: 'flex-end' },
  grow: { flexGrow: 1 },
  openInBrowser: { marginTop: 20, alignSelf: 'stretch' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  historyButtons: { flexDirection: 'row', alignItems: 'center' },
  control: { padding: 8 },
});
