import { useEffect } from 'react';

import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useRootStackReset } from '@/Navigation/Gate/rootStackReset';
import { LoggedSplash } from '@/Screens/Splash/LoggedSplash';

import { accessErrorViewOf } from './accessStateModel';
import { AccountStatesContainer } from './AccountStatesContainer';
import { ErrorSplash } from './ErrorSplash';

interface Props {
  loadingError: { code?: string; message?: string } | undefined;
}

/**
 * The root route for an account that cannot enter: its state, or the loading error with a retry.
 * When none of that holds any more (a retry succeeded), the user is sent on to the main tabs
 * instead of being left on an empty page.
 */
export function AccessErrorContainer({ loadingError }: Props) {
  const resetRootStack = useRootStackReset();
  const { isAccountDeleted, isAccountRejected, isAccountClosed } = useAccountStatus();
  const view = accessErrorViewOf({
    isAccountDeleted,
    hasLoadingError: loadingError !== undefined,
    isAccountRejected,
    isAccountClosed,
  });

  useEffect(() => {
    if (view === 'none') resetRootStack([{ name: 'MainNavigator' }]);
  }, [view, resetRootStack]);

  if (view === 'accountStates') return <AccountStatesContainer />;
  if (view === 'errorSplash' && loadingError) return <ErrorSplash error={loadingError} />;
  return <LoggedSplash loader />;
}
