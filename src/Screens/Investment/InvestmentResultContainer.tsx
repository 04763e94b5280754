import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootNavigation } from '@/Navigation/hooks';
import type { InvestmentStackParamList } from '@/Navigation/types';
import { ResultScreen } from '@/Screens/Modals/ResultScreen';

import { investmentResultParams } from './investmentResultModel';

type Props = NativeStackScreenProps<InvestmentStackParamList, 'InvestmentResult'>;

/**
 * The outcome of a recurring or one-time investment. "OK" replaces the whole investment stack, so
 * back never returns to the result: to the scheduled list when asked, else to the account tab.
 */
export function InvestmentResultContainer({ navigation, route }: Props) {
  const { type, title, message, canGoBack } = useMemo(() => investmentResultParams(route.params), [route.params]);
  const close = () => {
    const root = (navigation.getParent<RootNavigation>() ?? navigation) as RootNavigation;
    if (canGoBack) root.replace('InvestmentNavigator', { screen: 'ScheduledInvestments' });
    else root.replace('MainNavigator', { screen: 'AccountTab' });
  };
  return <ResultScreen type={type} title={title} message={message} navigate={close} />;
}
