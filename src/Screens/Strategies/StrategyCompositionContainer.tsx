/*
 * Shows one rebalancing of a strategy: its explanation and a card for each change. The container
 * checks the ids from the route and supplies the strategy context and scroll area; the inner view
 * dispatches the read and selects the record from the store. The thunk's result is not used
 * directly: its settling only ends the spinner, and what is drawn depends on whether the store
 * then holds the composition.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadingIndicator, ScreenLayout, Typography } from '@/Components';
import { isRecordId } from '@/Core/Utils/recordId';
import type { StrategiesStackParamList } from '@/Navigation/types';
import { selectSingleComposition } from '@/State/Strategies/StrategiesCompositionsSlice';
import { StrategyCompositionsThunks } from '@/State/Strategies/StrategyCompositionsThunks';
import { useDispatch, useSelector } from '@/State/store';
import { Gutters, Layout } from '@/Theme';

import { CompositionChangeCard } from './CompositionChangeCard';
import { NotFoundView } from './NotFoundView';
import { StrategyHeader } from './StrategyHeader';
import { StrategyProvider } from './StrategyProvider';

/** One rebalancing of a strategy, read afresh each time it opens. */
export function CompositionView({ strategyId, compositionId }: { strategyId: string; compositionId: string }) {
  const dispatch = useDispatch();
  // The selector is built per pair of ids; memoizing it keeps the same function between renders.
  const select = useMemo(() => selectSingleComposition(strategyId, compositionId), [strategyId, compositionId]);
  const record = useSelector(select);
  // The read whose answer is in; the view loads until the read of the ids shown has settled.
  const key = `${strategyId}/${compositionId}`;
  const [settled, setSettled] = useState<string>();
  // Derived instead of stored: when the ids change, `settled` still holds the old pair, so the
  // spinner shows in that very render and the previous composition is not drawn under the new ids.
  const loading = settled !== key;

  useEffect(() => {
    // Guards against late answers. If a/1 settled after the view had moved on to b/2 and b/2 had
    // finished, storing a/1 would bring the spinner back with no read left to end it.
    let shown = true;
    // Success or failure, the spinner ends: a failure shows the held copy, or not-found.
    void dispatch(StrategyCompositionsThunks.fetchComposition({ strategyId, compositionId })).finally(() => {
      if (shown) setSettled(`${strategyId}/${compositionId}`);
    });
    return () => {
      shown = false;
    };
  }, [dispatch, strategyId, compositionId]);

  if (loading) return <LoadingIndicator style={Layout.fill} testID="composition-loading" />;
  const composition = record?.composition;
  // Reached only after the read has settled, so a composition that is merely still loading is not
  // reported as missing.
  if (!composition) return <NotFoundView />;
  // A record whose changes are missing or not a list still shows its explanation, with no cards.
  const changes = Array.isArray(composition.changes) ? composition.changes : [];
  return (
    <>
      <ScreenLayout.Header>
        <StrategyHeader />
      </ScreenLayout.Header>
      <ScreenLayout.Body>
        {composition.explanation ? <Typography.B2 label={composition.explanation} style={Gutters.margins.bottom.sm} /> : null}
        <Typography.B1 bold t="strategy.activityUpdate.whatChanged" style={Gutters.margins.bottom.xs} />
        {changes.map((change, index) => (
          <CompositionChangeCard key={`${change.symbol}-${index}`} change={change} />
        ))}
      </ScreenLayout.Body>
    </>
  );
}

type Props = NativeStackScreenProps<StrategiesStackParamList, 'StrategyComposition'>;

export function StrategyCompositionContainer({ route }: Props) {
  // A link may carry anything: only well-formed ids are asked for.
  const { strategyId, compositionId } = route.params ?? {};
  // Checked before the provider and view mount, so a malformed or absent id leads to the not-found
  // page without the composition read being dispatched.
  if (!isRecordId(strategyId) || !isRecordId(compositionId)) return <NotFoundView />;
  return (
    <StrategyProvider id={strategyId}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CompositionView strategyId={strategyId} compositionId={compositionId} />
      </ScrollView>
    </StrategyProvider>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
