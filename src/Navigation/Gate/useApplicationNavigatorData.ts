/*
 * Gathers at every render what the application navigator decides on, and starts the fetches whose
 * results are still missing. The fetched flags of the store slices and the account status go
 * through startupDataOf, and its one result feeds isStartupLoading, requiredRouteOf and
 * initialRouteOf, so the three answers rest on the same data. Control runs in a circle: an effect
 * dispatches a thunk, the slices change, the selectors pick that up and the hook renders again.
 * Whether the e-mail must be verified is worked out beside this and returned on its own, not as
 * part of the startup data.
 */
import { useEffect } from 'react';
import { useStore } from 'zustand';

import { AuthUtils } from '@/Core/Auth/AuthUtils';
import useFeatures from '@/Core/RemoteConfig/useFeatures';
import { appStores } from '@/Core/Stores/appStores';
import { useACHBank } from '@/State/ACHRelationships/useACHBank';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import type { RequiredRouteName } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { AssetsThunks } from '@/State/Assets/AssetsThunks';
import { selectAssets } from '@/State/Assets/AssetsSlice';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import { selectBrokerageAccount } from '@/State/BrokerageAccount/BrokerageAccountSlice';
import { Loading } from '@/State/Loading';
import { PaymentMethodsThunks, selectPaymentMethods } from '@/State/PaymentMethods/PaymentMethodsModule';
import { useDispatch, useSelector } from '@/State/store';
import { ActiveStrategiesThunks } from '@/State/Strategies/ActiveStrategiesThunks';
import { selectActiveStrategies } from '@/State/Strategies/ActiveStrategiesSlice';
import { StrategyLibrariesThunks } from '@/State/Strategies/StrategyLibrariesThunks';
import { selectTradeStrategy } from '@/State/TradeStrategy/TradeStrategySlice';
import { TradeStrategyThunks } from '@/State/TradeStrategy/TradeStrategyThunks';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountSlice';
import { selectTradingPositions } from '@/State/TradingPositions/TradingPositionsSlice';
import { TradingPositionsThunks } from '@/State/TradingPositions/TradingPositionsThunks';

import {
  initialRouteOf,
  isStartupLoading,
  needsEmailVerification,
  requiredRouteOf,
  startupDataOf,
} from './applicationNavigatorModel';
import { emailVerificationExemptions } from './emailVerificationExemptions';
import { useExploreStrategies } from './useExploreStrategies';

export interface ApplicationNavigatorData {
  loading: boolean;
  loadingError: { code?: string; message?: string } | undefined;
  requiredRouteName: RequiredRouteName | undefined;
  initialRouteName: 'AccessError' | 'MainNavigator';
  isAccountDeleted: boolean;
  isLogged: boolean;
  emailNeedsVerification: boolean;
}

/**
 * Whether the signed-in user must still verify the e-mail address: the feature is on, the address
 * is not verified at the identity provider and not exempt. Read afresh at every render.
 */
export function useEmailNeedsVerification(): boolean {
  const features = useFeatures();
  // A plain read that subscribes to nothing, so an address verified at the identity provider is
  // noticed only when something else renders the component.
  const user = AuthUtils.authorizedUser;
  // Only a flag that is exactly true switches the check on; while the features hold undefined for
  // it, enabled is false.
  return needsEmailVerification({
    enabled: features.isEmailVerificationEnabled === true,
    email: user?.email,
    emailVerified: user?.emailVerified,
    exemptAddresses: emailVerificationExemptions,
  });
}

/**
 * Starts the fetches a signed-in user needs and says whether they are still loading, which gate the
 * account requires and where the root stack starts.
 */
export function useApplicationNavigatorData(): ApplicationNavigatorData {
  const dispatch = useDispatch();
  // First of the start-up fetches: the linked bank, as soon as the account says ACH is on.
  const { fetched: achBanksFetched } = useACHBank();
  const status = useAccountStatus();
  // Only passed on as isLogged. The effects below go by the uid instead, since that is what tells
  // one signed-in user from the next.
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  const emailNeedsVerification = useEmailNeedsVerification();
  const uid = AuthUtils.authorizedUser?.uid;

  const tradingAccount = useSelector((state) => selectTradingAccount(state).account);
  const brokerageLoading = useSelector((state) => selectBrokerageAccount(state).loading);
  const assetsFetched = useSelector((state) => selectAssets(state).fetched);
  const tradeStrategyFetched = useSelector((state) => selectTradeStrategy(state).fetched);
  const activeStrategiesFetched = useSelector((state) => selectActiveStrategies(state).fetched);
  const positionsFetched = useSelector((state) => selectTradingPositions(state).fetched);
  const paymentMethodsFetched = useSelector((state) => selectPaymentMethods(state).fetched);
  const { fetched: exploreFetched } = useExploreStrategies();

  // The account effect depends on this boolean and not on the record, so a refreshed account
  // object does not start another fetch; losing the account does.
  const hasAccount = status.account !== undefined;

  // Needs no uid, so the assets are asked for even before a user is known.
  useEffect(() => {
    if (!assetsFetched) void dispatch(AssetsThunks.fetchAll());
  }, [dispatch, assetsFetched]);

  useEffect(() => {
    if (!hasAccount && uid) void dispatch(AccountThunks.fetchAccount());
  }, [dispatch, hasAccount, uid]);

  // Starts only from Idle, so a load already begun or finished is not repeated. By
  // deriveAccountStatus every status but INCOMPLETE counts as submitted, even one not known yet,
  // so a linked brokerage is enough and the trading account need not be loaded.
  useEffect(() => {
    if (brokerageLoading === Loading.Idle && status.isAccountSubmitted) void dispatch(BrokerageAccountThunks.fetch());
  }, [dispatch, brokerageLoading, status.isAccountSubmitted]);

  useEffect(() => {
    if (!tradeStrategyFetched && uid) void dispatch(TradeStrategyThunks.fetch());
  }, [dispatch, tradeStrategyFetched, uid]);

  useEffect(() => {
    if (!paymentMethodsFetched && uid) void dispatch(PaymentMethodsThunks.get());
  }, [dispatch, paymentMethodsFetched, uid]);

  // No fetched flag is asked here: both lists are requested at mount and again whenever the uid
  // changes, even if the store already holds them. No flag of the libraries goes into the startup
  // data below.
  useEffect(() => {
    if (!uid) return;
    void dispatch(ActiveStrategiesThunks.fetch());
    void dispatch(StrategyLibrariesThunks.fetch());
  }, [dispatch, uid]);

  useEffect(() => {
    if (!positionsFetched && uid) void dispatch(TradingPositionsThunks.fetch());
  }, [dispatch, positionsFetched, uid]);

  const data = startupDataOf(status, tradingAccount, {
    assets: assetsFetched,
    tradeStrategy: tradeStrategyFetched,
    activeStrategies: activeStrategiesFetched,
    positions: positionsFetched,
    paymentMethods: paymentMethodsFetched,
    achBanks: achBanksFetched,
    exploreStrategies: exploreFetched,
  });

  return {
    loading: isStartupLoading(data),
    loadingError: status.loadingError,
    requiredRouteName: requiredRouteOf(data),
    initialRouteName: initialRouteOf(data),
    isAccountDeleted: status.isAccountDeleted,
    isLogged: isUserLogged,
    emailNeedsVerification,
  };
}
