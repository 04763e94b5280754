/*
 * Turns two chosen deposits into a projection chart. The amounts and the strategy make up a
 * request; the request is dispatched and also yields the store key under which its answers are
 * read back. The chart draws the stored group that matches both amounts, so the sliders, the
 * request and the chart all follow from the same two state values.
 */
import { useEffect, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/Components/Typography/Typography';
import { BatchProjectionThunks, selectBatchProjectionById } from '@/State/BatchProjection/BatchProjectionModule';
import { useDispatch, useSelector } from '@/State/store';
import { Gutters } from '@/Theme';

import { CompoundedProjectionChart } from './CompoundedProjectionChart';
import { RangeAmountInput } from './RangeAmountInput';
import { useStrategyContext } from './StrategyContext';
import { INITIAL_DEPOSIT_VALUES, matchingProjection, MONTHLY_DEPOSIT_VALUES, projectionKey, projectionRequest } from './strategyProjectionModel';

/**
 * What an initial and a monthly deposit into the strategy could grow to in 20 years. Each choice
 * sends one request; a stored answer that already holds the chosen pair shows at once.
 */
export function StrategyProjection({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch();
  const { strategy } = useStrategyContext();
  const [initialAmount, setInitialAmount] = useState('1000');
  const [monthlyAmount, setMonthlyAmount] = useState('300');
  // Memoized because the effect below depends on its identity: a fresh object on each render would
  // dispatch again after each render, and the stored answers would cause further renders.
  const request = useMemo(
    () => projectionRequest({ id: strategy.id, source: strategy.source }, initialAmount, monthlyAmount),
    [strategy.id, strategy.source, initialAmount, monthlyAmount],
  );
  // The key comes from the request rather than from strategy.id, since composed strategies are
  // stored under "custom".
  const select = useMemo(() => selectBatchProjectionById(projectionKey(request)), [request]);
  const groups = useSelector(select)?.projections;
  // One key can hold groups for several amount pairs, so the pair is matched here; with 300 and
  // 1000 chosen, a group made for 500 and 1000 is passed over.
  const projection = useMemo(() => matchingProjection(groups, monthlyAmount, initialAmount), [groups, monthlyAmount, initialAmount]);

  // A failed request shows no message: the chart keeps the stored match or the placeholder.
  useEffect(() => {
    void dispatch(BatchProjectionThunks.fetchProjection(request));
  }, [dispatch, request]);

  return (
    <View style={[Gutters.margins.vertical.md, style]} testID="strategy-projection">
      <Typography.B1 bold t="onboardingChat.projectionTitle" style={Gutters.margins.bottom.sm} />
      <CompoundedProjectionChart barHeight={120} chartData={projection} />
      <RangeAmountInput
        label="onboardingChat.initialDeposit"
        value={initialAmount}
        options={INITIAL_DEPOSIT_VALUES}
        onChange={setInitialAmount}
        style={Gutters.margins.top.md}
      />
      <RangeAmountInput
        label="onboardingChat.monthlyDeposit"
        value={monthlyAmount}
        options={MONTHLY_DEPOSIT_VALUES}
        onChange={setMonthlyAmount}
        style={Gutters.margins.top.md}
      />
    </View>
  );
}
