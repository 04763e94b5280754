/*
 * A search field whose text, option filters and date range are edited in a local copy and handed
 * to the parent as one object on apply. The panel holds the option pickers and two date rows;
 * while it is closed, a pressable summary line takes its place. Pressing a date row records which
 * end of the range is being picked, and that opens the modal date picker. The picked ISO date goes
 * into the local copy, so nothing reaches the parent before apply.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Buttons, Cards, FormControls, Icons, Typography } from '@/Components';
import { datePickers } from '@/Core/Platform/DatePicker';
import { useTheme } from '@/Theme';
import { runtimeKey, useAppTranslation, type TranslationInput } from '@/Translations';

import {
  filterDate,
  pickedDate,
  pickerStart,
  updateAdditionalFilters,
  type AdditionalFilter,
  type DateFilterType,
  type SearchFiltersState,
} from './ordersHistoryModel';

interface DateFilterProps {
  label: TranslationInput;
  value?: string;
  style?: StyleProp<ViewStyle>;
  dateType: DateFilterType;
  /**
   * Receives the row's own dateType, so both rows can share one handler.
   */
  handleDateFilterType: (dateType: DateFilterType) => void;
}

/** One date row of the filter panel; pressing the date starts picking it. */
export function DateFilter({ label, value, style, dateType, handleDateFilterType }: DateFilterProps) {
  const { t } = useAppTranslation();
  // The same formatted text serves as the visible date and as the start of the accessibility
  // label, so the two cannot differ.
  const shown = filterDate(value);
  return (
    <View style={[styles.panelRow, style]}>
      <Typography.B2 dim t={label} style={styles.panelLabel} />
      <Pressable
        accessibilityRole="button"
        // What the button shows comes first, then the row's label beside it.
        accessibilityLabel={`${shown}, ${t(label)}`}
        onPress={() => handleDateFilterType(dateType)}
        testID={`date-filter-${dateType}`}
      >
        <Typography.B1 bold label={shown} />
      </Pressable>
    </View>
  );
}

interface DateFilterPickerProps {
  open: boolean;
  /** The day the picker starts on (the applied filter's date). */
  value?: string;
  /** The language of the picker's month and day names; English unless told. */
  locale?: string;
  /**
   * Called after a confirm as well as after a cancel, so the parent can reset its open state here
   * alone.
   */
  onClose: () => void;
  onConfirm: (iso: string) => void;
}

/**
 * The modal date picker of a date row, through the date-picker port; it draws nothing itself. Its
 * value is an ISO date-time in local time, as the order and document filters hold their dates.
 */
