/*
 * These components are the rows of the funding choice, each wiring one method to its texts and its
 * navigation. The facts about the account are gathered in one hook and judged by the pure
 * methodRowsOf, whose answer the method rows read. The ACH, open-banking and wire rows hide
 * themselves, so a screen can list them without conditions of its own. On the card, ACH and
 * open-banking rows a passed onPress takes the place of the navigation.
 */
import { useMemo } from 'react';

import { Icons } from '@/Components';
import { InfoCard } from '@/Components/Widgets/InfoCard';
import { logEvent } from '@/Core/Analytics';
import { useStackNavigation } from '@/Navigation/hooks';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useDepositNavigation } from './useDepositNavigation';
import type { DepositStackParamList } from '@/Navigation/types';
import { selectAccount } from '@/State/Account/AccountSlice';
import { selectCurrencyCloud } from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';
import { useSelector } from '@/State/store';

import { WIRE_TRANSFER_EVENT } from './depositEvents';
import { DepositMethodButton } from './DepositMethodButton';
import { cardTimeInfoOf, methodRowsOf, type MethodRows } from './depositMethodRowsModel';
import { useDepositMethod } from './useDepositMethod';
import { useDepositCurrencyOptions } from './useDepositMinimums';

interface RowProps {
  /** Replaces the row's own press (the schedule modal picks a method without opening anything). */
  onPress?: () => void;
}

/** Which rows the account gets; the currency options ask for the funding accounts. */
export function useMethodRows(): MethodRows {
  // The fetched flag lets the model tell accounts not yet read from an account list that is really
  // empty; both arrive here as empty options but lead to different rows.
  const { isACHEnabled, userMadeDeposit } = useAccountStatus();
  const { fetched } = useSelector(selectCurrencyCloud);
  const currencyOptions = useDepositCurrencyOptions();
  return useMemo(
    () => methodRowsOf({ isACHEnabled, madeDeposit: userMadeDeposit, fundingAccountsFetched: fetched, currencyOptions }),
    [isACHEnabled, userMadeDeposit, fetched, currencyOptions],
  );
}

/** From a strategy: put wallet cash into it. Without a strategy the row does nothing. */
export function WalletCardButton({ strategyId }: { strategyId?: string }) {
  // The wallet and card rows share one recommendation flag, so their badges appear and vanish
  // together.
  const { walletAndCardRecommended } = useMethodRows();
  const { navigateToStrategyAllocation } = useDepositNavigation();
  return (
    <DepositMethodButton
      icon={<Icons.WalletInvest />}
      name="wallet.title"
      timeInfo="wallet.instant"
      recommended={walletAndCardRecommended}
      onPress={strategyId ? () => navigateToStrategyAllocation(strategyId) : undefined}
      testID="deposit-method-wallet"
    />
  );
}

export function DepositCardButton({ onPress }: RowProps) {
  const { walletAndCardRecommended } = useMethodRows();
  const { destination } = useDepositMethod();
  const { navigateToDepositAmountSelection } = useDepositNavigation();
  // selectAccount() builds a selector, so it is called once per mounted row. Building it on each
  // render would hand useSelector a new function every time and lose anything the selector had
  // cached.
  const accountSelector = useMemo(() => selectAccount(), []);
  // The settings may be missing while the account loads; cardTimeInfoOf accepts undefined and then
  // quotes a fee of 0%.
  const card = useSelector(accountSelector).account?.deposit_settings?.card;
  // The card is the one method here that starts with recurringDeposit set; the ACH row passes just
  // its method and the destination.
  const press = onPress ?? (() => navigateToDepositAmountSelection({ method: 'debit_card', destination, recurringDeposit: true }));
  return (
    <DepositMethodButton
      icon={<Icons.NavCard />}
      name="wallet.deposit.card.name"
      timeInfo={cardTimeInfoOf(card)}
      recommended={walletAndCardRecommended}
      onPress={press}
      testID="deposit-method-card"
    />
  );
}

export function DepositAchButton({ onPress }: RowProps) {
  const { ach, achRecommended } = useMethodRows();
  const { destination } = useDepositMethod();
  const { navigateToDepositAmountSelection } = useDepositNavigation();
  const press = onPress ?? (() => navigateToDepositAmountSelection({ method: 'ach', destination }));
  // The return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and this flag can change between renders.
  if (!ach) return null;
  return (
    <DepositMethodButton
      icon={<Icons.Bank />}
      name="wallet.deposit.ach.name"
      timeInfo={{ key: 'wallet.deposit.upToDateNoBankFee', options: { days: 2 } }}
      recommended={achRecommended}
      onPress={press}
      testID="deposit-method-ach"
    />
  );
}

/** Why open banking is not offered yet: the application, or the funding account, is not ready. */
export function DepositCurrenciesNotAvailable() {
  // An incomplete application is named first, as the user can act on it; otherwise the text says
  // that the funding account is not ready.
  const { isAccountIncomplete } = useAccountStatus();
  return (
    <InfoCard
      type="info"
      title={{ t: 'info.sepaFirstDeposit.title', bold: true }}
      desc={{ t: isAccountIncomplete ? 'info.sepaFirstDeposit.accountNotComplete' : 'info.sepaFirstDeposit.accountNotReady' }}
      testID="deposit-currencies-not-available"
    />
  );
}

export function DepositViaTrueLayerButton({ onPress }: RowProps) {
  const { trueLayer } = useMethodRows();
  const { navigateToDirectTransfer } = useDepositNavigation();
  // The arrow calls the navigation without arguments, so nothing from the press can end up as its
  // parameter.
  const press = onPress ?? (() => navigateToDirectTransfer());
  // The model's answer has three outcomes: 'hidden' draws nothing, 'notReady' puts the notice in
  // the row's place, and anything else draws the row itself.
  if (trueLayer === 'hidden') return null;
  if (trueLayer === 'notReady') return <DepositCurrenciesNotAvailable />;
  return (
    <DepositMethodButton
      icon={<Icons.TrueLayer />}
      name="wallet.deposit.directTransfer.name"
      description="wallet.deposit.directTransfer.description"
      timeInfo={{ key: 'wallet.deposit.upToDatePlusBankFee', options: { days: 2 } }}
      onPress={press}
      testID="deposit-method-true-layer"
    />
  );
}

export function DepositViaWireButton() {
  // wireCurrencies is a ready-made text such as 'GBP, EUR', inserted into the description; it is
  // empty until the funding accounts have been read.
  const { wire, wireCurrencies } = useMethodRows();
  const navigation = useStackNavigation<DepositStackParamList>();
  if (!wire) return null;
  return (
    <DepositMethodButton
      icon={<Icons.Bank />}
      name="wallet.deposit.wireTransfer.name"
      description={{ key: 'wallet.deposit.wireTransfer.description', options: { currencies: wireCurrencies } }}
      timeInfo={{ key: 'wallet.deposit.upToDatePlusBankFee', options: { days: 3 } }}
      onPress={() => {
        // The event is logged before the navigation, once per press, whether or not the wire page
        // then loads its instructions.
        logEvent(WIRE_TRANSFER_EVENT);
        navigation.navigate('DepositViaWire');
      }}
      last
      testID="deposit-method-wire"
    />
  );
}
