/*
 * Checks the pure functions behind the amount screen with tables of inputs and expected results:
 * link params, the frequency picker, starting values, limits, the confirm button and the choice of
 * deposit branch. No store, rendering or mock is involved, so a failing row points at one
 * function. Many rows sit on a boundary or set two rules against each other, which is where a
 * change is most likely to show.
 */
import {
  amountSelectionParamsOf,
  ceilingOf,
  confirmLabelOf,
  confirmStepOf,
  depositMinimumOf,
  frequencyChoiceOf,
  frequencyPickerValueOf,
  startAmountOf,
  startDefaultsOf,
  type FrequencyId,
} from './depositAmountModel';
import { depositBranchOf } from './depositInitiationModel';

describe('amount screen link params', () => {
  // Each param is judged alone: "currency_cloud" is dropped while its "GB" stays. Matching is
  // strict, so "ACH", the three-letter "USA" and "G1" with its digit all fail, while "it" passes
  // and becomes "IT". Wrong types and missing params give an empty object, not an error.
  it.each([
    [{ method: 'ach', bankCountry: 'US' }, { method: 'ach', bankCountry: 'US' }],
    [{ method: 'true_layer', bankCountry: 'it' }, { method: 'true_layer', bankCountry: 'IT' }],
    [{ method: 'debit_card' }, { method: 'debit_card' }],
    [{ method: 'currency_cloud', bankCountry: 'GB' }, { bankCountry: 'GB' }],
    [{ method: 'ACH', bankCountry: 'USA' }, {}],
    [{ method: '../wallet', bankCountry: 'G1' }, {}],
    [{ method: ['ach'], bankCountry: 12 }, {}],
    [undefined, {}],
  ])('%j gives %j', (params, expected) => {
    expect(amountSelectionParamsOf(params)).toEqual(expected);
  });
});

describe('frequency choice', () => {
  // The rows for the 10th and the 20th both store the frequency "month", so the day alone tells
  // the picker which to show. A one-time choice still writes day 1.
  it.each<[FrequencyId, object, FrequencyId]>([
    ['once', { recurringDeposit: false, recurringFrequency: 'once', recurringDayOfPayment: 1 }, 'once'],
    ['week', { recurringDeposit: true, recurringFrequency: 'week', recurringDayOfPayment: 1 }, 'week'],
    ['month_twice', { recurringDeposit: true, recurringFrequency: 'month_twice', recurringDayOfPayment: 1 }, 'month_twice'],
    ['month_10', { recurringDeposit: true, recurringFrequency: 'month', recurringDayOfPayment: 10 }, 'month_10'],
    ['month_20', { recurringDeposit: true, recurringFrequency: 'month', recurringDayOfPayment: 20 }, 'month_20'],
  ])('%s writes %j and the picker shows it again', (id, written, shown) => {
    const choice = frequencyChoiceOf(id, 'lantern_picks');
    expect(choice).toEqual({ destination: 'lantern_picks', ...written });
    // The choice is typed as partial; the cast only satisfies the compiler, since the fields the
    // picker reads were all written above.
    expect(frequencyPickerValueOf(choice as never)).toBe(shown);
  });
});

describe('start amount and defaults', () => {
  // A missing amount and one below 1 both start at "1"; "75" is kept as stored.
  it.each([
    [undefined, '1'],
    ['0.3', '1'],
    ['75', '75'],
  ])('a stored %s starts at %s', (stored, start) => expect(startAmountOf(stored)).toBe(start));

  // Defaults apply only from "1", so "75" is left alone even for the wallet. The wallet reads
  // depositDefaultValue, other destinations read investDefaultValue, and a preset of 0.5 is below
  // 1 and sets no amount.
  it.each([
    ['1', 'wallet', { depositDefaultValue: 250 }, { once: true, amount: '250' }],
    ['1', 'wallet', {}, { once: true }],
    ['1', 'lantern_picks', { investDefaultValue: 100, depositDefaultValue: 250 }, { once: false, amount: '100' }],
    ['1', 'lantern_picks', { investDefaultValue: 0.5 }, { once: false }],
    ['75', 'wallet', { depositDefaultValue: 250 }, { once: false }],
  ])('from %s into %s with %j', (start, destination, features, expected) => {
    expect(startDefaultsOf(start, destination, features)).toEqual(expected);
  });
});

