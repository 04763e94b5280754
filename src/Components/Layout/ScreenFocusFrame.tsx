import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

// React Native's view props lack the element's `inert`, which react-native-web hands on as it stands.
const FrameView = View as ComponentType<ViewProps & { inert?: boolean }>;

/**
 * A stack screen's frame that is `inert` while its screen is not the focused one. In the browser a
 * stack keeps the screens under a see-through modal drawn and only marks them hidden to assistive
 * technology, so their controls stayed reachable by the keyboard behind the sheet.
 */
export function ScreenFocusFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <FrameView style={styles.fill} inert={!focused} testID="screen-focus-frame">
      {children}
    </FrameView>
  );
}

const framed = ({ children }: { children: ReactElement }) => <ScreenFocusFrame>{children}</ScreenFocusFrame>;

/**
 * The `screenLayout` of a stack that lays see-through modals over its screens: the frame in the
 * browser; phones hide the screens beneath themselves, and get no extra view.
 */
export const screenFocusLayout = Platform.OS === 'web' ? framed : undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });
