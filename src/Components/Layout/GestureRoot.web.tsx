import { View, type ViewProps } from 'react-native';

/**
 * In the browser gestures need no root view; a plain view keeps the gesture library (and the
 * animation library it pulls in) out of the first script: it loads with the screens that use it.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
