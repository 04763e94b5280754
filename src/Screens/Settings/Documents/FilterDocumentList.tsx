/*
 * Draws the strip of filter cards and writes the user's choice into the document filters in the
 * store. Type cards are held in the strip's own state, and an effect translates them into types
 * after each change. The period card works on a private draft and writes the start and end only
 * when Apply is pressed. Each of the two writes carries only its own keys.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Cards } from '@/Components/Cards/Cards';
import { DatePickerHost } from '@/Components/Dialogs/DatePickerHost';
import { Icons } from '@/Components/Icons/Icons';
import { Typography } from '@/Components/Typography/Typography';
import { appStores } from '@/Core/Stores/appStores';
import { DateFilterPicker } from '@/Screens/Orders/SearchWithFiltersInput';
import { AppActions } from '@/State/App/AppSlice';
import { useDispatch, useSelector } from '@/State/store';
import { selectTradingDocuments, TradingDocumentsActions } from '@/State/TradingDocuments/TradingDocumentsSlice';
import { useTheme } from '@/Theme';
import { runtimeKey, type TranslationKey } from '@/Translations';

import {
  defaultFiltersParams,
  formatDocumentDate,
  hasValidPeriod,
  isPeriodInOrder,
  toggleCard,
  typesOfCards,
  type DocumentFilterCard,
  type PeriodDraft,
} from './statementsModel';

/**
 * The same two words are the keys of the draft, which lets the sheet read and write a date as
 * draft[editing].
 */
type DateType = 'start' | 'end';

export const PERIOD_SHEET_ID = 'filter_documents';

/**
 * Uses || and not ??, so an empty locale falls back to English as well as a missing one.
 */
const useLocale = () => useStore(appStores.appSettingsStore, (state) => state.locale) || 'en';

interface DateFilterProps {
  label: TranslationKey;
  value?: string;
  dateType: DateType;
  handleDateFilterType: (dateType: DateType) => void;
}

/** One date of the period sheet: the draft date in the app's language, or its label dimmed. */
export function DateFilter({ label, value, dateType, handleDateFilterType }: DateFilterProps) {
  const locale = useLocale();
  // Relies on formatDocumentDate giving an empty result for a missing value, which is what brings
  // up the dimmed label.
  const shown = formatDocumentDate(value, locale);
  return (
    <Pressable accessibilityRole="button" onPress={() => handleDateFilterType(dateType)} style={styles.dateField} testID={`period-${dateType}`}>
      {shown ? <Typography.B1 bold label={shown} /> : <Typography.B1 dim t={label} />}
    </Pressable>
  );
}

