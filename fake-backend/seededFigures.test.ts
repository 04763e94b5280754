/*
 * Checks that the amounts the app's models offer agree with the amounts the local backend accepts.
 * A table gives the expected figures and money routes of each seeded user, and a block of tests is
 * generated from each row. A test signs in, derives its limits through the app's own selectors and
 * screen models, then sends requests through the app's services just outside and exactly at those
 * limits. Refusals are compared by their message, so the wording is part of what is checked.
 */
import { selectStrategyBuyingPower } from '@/Components/Helpers/useStrategyDetails';
import { MINIMUM_TO_WITHDRAW } from '@/Core/Constants/AppConstants';
import { newIdempotencyKey } from '@/Core/Rest';
import { StrategiesService } from '@/Core/Strategies';
import { ceilingOf, depositMinimumOf } from '@/Screens/Deposit/depositAmountModel';
import { depositMinimumsOf } from '@/Screens/Deposit/depositMinimumsModel';
import { allocationFigures } from '@/Screens/Strategies/strategyAllocationModel';
import { achWithdrawRequestOf, currencyWithdrawRequestOf, withdrawLimitsOf, wireWithdrawRequestOf } from '@/Screens/Withdraw/withdrawModel';
import { AccountService } from '@/State/Account/AccountService';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountSlice';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import { TrueLayerService } from '@/State/TrueLayerBanks/TrueLayerService';
import { WalletService } from '@/State/Wallet/WalletService';

import { signInAs } from '../test/fakes';
import { createTestStore } from '../test/render';
import { db } from './db';
import { SEED_PASSWORD, seededUsers } from './seed';

// Every seeded user signs in and reads the figures the app shows through its own services and
// rules; the money routes then take the most those figures allow, and refuse a cent more.

type Seeded = keyof typeof seededUsers;

/** How a seeded user takes money out, when the user has a way to. */
type WithdrawalWay = { ach: string } | { wire: string; statementOnFile?: boolean } | { beneficiary: string; currency: string };

/** How a seeded user brings money in. */
type DepositWay = { ach: string } | { card: string } | { openBanking: string; currency: string };

interface SeededMoney {
  /** What the allocate form offers and the withdrawal screen shows as available, as the app reads them. */
  strategyBuyingPower: number;
  withdrawable: number;
  /**
   * Left out for a user with no way to withdraw; the withdrawal test then ends once the displayed
   * figure has been checked.
   */
  withdrawal?: WithdrawalWay;
  deposits: DepositWay[];
}

const STRATEGY = 'global-balanced';

/**
 * Typed by the keys of seededUsers, so a user added to the seed needs a row here before the file
 * compiles. The amounts are written by hand rather than read from the seed, so a change on either
 * side shows up as a failing test.
 */
const SEEDED: Record<Seeded, SeededMoney> = {
  newUser: { strategyBuyingPower: 0, withdrawable: 0, deposits: [] },
  approved: { strategyBuyingPower: 3870.5, withdrawable: 3870.5, withdrawal: { ach: 'rel_chase_1' }, deposits: [{ ach: 'rel_chase_1' }, { card: 'pm_card_visa' }] },
  actionRequired: { strategyBuyingPower: 0, withdrawable: 0, deposits: [] },
  staging: { strategyBuyingPower: 0, withdrawable: 0, deposits: [] },
  agreements: { strategyBuyingPower: 0, withdrawable: 0, deposits: [] },
  identityCheck: { strategyBuyingPower: 0, withdrawable: 0, deposits: [] },
  achNoBank: { strategyBuyingPower: 0, withdrawable: 0, deposits: [] },
  european: {
    strategyBuyingPower: 760.4,
    withdrawable: 760.4,
    withdrawal: { beneficiary: 'ben_eur_de', currency: 'EUR' },
    deposits: [{ card: 'pm_card_eu' }, { openBanking: 'de-rheinbank', currency: 'EUR' }],
  },
  wireChanged: { strategyBuyingPower: 1250.75, withdrawable: 1250.75, withdrawal: { wire: 'bank_wire_changed', statementOnFile: true }, deposits: [] },
};

/**
 * Object.entries widens the keys to plain strings; the cast restores the user names that signIn
 * needs.
 */
const ROWS = Object.entries(SEEDED) as [Seeded, SeededMoney][];

/** "ok", or the message the backend refused with. */
async function outcome(request: Promise<unknown>): Promise<string> {
  // Turns success and refusal alike into a text, so one toBe covers both and a wrong refusal shows
  // its message in the failure.
  try {
    await request;
    return 'ok';
  } catch (error) {
    return (error as { message: string }).message;
  }
}

/**
 * Removes the binary residue of adding or subtracting a cent, so that 760.4 + 0.01 is sent as
 * 760.41 and not as a number with a long tail.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * The trading account has to be fetched into the new store before it is selected, or the figures
 * would be worked out from an empty state.
 */
