/*
 * Lets the user shift the weights of a proposed strategy point by point and saves them in one go.
 * The container turns the route's id into a proposal from the store, fetching it if it is absent,
 * and mounts the editor once the matching strategy is there too. The editor copies the strategy's
 * classes into local state; steps and added tickers replace that copy, and the total, the points
 * left and the state of Save are derived from it. The edits stay local until Save dispatches them,
 * and the screen is left only when that succeeds.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons, Icons, PressableWithOpacity, SafeAreaView, Typography, useToast } from '@/Components';
import { convertPercentageRounded } from '@/Core/Formatters';
import { useMetaPortfolioClasses } from '@/Core/RemoteConfig';
import { useAppSettingsStore } from '@/Core/Stores/appSettingsStore';
import type { MetaPortfolioRecord } from '@/Core/Strategies';
import { useRootNavigation } from '@/Navigation/hooks';
import { AccessLevel } from '@/Navigation/Hooks/useAccess';
import { EnsureAccessButton } from '@/Screens/Asset/EnsureAccessButton';
import { AddStockLabel, SearchAndSelectAsset } from '@/Screens/Strategies/SearchAndSelectAsset';
import { weightOf } from '@/Screens/Strategies/StrategyAllocationsFormModel';
import { WeightStepperRow } from '@/Screens/Strategies/WeightStepperRow';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { selectProposalById, selectProposalWrite } from '@/State/Proposals/ProposalsSlice';
import { ProposalsThunks } from '@/State/Proposals/ProposalsThunks';
import type { ProposalRecord } from '@/State/Proposals/types';
import { useDispatch, useSelector } from '@/State/store';
import { MetricsSizes, useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import {
  addTicker,
  allSymbolsOf,
  applyStep,
  metaPortfolioTotals,
  minusStep,
  plusStep,
  type MetaAllocation,
  type WeightStep,
} from './editProposalMetaPortfolioModel';
import { metaPortfolioClassName } from './metaPortfolioRowModel';
import { isAnswerable, proposalIdOf } from './proposalModel';
import { useProposedStrategy } from './useProposedStrategy';

/**
 * The remaining share belongs to the whole portfolio, not to the class. The class's weight comes
 * along because a step changes the ticker and its class together, and onUpdate receives that
 * finished step, so the parent only has to apply it.
 */
export interface AllocationItemProps {
  allocation: MetaAllocation;
  remaining: number;
  metaWeight: MetaPortfolioRecord['weight'];
  onUpdate: (allocation: MetaAllocation, step: WeightStep) => void;
}

/** One ticker of a class: minus and plus move it, and its class, by one point. */
export function AllocationItem({ allocation, remaining, metaWeight, onUpdate }: AllocationItemProps) {
  // Either step can be missing. Without a plus, as when 100 % is allotted, onPlus is undefined and
  // the button is disabled; without a minus the button stays pressable and the press does nothing.
  const plus = plusStep(allocation, metaWeight, remaining);
  const minus = minusStep(allocation, metaWeight);
  return (
    <WeightStepperRow
      symbol={allocation.symbol}
      weight={weightOf(allocation)}
      onMinus={() => minus && onUpdate(allocation, minus)}
      onPlus={plus ? () => onUpdate(allocation, plus) : undefined}
      rowTestID={`meta-allocation-${allocation.symbol}`}
      controlsPrefix="meta"
    />
  );
}

/**
 * The two props age differently: the proposal is read live, so a changed status shuts Save at
 * once, while the initial classes count only at mount.
 */
