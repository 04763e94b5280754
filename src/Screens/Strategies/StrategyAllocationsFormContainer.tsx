/*
 * Lets the owner of a strategy shift its weights by whole points and save them, or shows the same
 * list without controls when it is read-only. The container checks the route's id, finds the
 * strategy in the store or fetches it once, and then hands its allocations to the form as a
 * starting point. The form edits its own copy: each row proposes a changed holding, the model's
 * functions fold it into the list, and total, remaining share and Save follow from that list. Only
 * a successful save leads back to the previous screen.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Buttons, getSymbolDisplayInfo, Icons, PressableWithOpacity, SafeAreaView, Typography, useToast } from '@/Components';
import { convertPercentageRounded } from '@/Core/Formatters';
import type { StrategyAllocation } from '@/Core/Strategies';
import { isRecordId } from '@/Core/Utils/recordId';
import { useRootNavigation } from '@/Navigation/hooks';
import { AccessLevel } from '@/Navigation/Hooks/useAccess';
import { EnsureAccessButton } from '@/Screens/Asset/EnsureAccessButton';
import { selectStrategy, StrategiesThunks } from '@/State/Strategies/StrategiesModule';
import type { AppDispatch } from '@/State/types';
import { MetricsSizes, useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { NotFoundView } from './NotFoundView';
import { AddStockLabel, SearchAndSelectAsset } from './SearchAndSelectAsset';
import {
  addAsset,
  isSavable,
  loweredWeight,
  raisedWeight,
  totalOf,
  upsertAllocation,
  weightOf,
  weightText,
} from './StrategyAllocationsFormModel';
import { WeightStepperRow } from './WeightStepperRow';

interface AllocationItemProps {
  /**
   * The weight may be a number, as loaded, or text, as written by an earlier press.
   */
  allocation: StrategyAllocation;
  /**
   * The unallocated fraction of the whole list, not of this holding: 0.01 when the total is 99%.
   * It drops below 0 when the weights exceed 100%.
   */
  remaining: number;
  onUpdate: (allocation: StrategyAllocation) => void;
}

/** One holding: its name, and minus and plus around its whole percentage. */
export function AllocationItem({ allocation, remaining, onUpdate }: AllocationItemProps) {
  const weight = weightOf(allocation);
  // Undefined means the remaining share cannot carry the weight to its next hundredth; no plus
  // handler is passed then, which turns the button off. With 0.30 and 0.01 left it is 0.31.
  const raised = raisedWeight(weight, remaining);
  // Both handlers pass on a copy with the weight as two-decimal text, so the allocation object
  // from the store is never changed.
  return (
    <WeightStepperRow
      symbol={allocation.symbol}
      weight={weight}
      onMinus={() => onUpdate({ ...allocation, weight: weightText(loweredWeight(weight)) })}
      onPlus={raised !== undefined ? () => onUpdate({ ...allocation, weight: weightText(raised) }) : undefined}
      rowTestID={`allocation-item-${allocation.symbol}`}
      controlsPrefix="allocation"
    />
  );
}

