/*
 * Lists the portfolio proposals from the store and opens the one pressed in the proposal
 * navigator. A fetch is dispatched only while the store says none has been made, so returning to
 * the screen shows the held list at once. The row, the press handler and the render function are
 * all kept stable so that a render of the container does not redraw every row.
 */
import { memo, useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { Typography } from '@/Components/Typography/Typography';
import { StrategyImage } from '@/Components/Widgets/Widgets';
import { useRootNavigation } from '@/Navigation/hooks';
import { selectAllProposals } from '@/State/Proposals/ProposalsSlice';
import { ProposalsThunks } from '@/State/Proposals/ProposalsThunks';
import type { ProposalRecord } from '@/State/Proposals/types';
import { useDispatch, useSelector } from '@/State/store';
import { useTheme } from '@/Theme';
import { runtimeKey } from '@/Translations';

/** Rows drawn before the list scrolls: a screenful. */
export const PROPOSALS_FIRST_ROWS = 10;

/**
 * The same id serves as list key, test id and route parameter, so it has to be unique within the
 * list.
 */
const proposalKey = (proposal: ProposalRecord) => proposal.proposal_id;

/**
 * The memo pays off only while onPress keeps its identity, which is why the row takes the id-based
 * handler and builds its own closure inside.
 */
const ProposalRow = memo(function ProposalRow({ proposal, onPress }: { proposal: ProposalRecord; onPress: (id: string) => void }) {
  const { Colors } = useTheme();
  // The status is put into the translation key at run time, so each status value needs an entry
  // under proposals.status. A proposal without a title shows its status line alone.
  return (
    <PressableWithOpacity accessibilityRole="button" onPress={() => onPress(proposal.proposal_id)} style={styles.row} testID={`proposal-${proposal.proposal_id}`}>
      <StrategyImage cover={proposal.strategy_cover} size={40} />
      <View style={styles.texts}>
        {proposal.strategy_title ? <Typography.B1 bold label={proposal.strategy_title} /> : null}
        <Typography.B2 dim t={runtimeKey(`proposals.status.${proposal.status}`)} />
      </View>
      <Icons.Forward size={20} color={Colors.Text.Grey} />
    </PressableWithOpacity>
  );
});

/** The portfolio proposals the user's advisor sent; each opens its proposal. */
export function ProposalsContainer() {
  const { Colors } = useTheme();
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { fetched, proposals } = useSelector(selectAllProposals);
  useEffect(() => {
    // Depends on fetched, so a flag that turns false again while the screen is open starts another
    // fetch.
    if (!fetched) void dispatch(ProposalsThunks.fetchMany());
  }, [dispatch, fetched]);
  // The target sits in a nested navigator, so the call names the navigator first and passes the
  // inner screen with its id as parameters.
  const open = useCallback(
    (id: string) => navigation.navigate('ProposalNavigator', { screen: 'Proposal', params: { id } }),
    [navigation],
  );
  // Changes only when open does. An inline function here would be new on each render and make the
  // list render its rows again.
  const renderProposal = useCallback<ListRenderItem<ProposalRecord>>(({ item }) => <ProposalRow proposal={item} onPress={open} />, [open]);

  // The list is not mounted before the fetch is marked done. An empty result then shows the
  // heading with no rows under it.
  if (!fetched) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={Colors.Action.Contrast} testID="proposals-loading" />
      </View>
    );
  }
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill} testID="proposals">
      <FlatList
        data={proposals}
        renderItem={renderProposal}
        keyExtractor={proposalKey}
        initialNumToRender={PROPOSALS_FIRST_ROWS}
        ListHeaderComponent={<Typography.H2 t="proposals.explore" style={styles.heading} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="proposals-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 14, paddingVertical: 20 },
  heading: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  texts: { flex: 1, gap: 2 },
});
