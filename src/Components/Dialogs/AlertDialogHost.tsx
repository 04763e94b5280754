import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { useDialogFocus } from '@/Components/Layout/useDialogFocus';
import { TextTypography } from '@/Components/Typography/TextTypography';
import { alertDialogHub, type AlertButtonStyle, type ShownAlert } from '@/Core/Platform/Alert';
import { useTheme, type ThemeColors } from '@/Theme';

import { dialogStyles } from './dialogStyles';

const subscribe = (onChange: () => void) => alertDialogHub.subscribe(onChange);
const currentAlert = () => alertDialogHub.current();

function labelColour(style: AlertButtonStyle | undefined, Colors: ThemeColors): string {
  return style === 'destructive' ? Colors.Series.Negative : Colors.Text.Regular;
}

function Dialog({ shown }: { shown: ShownAlert }) {
  const { Colors, Common } = useTheme();
  // Two buttons sit side by side as on the system dialog; three or more stack.
  const stacked = shown.buttons.length > 2;
  // Escape answers as the cancel button does; a dialog without one waits for its answer.
  const cancelIndex = shown.buttons.findIndex((button) => button.style === 'cancel');
  const holdFocus = useDialogFocus({ onEscape: cancelIndex >= 0 ? () => alertDialogHub.press(shown.id, cancelIndex) : undefined });
  return (
    <View style={[dialogStyles.backdrop, Common.overlay]} testID="alert-backdrop">
      <View
        ref={holdFocus}
        style={[dialogStyles.card, { backgroundColor: Colors.Background.Main }]}
        // An alert dialog (not a live "alert"): it holds the user's answer, and takes the title as its name.
        role="alertdialog"
        aria-label={shown.title || shown.message || undefined}
        accessibilityViewIsModal
        aria-modal
        testID="alert-dialog"
      >
        {shown.title ? <TextTypography.H3 bold center label={shown.title} style={styles.title} testID="alert-title" /> : null}
        {shown.message ? <TextTypography.B1 center label={shown.message} style={styles.message} testID="alert-message" /> : null}
        <View style={stacked ? styles.stack : dialogStyles.row}>
          {shown.buttons.map((button, index) => (
            <Buttons.B2
              key={index}
              label={
                <TextTypography.B1
                  center
                  bold={button.style === 'cancel'}
                  label={button.text}
                  style={{ color: labelColour(button.style, Colors) }}
                />
              }
              onPress={() => {
                alertDialogHub.press(shown.id, index);
              }}
              style={stacked ? undefined : dialogStyles.rowButton}
              testID={`alert-button-${index}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the app's own alert dialog where the system has none (the web build, tests): mount it
 * once at the root, inside the navigation container. On devices it draws nothing.
 */
export function AlertDialogHost() {
  const shown = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  // Keyed by dialog, so a dialog that follows another starts fresh (its buttons' press guards too).
  return shown ? <Dialog key={shown.id} shown={shown} /> : null;
}

const styles = StyleSheet.create({
  title: { marginBottom: 8, paddingHorizontal: 8 },
  message: { marginBottom: 8, paddingHorizontal: 8 },
  stack: { flexDirection: 'column' },
});
