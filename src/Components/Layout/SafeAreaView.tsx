/*
 * Wraps the safe-area library's view, choosing which edges get padding and filling the parent
 * unless told otherwise. Callers name edges with a local type, which `safeAreaEdges` turns into
 * the library's list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView, type Edge } from 'react-native-safe-area-context';

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

interface SafeAreaViewProps {
  children?: ReactNode;
  edges?: readonly SafeAreaEdge[];
  /**
   * `style` is applied after the fill, so a caller's `flex` wins over it.
   */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Filtering this list fixes the order and drops duplicates: left, top, left becomes top, left.
 */
const ORDER: readonly SafeAreaEdge[] = ['top', 'bottom', 'left', 'right'];
const DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];

/** The edges to pad: top and bottom when none are named, else exactly the named ones. */
export function safeAreaEdges(edges: readonly SafeAreaEdge[] | undefined): readonly Edge[] {
  if (!edges || edges.length === 0) return DEFAULT_EDGES;
  return ORDER.filter((edge) => edges.includes(edge));
}

export function SafeAreaView({ children, edges, fill = true, style, testID }: SafeAreaViewProps) {
  return (
    <PlatformSafeAreaView edges={safeAreaEdges(edges)} style={[fill && styles.fill, style]} testID={testID}>
      {children}
    </PlatformSafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
