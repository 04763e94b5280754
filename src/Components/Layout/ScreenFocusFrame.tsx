import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { useDialogFocus } from './useDialogFocus';

// React Native's view props lack the element's `inert`, which react-native-web hands on as it stands.
const FrameView = View as ComponentType<ViewProps & { inert?: boolean; ref?: Ref<unknown> }>;

// The stack presentations that lay a screen over the others as a sheet or modal window.
const MODAL_PRESENTATIONS = new Set(['modal', 'transparentModal', 'containedModal', 'containedTransparentModal', 'fullScreenModal', 'formSheet', 'pageSheet']);

/**
 * A stack screen's frame that is `inert` while its screen is not the focused one. In the browser a
 * stack keeps the screens under a see-through modal drawn and only marks them hidden to assistive
 * technology, so their controls stayed reachable by the keyboard behind the sheet. A sheet holds
 * focus while it is the focused screen, and Escape closes it unless it is one to be answered.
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
  const navigation = useNavigation();
  const isDialog = dialog !== undefined;
  const holdFocus = useDialogFocus({
    active: isDialog && focused,
    onEscape: isDialog && dismissible ? () => (navigation.canGoBack() ? navigation.goBack() : undefined) : undefined,
  });
  return (
    <FrameView
      ref={isDialog ? holdFocus : undefined}
      style={styles.fill}
      inert={!focused}
      role={isDialog ? 'dialog' : undefined}
      aria-modal={isDialog || undefined}
      aria-label={dialog || undefined}
      testID="screen-focus-frame"
    >
      {children}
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