function AllocationsForm({ strategyId, initial, readonly }: { strategyId: string; initial: StrategyAllocation[]; readonly: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useRootNavigation();
  const { failToast } = useToast();
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  // Takes the initial list on the first draw only. Later changes to the stored strategy do not
  // overwrite edits in progress, and the edits reach the store only through a save.
  const [allocations, setAllocations] = useState(initial);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  // Total, Save and the plus buttons all derive from the working list, so they cannot disagree
  // with it. Three holdings of 0.333 give a total of 0.999: it can be saved, yet the 0.001 left is
  // too little for any plus.
  const total = useMemo(() => totalOf(allocations), [allocations]);
  const savable = isSavable(total);
  const remaining = 1 - total;

  const handleSave = async () => {
    // The ref holds a second press back before the spinner has drawn.
    if (!savable || busy.current || readonly) return;
    busy.current = true;
    setSaving(true);
    try {
      // The whole list is sent, untouched holdings included. Unwrapping turns a rejected thunk
      // into a throw; without it a refused save would run on to goBack and the edits would be
      // lost.
      await dispatch(StrategiesThunks.saveAllocations({ id: strategyId, changes: { allocations } })).unwrap();
      navigation.goBack();
    } catch (error) {
      failToast(error);
    } finally {
      // Runs after failure as well, so Save can be pressed again. The working list is not reset,
      // so the edits survive a refusal.
      busy.current = false;
      setSaving(false);
    }
  };

  // Adding and updating go through the functional form of setAllocations, so changes to two
  // holdings made before a redraw both land in the list instead of the second replacing the first.
  return (
    <>
      <View style={styles.top}>
        <PressableWithOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={t('actions.back')} testID="allocations-back">
          <Icons.Back size={30} color={Colors.Text.Regular} />
        </PressableWithOpacity>
        {readonly ? null : (
          <SearchAndSelectAsset
            label={<AddStockLabel />}
            alreadySelectedAssets={allocations.map((allocation) => allocation.symbol)}
            onSelectAsset={(symbol) => setAllocations((list) => addAsset(list, symbol))}
          />
        )}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Typography.Title bold t="strategy.composer.editAllocations.title" style={styles.title} />
        <Typography.B1 style={styles.total}>
          <Typography.B1 t="strategy.composer.editAllocations.totalAllocated" />
          <Typography.B1 label=": " />
          <Typography.B1 bold label={convertPercentageRounded(total)} testID="allocations-total" />
        </Typography.B1>
        {readonly ? <Typography.B2 dim t="strategy.composer.editAllocations.readOnly" testID="allocations-readonly" /> : null}
        {readonly
          ? allocations.map((allocation) => (
              <View key={allocation.symbol} style={styles.item} testID={`allocation-item-${allocation.symbol}`}>
                <Typography.B1 label={getSymbolDisplayInfo(allocation.symbol).displaySymbol} style={styles.fill} />
                <Typography.H2 label={convertPercentageRounded(weightOf(allocation))} />
              </View>
            ))
          : allocations.map((allocation) => (
              <AllocationItem
                key={allocation.symbol}
                allocation={allocation}
                remaining={remaining}
                onUpdate={(changed) => setAllocations((list) => upsertAllocation(list, changed))}
              />
            ))}
      </ScrollView>
      {readonly ? null : (
        <EnsureAccessButton requiredAccess={AccessLevel.TradingAccount} style={styles.footer}>
          <Buttons.B1 t="actions.save" disabled={!savable || saving} loading={saving} onPress={handleSave} testID="allocations-save" />
        </EnsureAccessButton>
      )}
    </>
  );
}

/** The author's hand editor of a strategy's holdings; saved only when they add up to 100 %. */
export function StrategyAllocationsFormContainer() {
  // Params are treated as unknown because nothing at runtime guarantees their type; the check
  // below narrows the id to a string.
  const params = useRoute().params as { strategyId?: unknown } | undefined;
  // The id may come from a link: only a well-formed one addresses a strategy.
  const id = isRecordId(params?.strategyId) ? params.strategyId : '';
  // Builds one selector per id and keeps it across renders.
  const strategy = useSelector(useMemo(() => selectStrategy(id), [id]));
  const { Colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const [unknown, setUnknown] = useState(false);
  // The effect depends on whether a strategy is held, not on the record itself, so an update to a
  // held strategy does not run it again.
  const held = Boolean(strategy);

  useEffect(() => {
    // Opened from a link or a reload the strategy may not be held yet: ask once; no answer is not found.
    if (!id || held) return;
    // Guards the answer: once the screen is gone, the id changes or the strategy arrives in the
    // store, the cleanup clears this flag and a late result no longer sets state.
    let mounted = true;
    dispatch(StrategiesThunks.fetchStrategy(id))
      .unwrap()
      .then((record) => mounted && !record && setUnknown(true))
      .catch(() => mounted && setUnknown(true));
    return () => {
      mounted = false;
    };
  }, [dispatch, id, held]);

  // Three outcomes: not found for a malformed id or a fruitless request, the form once a strategy
  // is held, and an empty screen while the request runs. A held strategy wins over an earlier
  // failed request. Editing needs readonly to be exactly false, so a strategy lacking the flag is
  // shown read-only.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={{ backgroundColor: Colors.Background.Main }}>
      {!id || (unknown && !strategy) ? (
        <View style={styles.fill} testID="allocations-not-found">
          <NotFoundView />
        </View>
      ) : strategy ? (
        // Keyed by id: the working list starts from the strategy as held when the form first draws.
        <AllocationsForm key={id} strategyId={id} initial={strategy.allocations ?? []} readonly={strategy.readonly !== false} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: MetricsSizes.sm },
  content: { paddingHorizontal: MetricsSizes.sm, paddingVertical: MetricsSizes.md },
  title: { maxWidth: 280, marginBottom: MetricsSizes.xs },
  total: { marginBottom: MetricsSizes.md },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: MetricsSizes.sm },
  fill: { flex: 1 },
  footer: { paddingHorizontal: MetricsSizes.sm, paddingBottom: MetricsSizes.xs },
});
