import { useIsFocused, useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ComponentType, type ReactElement, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { Label } from '@/Components/Typography/Label';

import { focusHeading, shownHeadingsIn, STAND_IN_HEADING_ID, useScreenTitle } from './screenHeading';
import { useDialogFocus } from './useDialogFocus';

// React Native's view props lack the element's `inert`, which react-native-web hands on as it stands.
const FrameView = View as ComponentType<ViewProps & { inert?: boolean; ref?: Ref<unknown> }>;

// The stack presentations that lay a screen over the others as a sheet or modal window.
const MODAL_PRESENTATIONS = new Set(['modal', 'transparentModal', 'containedModal', 'containedTransparentModal', 'fullScreenModal', 'formSheet', 'pageSheet']);

// Set inside a frame: a frame within another (a nested navigator's screen) is no landmark of its own.
const InsideFrame = createContext(false);

/**
 * Whether the frame's element holds a level-one heading of its own, followed as its screen draws
 * (a screen loaded late, a title that shows once its data is in).
 */
function useHasOwnHeading(element: { current: unknown }, watching: boolean): boolean {
  const [has, setHas] = useState(true);
  useEffect(() => {
    const root = element.current;
    if (!watching || typeof MutationObserver === 'undefined' || !(root instanceof Element)) return undefined;
    let frame: number | undefined;
    const check = () => {
      frame = undefined;
      const own = shownHeadingsIn(root, false);
      // The screen's own heading replaces the stand-in that took the focus meanwhile: so does the focus.
      const active = root.ownerDocument.activeElement;
      if (own[0] && active && root.contains(active) && active.getAttribute('data-testid') === STAND_IN_HEADING_ID) focusHeading(own[0]);
      setHas(own.length > 0);
    };
    const observer = new MutationObserver(() => {
      frame ??= requestAnimationFrame(check);
    });
    observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert', 'aria-hidden', 'aria-level', 'role'] });
    check();
    return () => {
      observer.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [element, watching]);
  return has;
}

/** A level-one heading only assistive technology meets, for a screen or overlay whose title is a picture or absent. */
export function UnseenHeading({ label }: { label: string }) {
  return <Label heading={1} label={label} style={styles.standIn} testID={STAND_IN_HEADING_ID} />;
}

/** The screen's title (a sheet's name) as an unseen heading, for a screen that draws none. */
function StandInHeading({ name }: { name?: string }) {
  const title = useScreenTitle();
  const text = name || title;
  return text ? <UnseenHeading label={text} /> : null;
}

/**
 * A stack screen's frame that is `inert` while its screen is not the focused one. In the browser a
 * stack keeps the screens under a see-through modal drawn and only marks them hidden to assistive
 * technology, so their controls stayed reachable by the keyboard behind the sheet. The outermost
 * frame is the page's `main` landmark (a nested navigator's header and screens lie inside it); a
 * sheet's frame is a modal dialog, which holds focus while it is the focused screen and closes on
 * Escape unless it is one to be answered. A main or dialog frame whose screen draws no level-one
 * heading gets the screen's title (the sheet's name) as one.
 */
export function ScreenFocusFrame({
  children,
  dialog,
  dismissible = true,
}: {
  children: ReactNode;
  /** A sheet's name: the frame is then a modal dialog. */
  dialog?: string;
  /** Whether Escape closes the sheet, as a swipe down would. */
  dismissible?: boolean;
}) {
  const focused = useIsFocused();
  const inside = useContext(InsideFrame);
  const navigation = useNavigation();
  const isDialog = dialog !== undefined;
  const isMain = !inside && !isDialog;
  const element = useRef<unknown>(null);
  const headed = (isMain || isDialog) && focused;
  const hasOwnHeading = useHasOwnHeading(element, headed);
  const holdFocus = useDialogFocus({
    active: isDialog && focused,
    onEscape: isDialog && dismissible ? () => (navigation.canGoBack() ? navigation.goBack() : undefined) : undefined,
  });
  // One node for both: the heading watch reads it, and a sheet holds focus inside it.
  const frameRef = useCallback(
    (node: unknown) => {
      element.current = node;
      if (isDialog) holdFocus(node);
    },
    [holdFocus, isDialog],
  );
  return (
    <FrameView
      ref={frameRef}
      style={styles.fill}
      inert={!focused}
      role={isDialog ? 'dialog' : isMain ? 'main' : undefined}
      aria-modal={isDialog || undefined}
      aria-label={dialog || undefined}
      testID="screen-focus-frame"
    >
      <InsideFrame.Provider value>
        {headed && !hasOwnHeading ? <StandInHeading name={dialog} /> : null}
        {children}
      </InsideFrame.Provider>
    </FrameView>
  );
}

interface FramedScreenProps {
  children: ReactElement;
  options: { presentation?: string; title?: string; gestureEnabled?: boolean };
}

/** The browser's frame of a stack screen: a screen presented as a sheet is a dialog named by its title. */
export const framedScreen = ({ children, options }: FramedScreenProps) => (
  <ScreenFocusFrame
    dialog={options.presentation && MODAL_PRESENTATIONS.has(options.presentation) ? (options.title ?? '') : undefined}
    dismissible={options.gestureEnabled !== false}
  >
    {children}
  </ScreenFocusFrame>
);

/**
 * The `screenLayout` of a stack that lays see-through modals over its screens: the frame in the
 * browser; phones hide the screens beneath themselves and announce their own modals, and get no
 * extra view.
 */
export const screenFocusLayout = Platform.OS === 'web' ? framedScreen : undefined;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Out of sight, yet read by assistive technology (no display: none, no zero size).
  standIn: { position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', borderWidth: 0 },
});
