/*
 * Shows a modal date picker whenever the date-picker hub holds a request, and sends the user's
 * answer back to that hub. The host subscribes to the hub and mounts a dialog for the current
 * request; the dialog keeps a draft date in its own state, which the steppers move by one day,
 * month or year. The draft leaves the dialog only on confirm; cancel and Escape answer with the
 * shown id alone.
 */
import { DateTime } from 'luxon';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { useDialogFocus } from '@/Components/Layout/useDialogFocus';
import { TextTypography } from '@/Components/Typography/TextTypography';
import { datePickerHub, type ShownDatePicker } from '@/Core/Platform/DatePicker';
import { useAppTranslation } from '@/Translations';
import { useTheme } from '@/Theme';

import { dialogStyles } from './dialogStyles';

/**
 * Kept at module level so its identity stays the same: useSyncExternalStore subscribes again
 * whenever it is given a new subscribe function.
 */
const subscribe = (onChange: () => void) => datePickerHub.subscribe(onChange);
const currentPicker = () => datePickerHub.current();

type Unit = 'day' | 'month' | 'year';
const UNITS: readonly Unit[] = ['day', 'month', 'year'];

/**
 * Hands its unit back with a step of 1 or -1, so one handler in the picker serves all three
 * columns. The translated unit name goes into the spoken labels, as the icons carry no text.
 */
function Stepper({ unit, label, onStep }: { unit: Unit; label: string; onStep: (unit: Unit, by: number) => void }) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const name = t(`actions.dateParts.${unit}`);
  return (
    <View style={styles.stepper}>
      <Pressable accessibilityRole="button" aria-label={t({ key: 'actions.decrease', options: { name } })} onPress={() => onStep(unit, -1)} style={styles.step} testID={`date-picker-${unit}-down`}>
        <Icons.Minus size={18} color={Colors.Text.Regular} />
      </Pressable>
      <TextTypography.B1 bold center label={label} style={styles.stepLabel} testID={`date-picker-${unit}`} />
      <Pressable accessibilityRole="button" aria-label={t({ key: 'actions.increase', options: { name } })} onPress={() => onStep(unit, 1)} style={styles.step} testID={`date-picker-${unit}-up`}>
        <Icons.Plus size={18} color={Colors.Text.Regular} />
      </Pressable>
    </View>
  );
}

function Picker({ shown }: { shown: ShownDatePicker }) {
  const { Colors, Common } = useTheme();
  const { request } = shown;
  // The request's date is read once, on mount; later renders keep the user's draft. The locale set
  // here shapes the month name and the full date line.
  const [date, setDate] = useState(() => DateTime.fromJSDate(request.date).setLocale(request.locale));
  // Builds the Luxon duration key from the unit, so 'month' and 1 become { months: 1 }. Luxon
  // clamps to the month's last day: 31 January plus one month is 28 or 29 February, and a step
  // back does not return to the 31st. The updater form lets quick presses add up.
  const step = (unit: Unit, by: number) => setDate((current) => current.plus({ [`${unit}s`]: by }));
  const labels: Record<Unit, string> = { day: date.toFormat('d'), month: date.toFormat('LLL'), year: date.toFormat('yyyy') };
  const holdFocus = useDialogFocus({ onEscape: () => datePickerHub.cancel(shown.id) });
  return (
    <View style={[dialogStyles.backdrop, Common.overlay]} testID="date-picker-backdrop">
      <View
        ref={holdFocus}
        style={[dialogStyles.card, { backgroundColor: Colors.Background.Main }]}
        role="dialog"
        aria-label={request.title}
        accessibilityViewIsModal
        aria-modal
        testID="date-picker"
      >
        <TextTypography.H3 bold center label={request.title} style={styles.title} />
        <TextTypography.B1 center label={date.toLocaleString(DateTime.DATE_FULL)} testID="date-picker-value" />
        <View style={styles.steppers}>
          {UNITS.map((unit) => (
            <Stepper key={unit} unit={unit} label={labels[unit]} onStep={step} />
          ))}
        </View>
        <View style={dialogStyles.row}>
          <Buttons.B2
            label={<TextTypography.B1 center label={request.cancelText} />}
            onPress={() => {
              datePickerHub.cancel(shown.id);
            }}
            style={dialogStyles.rowButton}
            testID="date-picker-cancel"
          />
          <Buttons.B2
            label={<TextTypography.B1 center bold label={request.confirmText} />}
            onPress={() => {
              datePickerHub.confirm(shown.id, date.toJSDate());
            }}
            style={dialogStyles.rowButton}
            testID="date-picker-confirm"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the kit's modal date picker for the date-picker port: mount it once at the root, inside
 * the navigation container, beside the alert dialog host.
 */
export function DatePickerHost() {
  const shown = useSyncExternalStore(subscribe, currentPicker, currentPicker);
  // The id as key remounts the picker for each request; without it a following request would keep
  // the previous draft date.
  return shown ? <Picker key={shown.id} shown={shown} /> : null;
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  steppers: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  stepper: { alignItems: 'center' },
  step: { padding: 10 },
  stepLabel: { minWidth: 48 },
});
