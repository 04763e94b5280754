import { useMemo } from 'react';
import { useStore } from 'zustand';

import { appStores } from '@/Core/Stores/appStores';
import { selectOnboarding } from '@/State/Onboarding/OnboardingSlice';
import { useSelector } from '@/State/store';
import { useRootNavigation, type RootNavigation } from '@/Navigation/hooks';

import {
  AccessLevel,
  callToActionTypeOf,
  decideAccess,
  type AccessAction,
  type AccessRequirement,
  type CallToActionType,
} from './accessModel';
import { useAccountStatus } from './useAccountStatus';
import { useOnFido } from '@/Screens/Onboarding/useOnFido';
import { usePushNotificationPermission } from '@/State/CustomNotifications/usePushNotificationPermission';
import { useSupportedBrokerages } from '@/Screens/BrokerageConnect/useSupportedBrokerages';

export { AccessLevel, CALL_TO_ACTION_TYPES } from './accessModel';
export type { AccessRequirement, CallToActionType } from './accessModel';

export interface Access {
  level: AccessLevel;
  requirement?: AccessRequirement;
  requiredAction?: () => void;
}

interface AccessActions {
  navigation: RootNavigation;
  startOnFido: () => Promise<void>;
  navigateToBrokerageConnection: () => void;
}

/** Where the guard sends the user, so they can meet the open requirement. */
function runAction(action: AccessAction, { navigation, startOnFido, navigateToBrokerageConnection }: AccessActions): void {
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  switch (action.kind) {
    case 'navigate':
      navigate(action.route, action.params);
      return;
    case 'identityCheck':
      // The identity check runs in place; it reports its own failures.
      void startOnFido();
      return;
    case 'brokerageConnection':
      navigateToBrokerageConnection();
      return;
  }
}

/**
 * The access gate in front of the money features. It is a convenience for the user: the backend
 * checks every right itself, so nothing here protects anything.
 * @param _context "deposit" or "invest" where the gate guards one of them; the rules are the same.
 */
export function useAccess(_context: '' | 'deposit' | 'invest' = ''): Access {
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  const status = useAccountStatus();
  const navigation = useRootNavigation();
  const { startOnFido } = useOnFido();
  const { navigateToBrokerageConnection } = useSupportedBrokerages();
  const { account, tradingAccount, isAccountAccessible, connectionWithBrokerageIsExpired, isAccountStatusActionRequired } = status;

  return useMemo(() => {
    const decision = decideAccess({
      isUserLogged,
      account,
      tradingAccount,
      isAccountAccessible,
      connectionWithBrokerageIsExpired,
      isAccountStatusActionRequired,
    });
    const { action } = decision;
    return {
      level: decision.level,
      requirement: decision.requirement,
      requiredAction: action ? () => runAction(action, { navigation, startOnFido, navigateToBrokerageConnection }) : undefined,
    };
  }, [
    isUserLogged,
    account,
    tradingAccount,
    isAccountAccessible,
    connectionWithBrokerageIsExpired,
    isAccountStatusActionRequired,
    navigation,
    startOnFido,
    navigateToBrokerageConnection,
  ]);
}

/** The one call to action of the user. */
export function useCallToActionType(): { callToActionType?: CallToActionType } {
  const status = useAccountStatus();
  const onboarding = useSelector(selectOnboarding);
  const { permissions } = usePushNotificationPermission();
  const callToActionType = callToActionTypeOf({ ...status, onboarding, notificationPermission: permissions.notifications });
  return { callToActionType };
}
