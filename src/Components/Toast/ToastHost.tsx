import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { B1 } from '@/Components/Typography/TextMembers';
import { useTheme } from '@/Theme';

import { Toast, type ToastRecord } from './toastHost';

export interface ToastRenderProps {
  type: ToastRecord['type'];
  text1?: string;
  text2?: string;
  onPress?: () => void;
  hide: () => void;
}

/** The look of each toast type; the shell passes its own themed cards. */
export type ToastConfig = Partial<Record<string, (props: ToastRenderProps) => ReactNode>>;

/**
 * The one look of every toast: an accent border by kind (success positive, error negative, any
 * other kind info), the whole title and message over as many lines as they need.
 */
export function AppToast({ type, text1, text2 }: ToastRenderProps) {
  const { Colors } = useTheme();
  const border = type === 'success' ? Colors.Series.Positive : type === 'error' ? Colors.Series.Negative : Colors.Series.Info;
  return (
    <View style={[styles.card, { borderLeftColor: border, backgroundColor: Colors.Background.Grey }]} testID={`toast-look-${type}`}>
      {text1 ? <B1 bold label={text1} style={[styles.title, { color: Colors.Text.Regular }]} /> : null}
      {text2 ? <B1 label={text2} style={{ color: Colors.Text.Regular }} /> : null}
    </View>
  );
}

// Calls a look as a component of its own (remounted per type), so a look may use hooks.
function ToastLook({ look, props }: { look: (props: ToastRenderProps) => ReactNode; props: ToastRenderProps }) {
  return <>{look(props)}</>;
}

/**
 * Draws the toast of the moment above the app; mount it once, inside the navigation container.
 * `topOffset`, where given, is the place the screen layout leaves below its header controls.
 */
export function ToastHost({ config = {}, topOffset }: { config?: ToastConfig; topOffset?: number }) {
  const [toast, setToast] = useState<ToastRecord | null>(Toast.current());

  useEffect(() => Toast.subscribe(setToast), []);

  useEffect(() => {
    if (!toast?.autoHide) return;
    const timer = setTimeout(() => {
      if (Toast.current() === toast) Toast.hide();
    }, toast.visibilityTime);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  const look = config[toast.type] ?? AppToast;
  const hide = () => Toast.hide();
  const onPress = () => {
    toast.onPress?.();
    hide();
  };
  const place = toast.position === 'bottom' ? { bottom: toast.bottomOffset } : { top: topOffset ?? toast.topOffset };
  return (
    <View style={[styles.host, place]} pointerEvents="box-none" testID="toast">
      <Pressable onPress={onPress} testID={`toast-${toast.type}`}>
        <ToastLook key={toast.type} look={look} props={{ type: toast.type, text1: toast.text1, text2: toast.text2, onPress: toast.onPress, hide }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 14, right: 14, zIndex: 1200, elevation: 12 },
  card: { borderLeftWidth: 8, borderRadius: 8, paddingVertical: 15, paddingHorizontal: 14 },
  title: { marginBottom: 4 },
});
