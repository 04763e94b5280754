/*
 * Holds a date as three separate parts, so it can be incomplete while the user is still picking. A
 * pick is merged into the held parts, stored in both the ref and the state, and then resolved into
 * a date and a state for the owner. A new starting date replaces all three parts without calling
 * the owner.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateStates, MONTH_KEYS, heldDateOf, resolveDate, yearRange, type HeldDate } from './datePickerModel';
import { Picker, type PickerFieldOption } from './Picker';

export { DateStates };

export interface DatePickerProps {
  initialDate?: Date;
  maxAge: number;
  minAge: number;
  usaDateOrder?: boolean;
  pickerStyle?: StyleProp<ViewStyle>;
  onDateSelect: (date: Date | undefined, state: DateStates) => void;
}

type Part = keyof HeldDate;

/**
 * Days 1 to 31 are offered whatever the month, so a pair such as day 31 and a 30-day month can be
 * picked; `resolveDate` gets it as it is.
 */
const DAY_OPTIONS: PickerFieldOption<number>[] = Array.from({ length: 31 }, (_, index) => ({ label: String(index + 1), value: index + 1 }));
/**
 * The value is the index in `MONTH_KEYS`, so months count from 0 while days count from 1.
 */
const MONTH_OPTIONS: PickerFieldOption<number>[] = MONTH_KEYS.map((label, value) => ({ label, value }));
const LABELS = { day: 'datetime.day', month: 'datetime.month', year: 'datetime.year' } as const;

/** A day, a month and a year, each from its own option list; reports the whole date on each pick. */
export function DatePicker({ initialDate, maxAge, minAge, usaDateOrder = false, pickerStyle, onDateSelect }: DatePickerProps) {
  const [held, setHeld] = useState<HeldDate>(() => heldDateOf(initialDate));
  // The picker modal answers later; it must see the parts picked since it opened.
  const heldRef = useRef(held);
  // The time as a number keeps the effect quiet when the owner passes a new `Date` object for the
  // same moment.
  const initialTime = initialDate?.getTime();
  useEffect(() => {
    // Without a starting date the parts already picked stay.
    if (initialTime === undefined) return;
    heldRef.current = heldDateOf(new Date(initialTime));
    setHeld(heldRef.current);
  }, [initialTime]);

  const years = useMemo(() => yearRange(maxAge, minAge).map((year) => ({ label: String(year), value: year })), [maxAge, minAge]);
  const options: Record<Part, PickerFieldOption<number>[]> = { day: DAY_OPTIONS, month: MONTH_OPTIONS, year: years };
  const order: Part[] = usaDateOrder ? ['month', 'day', 'year'] : ['day', 'month', 'year'];

  const pick = (part: Part, value: number) => {
    // Built from the ref and not from `held`: a callback made before an earlier pick would
    // otherwise put back the old value of that part.
    const next = { ...heldRef.current, [part]: value };
    heldRef.current = next;
    setHeld(next);
    const { date, state } = resolveDate(next);
    onDateSelect(date, state);
  };

  return (
    <View style={styles.row} testID="date-picker">
      {order.map((part) => (
        <Picker<number>
          key={part}
          type="date"
          label={LABELS[part]}
          placeholder="symbols.trace"
          value={held[part]}
          options={options[part]}
          searchable={false}
          onSelect={(value) => pick(part, value)}
          pickerContainerStyle={[styles.field, pickerStyle]}
          testID={`date-picker-${part}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { width: 112, height: 56, justifyContent: 'center' },
});
