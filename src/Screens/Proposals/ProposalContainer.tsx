/*
 * Shows one proposal chosen by the route's id, reading it from the backend only when the store
 * lacks it. `ProposalContainer` validates the id, selects the record, starts the read and picks
 * between loading, not found, failed and the details. The record itself always comes from the
 * store; the local outcome of a read only tells which message to show. `ProposalDetails` then
 * loads the strategy separately and lays out the amounts, charts and projection, while the answer
 * bar and the amount pad take turns at the bottom depending on the input focus.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/Components/Widgets/LoadingIndicator';
import { Buttons } from '@/Components/Buttons/Buttons';
import { useInputHasFocus } from '@/Components/FormControls/focus';
import { Icons } from '@/Components/Icons/Icons';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { Typography } from '@/Components/Typography/Typography';
import { StrategyImage } from '@/Components/Widgets/Widgets';
import { useRootNavigation } from '@/Navigation/hooks';
import type { ProposalStackParamList } from '@/Navigation/types';
import { selectProposalById } from '@/State/Proposals/ProposalsSlice';
import { ProposalsThunks } from '@/State/Proposals/ProposalsThunks';
import type { ProposalRecord } from '@/State/Proposals/types';
import { useDispatch, useSelector } from '@/State/store';
import { useTheme } from '@/Theme';

import { AllocationChart } from './AllocationChart';
import { AumProjection } from './AumProjection';
import { BackTestingChart } from './BackTestingChart';
import { ringSlicesOf } from './chartColorsModel';
import { MetaPortfolioRow } from './MetaPortfolioRow';
import { ProposalAmount } from './ProposalAmount';
import { amountText, INITIAL_INVESTMENT, SCHEDULE_INVESTMENT } from './proposalAmountsModel';
import { isAnswerable, proposalIdOf, proposalReadOutcome, proposalScreenStateOf, showsAnswerBar, type ProposalReadState } from './proposalModel';
import { UpdateAmountKeyboard } from './UpdateAmountKeyboard';
import { useChartColors } from './useChartColors';
import { useProposalActions } from './useProposalActions';
import { useProposedStrategy } from './useProposedStrategy';

/**
 * Only `route` is required, because navigation is taken from the root navigation hook.
 */
export type ProposalContainerProps = Pick<NativeStackScreenProps<ProposalStackParamList, 'Proposal'>, 'route'>;

function RejectButton({ proposalId }: { proposalId: string }) {
  // `loading` both shows the running answer and disables the button, so a second press can't send
  // it again.
  const { rejectProposal, loading } = useProposalActions();
  return (
    <Buttons.B3 t="proposals.reject" loading={loading} disabled={loading} onPress={() => rejectProposal(proposalId)} style={styles.answer} testID="proposal-reject" />
  );
}

function AcceptButton({ proposalId }: { proposalId: string }) {
  const { acceptProposal, loading } = useProposalActions();
  return (
    <Buttons.B1 t="proposals.accept" loading={loading} disabled={loading} onPress={() => acceptProposal(proposalId)} style={styles.answer} testID="proposal-accept" />
  );
}

/**
 * Common frame of the loading, not found and failed states, told apart by `testID`.
 */
