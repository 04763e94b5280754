import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StrategiesStackParamList } from '@/Navigation/types';

import { StrategyOverviewView } from './StrategyOverviewView';
import { StrategyWrapper } from './StrategyWrapper';

type Props = NativeStackScreenProps<StrategiesStackParamList, 'StrategyOverview'>;

/**
 * The main screen of one strategy: its overview in the strategy frame, which loads the strategy (a
 * not-found page for an id that addresses none) and refreshes it while focused. The footer is empty
 * with `hideFooter`, else the frame's money actions.
 */
export function StrategyOverviewContainer({ route }: Props) {
  const { id, hideFooter } = route.params ?? {};
  return (
    <StrategyWrapper id={id} footer={hideFooter ? null : undefined}>
      <StrategyOverviewView />
    </StrategyWrapper>
  );
}