async function signIn(user: Seeded) {
  await signInAs(seededUsers[user].email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(TradingAccountThunks.fetch());
  return { store, account: await AccountService.getMe(), trading: selectTradingAccount(store.getState()).account };
}

// Each test counts on the seeded amounts being in place when it starts: for the approved user the
// first test allocates 3870.5, and the next still expects 3870.5 to be withdrawable.
describe.each(ROWS)('%s', (user, money) => {
  it('is offered for a strategy what the allocation route takes, and refused a cent more', async () => {
    const { store } = await signIn(user);
    const { maximum } = allocationFigures(selectStrategyBuyingPower(store.getState(), STRATEGY), undefined);
    expect(maximum).toBe(money.strategyBuyingPower);
    const allocate = (amount: number) => outcome(StrategiesService.depositToStrategy(STRATEGY, { amount }, newIdempotencyKey()));
    // The refusal is tried first, while the cash is untouched: 3870.51 is refused, then 3870.5 is
    // taken. The other way round, the extra cent would be refused merely because the cash was
    // gone. A user with nothing is still refused 0.01, and the zero allocation is skipped.
    expect(await allocate(cents(maximum + 0.01))).toBe('Not enough cash in your wallet.');
    if (maximum > 0) expect(await allocate(maximum)).toBe('ok');
  });

  it('is shown as withdrawable what the withdrawal routes take, and refused a cent more', async () => {
    const { account, trading } = await signIn(user);
    // A minimum of zero counts as not set here, because || falls back to the app's constant for
    // it.
    const { maxToWithdraw, minToWithdraw } = withdrawLimitsOf(trading?.cash_withdrawable, account.min_withdrawal_amount || MINIMUM_TO_WITHDRAW, account.first_withdraw_fee);
    expect(maxToWithdraw).toBe(money.withdrawable);
    const way = money.withdrawal;
    if (!way) return;
    // The changed wire bank needs a bank statement before it pays out, so one is put straight into
    // the user's uploads; the request below also says it was sent.
    if ('wire' in way && way.statementOnFile) {
      db.userByEmail(seededUsers[user].email).brokerage.uploads.push([{ document_type: 'bank_statement', content: 'JVBERi0xLjQ=', mime_type: 'application/pdf' }]);
    }
    // The key present in the way picks the service and request builder. Each call makes a new
    // idempotency key, so the three attempts count as separate requests.
    const withdraw = (amount: number) =>
      outcome(
        'ach' in way
          ? WalletService.transfer(achWithdrawRequestOf(way.ach, amount), newIdempotencyKey())
          : 'wire' in way
            ? WalletService.transfer({ ...wireWithdrawRequestOf(way.wire, amount), ...(way.statementOnFile ? { bank_statement_sent: true } : {}) }, newIdempotencyKey())
            : WalletService.currencyWithdrawTransfer(currencyWithdrawRequestOf(way.beneficiary, amount, way.currency), newIdempotencyKey()),
      );
    expect(await withdraw(cents(minToWithdraw - 0.01))).toBe(`The minimum amount is $${minToWithdraw}.`);
    expect(await withdraw(cents(maxToWithdraw + 0.01))).toBe('The amount is more than your withdrawable cash.');
    // Comes last because it takes out the whole withdrawable amount.
    expect(await withdraw(maxToWithdraw)).toBe('ok');
  });

  const deposits = money.deposits.map((way) => [Object.keys(way)[0]!, way] as const);
  // Jest throws when it.each gets an empty table, so users without a deposit way stop here.
  if (deposits.length === 0) return;
  it.each(deposits)('by %s is held to the minimum and the ceiling the deposit screen shows', async (_method, way) => {
    const { account } = await signIn(user);
    const method = 'ach' in way ? 'ach' : 'card' in way ? 'debit_card' : 'true_layer';
    const currency = 'openBanking' in way ? way.currency : 'USD';
    const minimum = depositMinimumOf(false, depositMinimumsOf(account.deposit_settings, currency, method));
    const ceiling = ceilingOf(method, account.deposit_settings);
    // Stays undefined when the method has no ceiling, which ends the test after the minimum has
    // been accepted.
    const maximum = ceiling ? Number(ceiling.amount) : undefined;
    const deposit = (amount: number) =>
      outcome(
        'ach' in way
          ? WalletService.transfer({ transfer_type: 'ach', relationship_id: way.ach, amount: amount.toFixed(2), direction: 'INCOMING', timing: 'immediate' }, newIdempotencyKey())
          : 'card' in way
            ? WalletService.paymentMethodDeposit({ payment_method_id: way.card, amount, immediate: true, device_session_id: 'dsid_1' }, newIdempotencyKey())
            : TrueLayerService.generateLink(way.currency, amount, way.openBanking, undefined, newIdempotencyKey()),
      );
    // Holds the message for too little first, then the one for too much. Open banking has only the
    // first, so a ceiling for it would need a second message here.
    const refusals = {
      ach: [`The minimum amount is $${minimum}.`, `The most you can deposit by ACH is $${maximum}.`],
      debit_card: [`The minimum card deposit is $${minimum}.`, `The most you can deposit by card is $${maximum}.`],
      true_layer: [`The minimum deposit is ${minimum} ${currency}.`],
    }[method];
    expect(await deposit(cents(minimum - 0.01))).toBe(refusals[0]);
    expect(await deposit(minimum)).toBe('ok');
    if (maximum === undefined) return;
    expect(await deposit(cents(maximum + 0.01))).toBe(refusals[1]);
    // The minimum has already gone in by now, so this also expects the ceiling to apply to a
    // single deposit and not to the running total.
    expect(await deposit(maximum)).toBe('ok');
  });
});