/** The period card: the applied period (or its label) and the sheet that edits it. */
function PeriodFilterCard({ card }: { card: DocumentFilterCard }) {
  const { Colors } = useTheme();
  const dispatch = useDispatch();
  const locale = useLocale();
  const { filters } = useSelector(selectTradingDocuments);
  // The initializer runs once per mount. A period already applied is taken over even if only one
  // end is set, otherwise the default period fills the draft. Later changes to the stored filters
  // do not reach the draft.
  const [draft, setDraft] = useState<PeriodDraft>(() =>
    filters?.start || filters?.end ? { start: filters.start, end: filters.end } : defaultFiltersParams(),
  );
  // Names the date being picked. Undefined means the picker is closed, so this one value decides
  // whether the host is mounted, whether the picker is open and which date it starts from.
  const [editing, setEditing] = useState<DateType | undefined>(undefined);
  // Judges the applied filters and not the draft, so the card keeps its old label and border while
  // dates are being edited in the sheet.
  const valid = hasValidPeriod(filters);

  const apply = () => {
    dispatch(AppActions.closeModal());
    // Both keys are sent every time. A cleared draft is {}, and sending it as two empty strings
    // overwrites the period applied before.
    dispatch(TradingDocumentsActions.setFilters({ start: draft.start ?? '', end: draft.end ?? '' }));
  };

  const label = valid ? (
    <View style={styles.row}>
      <Typography.B2 bold label={formatDocumentDate(filters?.start, locale)} />
      <Icons.ArrowForward size={14} color={Colors.Text.Grey} />
      <Typography.B2 bold label={formatDocumentDate(filters?.end, locale)} />
    </View>
  ) : (
    <View style={styles.row}>
      <Typography.B2 t={runtimeKey(`documents.filter.${card.key}`)} />
      <Icons.Down size={16} color={Colors.Text.Grey} />
    </View>
  );

  // Pressing a field sets editing, the picker's confirm writes the ISO date under that key, and
  // its close resets editing. The update spreads the current draft, so confirming the end on {
  // start: A } gives { start: A, end: iso } and keeps A. The close glyph empties both dates in the
  // draft only; Apply has to follow before the list changes.
  const content = (
    <View style={styles.sheet} testID="period-sheet">
      <Typography.H2 bold t="documents.filter.period" />
      <View style={[styles.row, styles.dates]}>
        <DateFilter label="documents.filter.from" value={draft.start} dateType="start" handleDateFilterType={setEditing} />
        <Icons.ArrowForward size={16} color={Colors.Text.Grey} />
        <DateFilter label="documents.filter.to" value={draft.end} dateType="end" handleDateFilterType={setEditing} />
        <Pressable accessibilityRole="button" onPress={() => setDraft({})} hitSlop={10} testID="period-clear">
          <Icons.Close size={20} color={Colors.Text.Grey} />
        </Pressable>
      </View>
      {/* The sheet is a window of its own: the picker is drawn inside it, above the sheet. */}
      {editing ? <DatePickerHost /> : null}
      <DateFilterPicker
        open={editing !== undefined}
        value={editing ? draft[editing] : undefined}
        locale={locale}
        onConfirm={(iso) => editing && setDraft((current) => ({ ...current, [editing]: iso }))}
        onClose={() => setEditing(undefined)}
      />
      <Buttons.B1 t="actions.apply" onPress={apply} disabled={!isPeriodInOrder(draft)} testID="period-apply" />
    </View>
  );

  // The border uses the same two colours as a type card, with a valid applied period standing in
  // for the checked state.
  return (
    <Buttons.Modal
      id={PERIOD_SHEET_ID}
      title="documents.filter.period"
      testID={`document-filter-${card.id}`}
      label={<Cards.C5 style={[styles.card, { borderColor: valid ? Colors.Action.Contrast : Colors.Text.Grey }]}>{label}</Cards.C5>}
      content={content}
    />
  );
}

interface FilterCardProps {
  item: DocumentFilterCard;
  activeCards: readonly string[];
  handleUpdateFilter: (id: string) => void;
}

/** A type card toggles its type; the period card opens the period sheet. */
export function FilterCard({ item, activeCards, handleUpdateFilter }: FilterCardProps) {
  const { Colors } = useTheme();
  // The period card is a component of its own, so its state and selector hooks are not called
  // conditionally here. The theme hook stays above this return to keep the hook order fixed.
  if (item.mode === 'date') return <PeriodFilterCard card={item} />;
  const active = activeCards.includes(item.id);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      onPress={() => handleUpdateFilter(item.id)}
      testID={`document-filter-${item.id}`}
    >
      <Cards.C5 style={[styles.card, { borderColor: active ? Colors.Action.Contrast : Colors.Text.Grey }]}>
        <Typography.B2 t={runtimeKey(`documents.filter.${item.key}`)} />
      </Cards.C5>
    </Pressable>
  );
}

interface FilterDocumentListProps {
  list: readonly DocumentFilterCard[];
  defaultFilter: readonly string[];
}

/** The filter cards in one row; the active type cards choose the types listed. */
export function FilterDocumentList({ list, defaultFilter }: FilterDocumentListProps) {
  const dispatch = useDispatch();
  // The defaults are copied once on mount; a different defaultFilter passed later does not change
  // the active cards.
  const [activeCards, setActiveCards] = useState<string[]>(() => [...defaultFilter]);
  // Also runs after the first render, which is how the default types reach the store before any
  // card is touched.
  useEffect(() => {
    dispatch(TradingDocumentsActions.setFilters({ types: typesOfCards(activeCards) }));
  }, [activeCards, dispatch]);
  // The updater form lets two quick presses build on each other instead of both starting from the
  // same rendered list.
  const handleUpdateFilter = (id: string) => setActiveCards((current) => toggleCard(current, id));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list} style={styles.strip} testID="document-filters">
      {list.map((item) => (
        <FilterCard key={item.id} item={item} activeCards={activeCards} handleUpdateFilter={handleUpdateFilter} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  list: { paddingHorizontal: 14, paddingVertical: 10, gap: 8 },
  card: { maxHeight: 40, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sheet: { padding: 20, gap: 20 },
  dates: { justifyContent: 'space-between' },
  dateField: { flex: 1, paddingVertical: 10, alignItems: 'center' },
});