function Centred({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Needs a held proposal, but not its strategy: until that arrives `strategy` is undefined, the
 * allocation rows are empty and the back-test chart is left out.
 */
function ProposalDetails({ proposal }: { proposal: ProposalRecord }) {
  const { Colors } = useTheme();
  const navigation = useRootNavigation();
  const inputHasFocus = useInputHasFocus();
  const strategy = useProposedStrategy(proposal.strategy_type);
  // Ring slices and rows take their class colours by the same position, so a row matches its slice
  // as long as both keep the order of `meta_portfolio`.
  const colors = useChartColors(strategy?.meta_portfolio);
  const slices = useMemo(() => ringSlicesOf(colors), [colors]);
  // One flag decides whether the amounts can be edited and the pencil is shown. The answer bar and
  // the pad make their own check on the same proposal.
  const answerable = isAnswerable(proposal);

  // Only the id is passed on, so the editing screen has to look the proposal up itself.
  const editAllocations = () => navigation.navigate('ProposalNavigator', { screen: 'EditProposalMetaPortfolio', params: { id: proposal.proposal_id } });

  // The answers and the pad sit outside the scroll view and stay in place while the content moves.
  // The projection gets the stored amounts, so a saved Update changes its props, whereas typing on
  // the pad does not. Row keys include the position because two entries could share an asset
  // class.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} testID="proposal-scroll">
        <Typography.H2 bold t="proposals.title" />
        <View style={styles.heading}>
          <StrategyImage cover={proposal.strategy_cover} size={64} />
          <View style={styles.headingText}>
            <Typography.H3 bold label={proposal.strategy_title ?? ''} testID="proposal-strategy-title" />
            <Typography.B1 dim upperCase label={proposal.strategy_symbol ?? ''} />
          </View>
        </View>
        <Typography.B1 bold t="strategy.overview.description" style={styles.section} />
        <Typography.B1 label={proposal.readme ?? ''} />
        <ProposalAmount label="proposals.initialInvestment" reference={INITIAL_INVESTMENT} value={amountText(proposal.initial_deposit)} editable={answerable} style={styles.section} />
        <ProposalAmount label="proposals.recurrentInvestment" reference={SCHEDULE_INVESTMENT} value={amountText(proposal.recurring_deposit)} editable={answerable} />
        <View style={[styles.row, styles.section]}>
          <Typography.B1 heading={2} bold t="strategy.allocations" style={styles.grow} />
          {answerable ? (
            <Buttons.Icon icon={<Icons.Pencil size={18} color={Colors.Action.Text} />} onPress={editAllocations} testID="proposal-edit-allocations" />
          ) : null}
        </View>
        <AllocationChart innerChartData={slices.inner} outerChartData={slices.outer} />
        {(strategy?.meta_portfolio ?? []).map((entry, i) => (
          <MetaPortfolioRow key={`${entry.asset_class}-${i}`} metaPortfolio={entry} color={colors.getInnerColor(i)} />
        ))}
        {proposal.strategy_type ? (
          <>
            <Typography.B1 bold t="proposals.aumProjection" style={styles.section} />
            <AumProjection
              strategyId={proposal.strategy_type}
              frequency={proposal.recurring_deposit_frequency}
              initialAmount={proposal.initial_deposit}
              scheduleAmount={proposal.recurring_deposit}
            />
          </>
        ) : null}
        <Typography.B1 bold t="proposals.backtesingResults" style={styles.section} />
        {strategy ? <BackTestingChart strategy={strategy} /> : null}
      </ScrollView>
      {showsAnswerBar(proposal, inputHasFocus) ? (
        <View style={styles.answers} testID="proposal-answers">
          <RejectButton proposalId={proposal.proposal_id} />
          <AcceptButton proposalId={proposal.proposal_id} />
        </View>
      ) : null}
      <UpdateAmountKeyboard proposal={proposal} />
    </>
  );
}

/** One advisor proposal: the strategy, the amounts, the allocation, the projection, the back-test and the answers. */
export function ProposalContainer({ route }: ProposalContainerProps) {
  const dispatch = useDispatch();
  // A link may carry anything: only a well-formed id reaches the store and the backend.
  const id = proposalIdOf((route.params as { id?: unknown } | undefined)?.id);
  // `selectProposalById` is called again only for a new id, so `useSelector` keeps the same
  // selector between renders.
  const selector = useMemo(() => selectProposalById(id), [id]);
  const proposal = useSelector(selector);
  // Counts retries. Raising it is what makes the effect run again for an unchanged id.
  const [attempt, setAttempt] = useState(0);
  // Tagged with the id and attempt it belongs to, so an outdated outcome can be recognised while
  // rendering.
  const [outcome, setOutcome] = useState<{ id: string; attempt: number; state: ProposalReadState }>();
  // The effect depends on this flag rather than on the record, so a change to a held proposal,
  // such as a new amount, doesn't start another read.
  const held = proposal !== undefined;

  // Reads only a well-formed id that the store lacks. Once the proposal is in the store `held`
  // turns true, and the effect then returns early.
  useEffect(() => {
    if (!id || held) return;
    let live = true;
    void dispatch(ProposalsThunks.fetchOne(id)).then((action) => {
      // An answer for an id or attempt the screen no longer shows is dropped.
      if (live) setOutcome({ id, attempt, state: proposalReadOutcome(action) });
    });
    // Runs before the next effect and on unmount, so an answer that comes late can't set state.
    return () => {
      live = false;
    };
  }, [dispatch, id, held, attempt]);

  // An outcome counts only for the current id and attempt. After attempt 0 fails, pressing retry
  // makes `attempt` 1, the stored outcome no longer matches, and the state is 'fetching' in that
  // same render without any reset.
  const readState: ProposalReadState = outcome && outcome.id === id && outcome.attempt === attempt ? outcome.state : 'fetching';
  const state = proposalScreenStateOf(id, held, readState);
  // Only a failed read offers a retry; an id that leads to no proposal gets a plain message. The
  // last branch tests `proposal` itself because the state's name doesn't tell the type checker
  // that the record is defined.
  return (
    <SafeAreaView edges={['bottom']} testID="proposal-screen">
      {state === 'fetching' ? (
        <Centred testID="proposal-loading">
          <LoadingIndicator />
        </Centred>
      ) : state === 'notFound' ? (
        <Centred testID="proposal-not-found">
          <Typography.H2 center t="proposals.proposalNotFound" />
        </Centred>
      ) : state === 'failed' ? (
        <Centred testID="proposal-failed">
          <Typography.B1 center t="errors.errorSplash.wrong" />
          <Buttons.B3 t="actions.tryAgain" onPress={() => setAttempt((n) => n + 1)} style={styles.retry} testID="proposal-retry" />
        </Centred>
      ) : proposal ? (
        <ProposalDetails proposal={proposal} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `answer` has flex 1 so that Reject and Accept share the width equally, and `grow` pushes the
 * pencil to the end of its row.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { padding: 16, paddingBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  headingText: { marginLeft: 12, flex: 1 },
  section: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  answers: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  answer: { flex: 1 },
  retry: { marginTop: 16, alignSelf: 'stretch' },
});
