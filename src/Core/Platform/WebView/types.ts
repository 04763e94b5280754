import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page stands after a navigation inside it. */
export interface WebPageNavigation {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A page that could not load. */
export interface WebPageError {
  url?: string;
  code?: number;
  description: string;
}

/** What the screen holding a page may ask of it. */
export interface WebPageHandle {
  goBack(): void;
  goForward(): void;
}

export interface WebPageProps {
  /** An https address; anything else is not loaded. */
  uri: string;
  /** Called at the end of every load, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  onError?: (error: WebPageError) => void;
  onNavigationStateChange?: (state: WebPageNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageHandle>;
}

export interface DocumentPageProps {
  /** A file of the app's own caches folder (on the web, the https address the file is shown from). */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A web page inside the app. It runs the page's own scripts but gives them no way to the app: no
 * message bridge, no injected script, no file access, none of the app's cookies or tokens, and it
 * leaves every address that is not https unopened (neither loaded nor handed to another app).
 */
export interface WebPagePlatform {
  WebPage: (props: WebPageProps) => React.ReactNode;
  /**
   * A downloaded document (a PDF) shown whole: no scripts, no links followed, nothing loaded but
   * that one file.
   */
  DocumentPage: (props: DocumentPageProps) => React.ReactNode;
  /** False where the page is only stood in for (the web build, tests): offer the browser beside it. */
  readonly showsPages: boolean;
}