function MetaPortfolioEditor({ proposal, initial }: { proposal: ProposalRecord; initial: MetaPortfolioRecord[] }) {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { failToast } = useToast();
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const classNames = useMetaPortfolioClasses();
  const locale = useAppSettingsStore((state) => state.locale);
  // React uses the initial value on the first render only, so a later change of the strategy's
  // record does not overwrite edits under way. A fresh start needs a remount, which the container
  // brings about through the key.
  const [classes, setClasses] = useState(initial);
  // The selector is built per proposal, and the memo keeps the same one between renders. Only a
  // write of the portfolios counts as busy; another kind of write on this proposal shows no
  // spinner here.
  const busy = useSelector(useMemo(() => selectProposalWrite(proposal.proposal_id), [proposal.proposal_id])) === 'portfolios';
  // One remaining figure serves all classes, so a point taken from one can be given to another: at
  // 99 % there is one point to place, wherever it came from.
  const { total, remaining, saveable } = useMemo(() => metaPortfolioTotals(classes), [classes]);
  // Only a proposal still waiting for the user's answer takes an edit; the backend refuses the rest too.
  const editable = isAnswerable(proposal);
  // Collected across all classes, so the search under one class also knows the tickers chosen in
  // the others.
  const chosen = useMemo(() => allSymbolsOf(classes), [classes]);

  const save = async () => {
    // The handler holds the same two conditions as the button, so nothing below 100 % is sent even
    // if it is called another way. A save already running is not tested here but left to the
    // thunk, which refuses the second one.
    if (!saveable || !editable) return;
    try {
      // Ends once the proposal is read again; a failed re-read is the proposal screen's to show.
      await dispatch(ProposalsThunks.updatePortfolios({ proposalId: proposal.proposal_id, meta_portfolio: classes })).unwrap();
    } catch (error) {
      // A second press while the save runs is refused by the state, and is no failure.
      if (!isInFlightRefusal(error)) failToast(error);
      // Leaves for a real failure and for a refused second press alike. Without it the second
      // press would close the screen while the first save is still running, and a failed save
      // would lose the edits.
      return;
    }
    navigation.goBack();
  };

  return (
    <>
      <View style={styles.top}>
        <PressableWithOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={t('actions.back')} testID="meta-back">
          <Icons.Back size={30} color={Colors.Text.Regular} />
        </PressableWithOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="meta-scroll">
        <Typography.Title bold t="strategy.composer.editAllocations.title" style={styles.title} />
        <Typography.B1 style={styles.total}>
          <Typography.B1 t="strategy.composer.editAllocations.totalAllocated" />
          <Typography.B1 label=": " />
          <Typography.B1 bold label={convertPercentageRounded(total)} testID="meta-total" />
        </Typography.B1>
        {classes.map((entry, index) => (
          <View key={entry.asset_class} testID={`meta-class-${entry.asset_class}`}>
            {index > 0 ? <View style={[styles.separator, { backgroundColor: Colors.Border.Line }]} /> : null}
            <View style={styles.classRow}>
              <Typography.H3 bold label={metaPortfolioClassName(classNames, locale, entry.asset_class) ?? ''} style={styles.fill} />
              <Typography.H3 bold label={convertPercentageRounded(weightOf(entry))} testID={`meta-class-percent-${entry.asset_class}`} />
            </View>
            {(entry.allocations ?? []).map((allocation) => (
              <AllocationItem
                key={allocation.symbol}
                allocation={allocation}
                remaining={remaining}
                metaWeight={entry.weight}
                onUpdate={(changed, step) => setClasses((list) => applyStep(list, entry.asset_class, changed.symbol, step))}
              />
            ))}
            <View style={styles.addRow}>
              <SearchAndSelectAsset
                label={<AddStockLabel />}
                alreadySelectedAssets={chosen}
                onSelectAsset={(symbol) => setClasses((list) => addTicker(list, entry.asset_class, symbol))}
              />
            </View>
          </View>
        ))}
      </ScrollView>
      <EnsureAccessButton requiredAccess={AccessLevel.TradingAccount} style={styles.footer}>
        <Buttons.B1 t="actions.save" disabled={!saveable || !editable || busy} loading={busy} onPress={save} testID="meta-save" />
      </EnsureAccessButton>
    </>
  );
}

export interface EditProposalMetaPortfolioContainerProps {
  /**
   * Route params are outside input: they may be absent, and the id may be of any type until
   * proposalIdOf has checked it.
   */
  route: { params?: { id?: unknown } | undefined };
}

/** The editor of a proposed strategy's asset classes; saved on the proposal only at 100 %. */
export function EditProposalMetaPortfolioContainer({ route }: EditProposalMetaPortfolioContainerProps) {
  const { Colors } = useTheme();
  const dispatch = useDispatch();
  // The id may come from a link: only a well-formed one addresses a proposal.
  const id = proposalIdOf(route.params?.id);
  // Rebuilt only when the id changes, so renders in between reuse one selector.
  const proposal = useSelector(useMemo(() => selectProposalById(id), [id]));
  // The proposal names its strategy only by type, so the strategy may turn up later than the
  // proposal. Until both are there the screen stays blank rather than claiming that nothing was
  // found.
  const strategy = useProposedStrategy(proposal?.strategy_type);
  // Set only after a read has failed or come back empty. The render also asks that no proposal is
  // held, so one that reaches the store later still opens the editor.
  const [unknown, setUnknown] = useState(false);
  // The effect depends on this boolean and not on the record, so an update of the proposal does
  // not run it again.
  const held = proposal !== undefined;

  useEffect(() => {
    // Opened without the proposal screen before it (a reload): ask once; no answer is not found.
    if (!id || held) return;
    // Belongs to this run of the effect, so an answer for an earlier id cannot mark the present
    // one as unknown.
    let mounted = true;
    // Unwrapping turns a rejected thunk into a rejected promise. A failed read and an empty answer
    // thus end in the same message; a found record needs no handling here, since the selector
    // picks it up from the store.
    dispatch(ProposalsThunks.fetchOne(id))
      .unwrap()
      .then((record) => mounted && !record && setUnknown(true))
      .catch(() => mounted && setUnknown(true));
    // Runs on unmount and before the next run, including the one caused by the fetched proposal
    // arriving and turning held true.
    return () => {
      mounted = false;
    };
  }, [dispatch, id, held]);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={{ backgroundColor: Colors.Background.Main }}>
      {!id || (unknown && !proposal) ? (
        <Typography.B1 center t="proposals.proposalNotFound" style={styles.content} testID="meta-not-found" />
      ) : proposal && strategy ? (
        // The working copy is taken once the strategy is there; keyed so another strategy starts afresh.
        <MetaPortfolioEditor key={strategy.id} proposal={proposal} initial={strategy.meta_portfolio ?? []} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The content style serves both the scrolled editor and the not-found text, so a change to it
 * moves both. The fill style lets the class name take the spare width and keeps its percentage at
 * the right edge.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: MetricsSizes.sm },
  content: { paddingHorizontal: MetricsSizes.sm, paddingVertical: MetricsSizes.md },
  title: { marginBottom: MetricsSizes.xs },
  total: { marginBottom: MetricsSizes.md },
  classRow: { flexDirection: 'row', alignItems: 'center', marginBottom: MetricsSizes.xs },
  fill: { flex: 1 },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: MetricsSizes.sm },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: MetricsSizes.sm },
  footer: { paddingHorizontal: MetricsSizes.sm, paddingBottom: MetricsSizes.xs },
});
