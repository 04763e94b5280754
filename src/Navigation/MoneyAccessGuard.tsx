import { useCallback, useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator, ScreenLayout } from '@/Components';
import { AccessStepButton } from '@/Screens/Asset/EnsureAccessButton';
import { TradingAccountReadFailed, useTradingAccountRead } from '@/Screens/Wallet/TradingAccountReadFailed';
import { isAccountRecord } from '@/State/Account/accountRecord';
import { selectAccount } from '@/State/Account/AccountSlice';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { Loading } from '@/State/Loading';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountModule';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import { useDispatch, useSelector } from '@/State/store';
import { useTheme } from '@/Theme';

import { useAccess } from './Hooks/useAccess';

type MoneyAccessState = 'loading' | 'accountFailed' | 'tradingFailed' | 'decided';

/**
 * Whether the access of the user can be decided: an account not read yet, or a trading account
 * whose read failed, is no answer. Deciding on it would send a funded user to the application
 * ("no account") or show a money screen to a user who may not move money.
 */
function useMoneyAccessState(): MoneyAccessState {
  const accountSelector = useMemo(() => selectAccount(), []);
  const { account, error: accountError } = useSelector(accountSelector);
  const tradingLoad = useSelector((state) => selectTradingAccount(state).loading);
  const { failed: tradingFailed } = useTradingAccountRead();
  // A record of the wrong shape is no account: the start-up gate reads it again, and so does this.
  if (!isAccountRecord(account)) return accountError ? 'accountFailed' : 'loading';
  // Without a brokerage there is no trading account to wait for: the application comes first.
  if (!account.brokerage) return 'decided';
  if (tradingFailed) return 'tradingFailed';
  return tradingLoad === Loading.Idle ? 'loading' : 'decided';
}

/**
 * Every money screen checks the user's access itself when it opens, whatever opened it (a button,
 * a link, a push tapped at any time): a user with an open requirement gets its step, the same the
 * buttons give, at once and as a button in place of the screen; the screen draws only once no
 * requirement is open. The backend checks every right itself: this keeps the user on the way.
 */
export function MoneyAccessGuard({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const { Colors } = useTheme();
  const state = useMoneyAccessState();
  const { requirement, requiredAction } = useAccess();
  const fetched = useRef(false);
  const stepTaken = useRef(false);

  // A link can open a money screen before anything read the account.
  useEffect(() => {
    if (state !== 'loading' || fetched.current) return;
    fetched.current = true;
    void dispatch(AccountThunks.fetchAccount());
  }, [dispatch, state]);

  const openStep = state === 'decided' && requirement !== undefined;
  useEffect(() => {
    if (!openStep || stepTaken.current) return;
    stepTaken.current = true;
    requiredAction?.();
  }, [openStep, requiredAction]);

  const readAccount = useCallback(() => dispatch(AccountThunks.fetchAccount()), [dispatch]);
  const readTradingAccount = useCallback(() => dispatch(TradingAccountThunks.fetch()), [dispatch]);

  if (state === 'loading') {
    return (
      <View style={styles.centre}>
        <LoadingIndicator size="large" color={Colors.Text.Regular} testID="money-access-loading" />
      </View>
    );
  }
  if (state === 'accountFailed') return <ScreenLayout.Screen content={<TradingAccountReadFailed onRetry={readAccount} />} />;
  if (state === 'tradingFailed') return <ScreenLayout.Screen content={<TradingAccountReadFailed onRetry={readTradingAccount} />} />;
  if (requirement) {
    return (
      <View style={styles.centre} testID="money-access-step">
        <AccessStepButton requirement={requirement} action={requiredAction} style={styles.step} />
      </View>
    );
  }
  return children;
}

/** A money screen behind the access check. */
export function withMoneyAccess<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GuardedMoneyScreen(props: P) {
    return (
      <MoneyAccessGuard>
        <Screen {...props} />
      </MoneyAccessGuard>
    );
  }
  GuardedMoneyScreen.displayName = `withMoneyAccess(${Screen.displayName ?? Screen.name})`;
  return GuardedMoneyScreen;
}

/**
 * The lazy `getComponent` of a money screen behind the access check. The guarded component is made
 * once, on the first load, so the navigator gets the same component every render.
 */
export function guardedMoneyScreen<P extends object>(load: () => ComponentType<P>): () => ComponentType<P> {
  let guarded: ComponentType<P> | undefined;
  return () => (guarded ??= withMoneyAccess(load()));
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  step: { alignSelf: 'stretch' },
});