describe('minimum, label and confirm step', () => {
  // The recurring flag picks which minimum counts; a minimum of 0 becomes 1.
  it.each([
    [false, { minimumOnTime: 20, minimumRecurring: 50 }, 20],
    [true, { minimumOnTime: 20, minimumRecurring: 50 }, 50],
    [false, { minimumOnTime: 0, minimumRecurring: 0 }, 1],
  ])('recurring %s of %j is %d', (recurring, minimums, expected) => expect(depositMinimumOf(recurring, minimums)).toBe(expected));

  // Each row switches off one more flag, which pins the order: focus first, then a required
  // action, then the schedule.
  it.each([
    [{ inputHasFocus: true, actionRequired: true, recurringDeposit: true }, 'actions.review'],
    [{ inputHasFocus: false, actionRequired: true, recurringDeposit: true }, 'actions.continue'],
    [{ inputHasFocus: false, actionRequired: false, recurringDeposit: true }, 'wallet.deposit.saveSchedule'],
    [{ inputHasFocus: false, actionRequired: false, recurringDeposit: false }, 'actions.deposit'],
  ])('%j is labelled %s', (state, label) => expect(confirmLabelOf(state)).toBe(label));

  // The limit is inclusive: 50000 is still deposited and one cent more leads to support. It binds
  // ACH alone, so 60000 by debit card goes through. Focus and required actions are settled before
  // the amount is looked at.
  it.each([
    [{ inputHasFocus: true, actionRequired: true, method: 'ach', amount: 10 }, 'closePad'],
    [{ inputHasFocus: false, actionRequired: true, method: 'true_layer', amount: 10 }, 'actionRequired'],
    [{ inputHasFocus: false, actionRequired: false, method: 'ach', amount: 50000 }, 'deposit'],
    [{ inputHasFocus: false, actionRequired: false, method: 'ach', amount: 50000.01 }, 'askSupport'],
    [{ inputHasFocus: false, actionRequired: false, method: 'debit_card', amount: 60000 }, 'deposit'],
  ])('%j goes to %s', (state, step) => expect(confirmStepOf(state)).toBe(step));

  // A limit may be a number or text and comes back as text. Zero means no ceiling, and true_layer
  // does not borrow the ACH one.
  it.each([
    ['ach', { ach: { max: 5000 } }, { key: 'alert.maxACHAmount', amount: '5000' }],
    ['debit_card', { card: { max: '2500' } }, { key: 'alert.maxDebitCardAmount', amount: '2500' }],
    ['ach', { ach: { max: 0 } }, undefined],
    ['true_layer', { ach: { max: 5000 } }, undefined],
    ['ach', undefined, undefined],
  ])('%s with %j shows %j', (method, settings, expected) => expect(ceilingOf(method, settings as never)).toEqual(expected));
});

describe('deposit branch', () => {
  // A recurring debit card deposit is a schedule, while the same card used once is "card". For
  // one-time ACH the destination decides: "lantern_picks" is an investment, "wallet" a plain
  // deposit. Recurring does not rescue a method such as "manual", which stays unsupported.
  it.each([
    [{ recurringDeposit: true, method: 'debit_card', destination: 'ec' }, 'schedule'],
    [{ recurringDeposit: false, method: 'true_layer', destination: 'wallet' }, 'true_layer'],
    [{ recurringDeposit: false, method: 'ach', destination: 'lantern_picks' }, 'investment'],
    [{ recurringDeposit: false, method: 'ach', destination: 'wallet' }, 'ach'],
    [{ recurringDeposit: false, method: 'debit_card', destination: 'wallet' }, 'card'],
    [{ recurringDeposit: false, method: undefined, destination: 'wallet' }, 'unsupported'],
    [{ recurringDeposit: true, method: 'manual', destination: 'ec' }, 'unsupported'],
  ])('%j is %s', (state, branch) => expect(depositBranchOf(state)).toBe(branch));
});
