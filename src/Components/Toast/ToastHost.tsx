import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import ToastMessage, { type ToastConfig as ToastMessageConfig, type ToastConfigParams } from 'react-native-toast-message';

import { B1 } from '@/Components/Typography/TextMembers';
import { announce, announcementOf } from '@/Components/Utils/announce';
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

/** What the host hands the library with each toast: the record it draws. */
interface ShownProps {
  record: ToastRecord;
}

// Every record is shown as this one library type, so any kind a caller names has a look.
const LIBRARY_TYPE = 'app';

interface ToastHostProps {
  config?: ToastConfig;
  /**
   * How far from the top of the screen a top toast sits: below the status bar and the header's
   * controls (the back button), so a toast never covers them. A record that asks for more gets more.
   */
  topOffset?: number;
}

/**
 * Draws the toast of the moment above the app with react-native-toast-message (slide in and out,
 * swipe away, keyboard avoidance); mount it once, inside the navigation container. The `Toast`
 * records stay the app's own: callers and tests read them, this host only mirrors them.
 */
export function ToastHost({ config = {}, topOffset = 0 }: ToastHostProps) {
  useEffect(() => {
    const mirror = (record: ToastRecord | null) => {
      if (!record) {
        ToastMessage.hide();
        return;
      }
      // A toast comes and goes on its own: a screen reader says it as it shows.
      announce(announcementOf(record.text1, record.text2));
      ToastMessage.show({
        type: LIBRARY_TYPE,
        text1: record.text1,
        text2: record.text2,
        position: record.position,
        visibilityTime: record.visibilityTime,
        autoHide: record.autoHide,
        topOffset: Math.max(record.topOffset, topOffset),
        bottomOffset: record.bottomOffset,
        props: { record } satisfies ShownProps,
        // The library's timer (or a swipe) ended it: drop the record unless a newer one replaced it.
        onHide: () => {
          if (Toast.current() === record) Toast.hide();
        },
      });
    };
    mirror(Toast.current());
    return Toast.subscribe(mirror);
  }, [topOffset]);

  const libraryConfig = useMemo<ToastMessageConfig>(
    () => ({
      [LIBRARY_TYPE]: ({ isVisible, props }: ToastConfigParams<ShownProps>) => {
        // The library keeps the last toast mounted (off screen) once hidden; a hidden toast is gone.
        if (!isVisible || !props?.record) return null;
        const { record } = props;
        const look = config[record.type] ?? AppToast;
        const hide = () => Toast.hide();
        const press = () => {
          record.onPress?.();
          hide();
        };
        return (
          <Pressable onPress={press} accessibilityRole="button" style={styles.pressable} testID={`toast-${record.type}`}>
            <ToastLook key={record.type} look={look} props={{ type: record.type, text1: record.text1, text2: record.text2, onPress: record.onPress, hide }} />
          </Pressable>
        );
      },
    }),
    [config],
  );

  return (
    // In the browser the layer is a polite live region: a toast shown is read out, and lies in a region.
    <View style={styles.layer} aria-live={Platform.OS === 'web' ? 'polite' : undefined} testID="toast-layer">
      {/* The library draws its default type before the first toast: make that ours too, which draws nothing. */}
      <ToastMessage config={libraryConfig} type={LIBRARY_TYPE} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the screens (zIndex on web and iOS, elevation on Android); lets touches through around the toast.
  // A strip along the top, never a sheet over the whole page: a transparent sheet on top hides every
  // text's background from the browser's contrast checks.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1200, elevation: 12, pointerEvents: 'box-none' },
  pressable: { alignSelf: 'stretch', marginHorizontal: 14 },
  card: { borderLeftWidth: 8, borderRadius: 8, paddingVertical: 15, paddingHorizontal: 14 },
  title: { marginBottom: 4 },
});