export function DateFilterPicker({ open, value, locale = 'en', onClose, onConfirm }: DateFilterPickerProps) {
  const { t } = useAppTranslation();
  // The latest handlers answer the picker, whichever render opened it.
  const handlers = useRef({ onClose, onConfirm });
  // Has no dependency list on purpose: it runs after every render and keeps the ref current. The
  // picker is opened once with fixed callbacks, which would otherwise go on calling the handlers
  // of the render that opened it.
  useEffect(() => {
    handlers.current = { onClose, onConfirm };
  });
  useEffect(() => {
    // Only the change to open acts; going back to closed does nothing here, as the picker has
    // already answered by then.
    if (!open) return;
    datePickers.open(
      {
        date: pickerStart(value),
        mode: 'date',
        title: t('actions.selectDate'),
        confirmText: t('actions.confirm'),
        cancelText: t('actions.cancel'),
        locale,
      },
      {
        onConfirm: (date) => {
          // May yield nothing for a date it cannot use; the picker then closes and the filter
          // keeps its former value.
          const iso = pickedDate(date);
          if (iso) handlers.current.onConfirm(iso);
          // Must come after onConfirm: the search field's confirm handler reads which row is being
          // picked, and its close handler clears exactly that.
          handlers.current.onClose();
        },
        onCancel: () => handlers.current.onClose(),
      },
    );
    // Opened once per opening; a new start date while open does not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  // Mounted for its effects alone; the date picker port shows the modal.
  return null;
}

interface SearchWithFiltersInputProps {
  additionalFilters?: readonly AdditionalFilter[];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  placeholder?: TranslationInput;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The applied filters; the field copies them once, when it is first shown. */
  filters: SearchFiltersState;
  /**
   * Gets the whole local copy, untouched fields included, not just the changes.
   */
  onApplyFilters: (filters: SearchFiltersState) => void;
}

/**
 * A shared default, so that leaving the prop out does not create a new array on every render.
 */
const NO_FILTERS: readonly AdditionalFilter[] = [];

/** A search field with a panel of option filters and a date range, applied together with one button. */
export function SearchWithFiltersInput({
  additionalFilters = NO_FILTERS,
  autoCapitalize = 'characters',
  autoFocus,
  placeholder,
  loading,
  style,
  filters,
  onApplyFilters,
}: SearchWithFiltersInputProps) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  // The edits not yet applied. The initializer runs on the first render only, so later changes of
  // the filters prop do not overwrite what the user is typing.
  const [pending, setPending] = useState<SearchFiltersState>(() => filters);
  const [panelOpen, setPanelOpen] = useState(false);
  // Holds both whether a date is being picked and which one: undefined means closed, otherwise
  // after or until.
  const [picking, setPicking] = useState<DateFilterType | undefined>(undefined);

  const setSearchText = (inputValue: string) => {
    // Built from the current state rather than the rendered one, so several updates in one batch
    // do not undo each other.
    setPending((current) => ({ ...current, inputValue }));
    // Typing brings the apply button into view. Emptying the text leaves the panel as it is, open
    // or closed.
    if (inputValue) setPanelOpen(true);
  };
  const handleShowFilter = () => setPanelOpen((open) => !open);
  // The date type is also the name of the field it sets: after changes the start of the range and
  // until its end, with the other kept.
  const updateDatesFilter = (dateType: DateFilterType, iso: string) => setPending((current) => ({ ...current, [dateType]: iso }));
  const apply = () => {
    // The local copy is not reset afterwards, so reopening the panel shows the values just
    // applied.
    onApplyFilters(pending);
    setPanelOpen(false);
  };

  // Each applied option contributes its translated value and a bullet, and the range closes the
  // line. The entry orderStatus with the value all looks up searchWithFilters.orderStatus.all and,
  // in English, starts the line with "All • ".
  const summary = [
    ...filters.additionalFiltersResult.map(({ id, value }) => `${t(runtimeKey(`searchWithFilters.${id}.${value}`))} • `),
    `${filterDate(pending.after)} → ${filterDate(pending.until)}`,
  ].join('');

  return (
    <View style={style} testID="search-with-filters">
      <Cards.C2>
        <View style={styles.searchRow}>
          <FormControls.Search
            value={pending.inputValue}
            initialValue={pending.inputValue ?? ''}
            placeholder={placeholder}
            autoCapitalize={autoCapitalize}
            autoFocus={autoFocus}
            loading={loading}
            onValueChange={setSearchText}
            style={styles.search}
            testID="orders-search"
          />
          <Pressable
            accessibilityRole="button"
            aria-label={t('searchWithFilters.labels.filters')}
            aria-expanded={panelOpen}
            onPress={handleShowFilter}
            style={styles.filterButton}
            testID="search-filters-toggle"
          >
            <Icons.Filter size={20} color={Colors.Text.Regular} />
          </Pressable>
        </View>
        {panelOpen ? (
          <View style={styles.panel} testID="search-filters-panel">
            {additionalFilters.map((filter) => (
              <View key={filter.id} style={styles.panelRow}>
                <Typography.B2 dim t={runtimeKey(`searchWithFilters.filterLabels.${filter.id}`)} style={styles.panelLabel} />
                <FormControls.Picker<string>
                  title={runtimeKey(`searchWithFilters.filterLabels.${filter.id}`)}
                  placeholder="actions.select"
                  value={pending.additionalFiltersResult.find((entry) => entry.id === filter.id)?.value}
                  options={filter.options}
                  onSelect={(option) =>
                    setPending((current) => ({
                      ...current,
                      additionalFiltersResult: updateAdditionalFilters(current.additionalFiltersResult, filter.id, option.value),
                    }))
                  }
                  style={styles.picker}
                  testID={`search-filter-${filter.id}`}
                />
              </View>
            ))}
            <DateFilter label="searchWithFilters.filterLabels.from" value={pending.after} dateType="after" handleDateFilterType={setPicking} />
            <DateFilter label="searchWithFilters.filterLabels.to" value={pending.until} dateType="until" handleDateFilterType={setPicking} />
            <DateFilterPicker
              open={picking !== undefined}
              value={picking ? filters[picking] : undefined}
              onClose={() => setPicking(undefined)}
              onConfirm={(iso) => {
                // Narrows the type as well: without a row being picked there is no field to write
                // the date to.
                if (picking) updateDatesFilter(picking, iso);
              }}
            />
            <View style={styles.applyRow}>
              <Buttons.B2 t="searchWithFilters.labels.apply" onPress={apply} testID="search-filters-apply" />
            </View>
          </View>
        ) : (
          <Pressable accessibilityRole="button" onPress={() => setPanelOpen(true)} style={styles.summary} testID="search-filters-summary">
            <Typography.B2 dim label={summary} />
          </Pressable>
        )}
      </Cards.C2>
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  filterButton: { width: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  panel: { paddingHorizontal: 12, paddingBottom: 8 },
  panelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  panelLabel: { marginRight: 12 },
  picker: { flex: 1 },
  applyRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  summary: { paddingHorizontal: 12, paddingBottom: 10 },
});
