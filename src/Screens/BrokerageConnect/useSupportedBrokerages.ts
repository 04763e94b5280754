/*
 * Shares the store's list of outside brokerages with screens, fetching it on mount if it is
 * missing. Lookup by id reads that same list, while reconnecting goes by the vendor taken from the
 * account's status and opens that broker's connection screen.
 */
import { useCallback, useEffect } from 'react';

import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import { selectBrokerageAccount } from '@/State/BrokerageAccount/BrokerageAccountSlice';
import type { SupportedBrokerage } from '@/State/BrokerageAccount/types';
import { useDispatch, useSelector } from '@/State/store';
import { useRootNavigation } from '@/Navigation/hooks';

import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';

/**
 * One shared array, so getBrokerById keeps its identity between renders while the list is missing.
 */
const NONE: SupportedBrokerage[] = [];

/** The outside brokerages an account can connect, and the way to reconnect the account's own. */
export function useSupportedBrokerages(): {
  fetched: boolean;
  supportedBrokerages: SupportedBrokerage[];
  getBrokerById: (id: string) => SupportedBrokerage | undefined;
  navigateToBrokerageConnection: () => void;
} {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const list = useSelector((state) => selectBrokerageAccount(state).supportedBrokerages);
  const { brokerageVendor } = useAccountStatus();

  // A failed fetch leaves the list missing, so the next screen using the hook tries again.
  useEffect(() => {
    // An empty array is truthy, so an answer without brokers is not fetched again.
    if (!list) void dispatch(BrokerageAccountThunks.fetchSupportedBrokerages());
  }, [dispatch, list]);

  const supportedBrokerages = list ?? NONE;
  const getBrokerById = useCallback((id: string) => supportedBrokerages.find((broker) => broker.id === id), [supportedBrokerages]);
  const navigateToBrokerageConnection = useCallback(() => {
    // Without an outside vendor there is no id to open a connection for, so a press does nothing.
    if (!brokerageVendor) return;
    navigation.navigate('OnboardingNavigator', { screen: 'BrokerageConnect', params: { id: brokerageVendor } });
  }, [brokerageVendor, navigation]);

  return { fetched: list !== undefined, supportedBrokerages, getBrokerById, navigateToBrokerageConnection };
}
