/*
 * Runs the deposit form's reducer directly, without a store, to pin how a partial change merges
 * and what a reset leaves.
 */
import DepositMethodReducer, { DepositMethodActions, initialDepositMethodState } from './DepositMethodSlice';

describe('deposit-method form', () => {
  it('replaces only the fields named, an empty amount too', () => {
    const chosen = DepositMethodReducer(
      initialDepositMethodState,
      DepositMethodActions.setValue({ amount: '250', method: 'debit_card', cardId: 'card-1', destination: 'wallet' }),
    );
    expect(DepositMethodReducer(chosen, DepositMethodActions.setValue({ amount: '' }))).toEqual({
      ...initialDepositMethodState,
      amount: '',
      method: 'debit_card',
      cardId: 'card-1',
      destination: 'wallet',
    });
  });

  it('starts again on reset', () => {
    // The three changed fields differ from their defaults (month, 1 and an empty destination), so
    // a reset that missed one of them would fail the comparison below.
    const changed = DepositMethodReducer(
      initialDepositMethodState,
      DepositMethodActions.setValue({ recurringFrequency: 'week', recurringDayOfPayment: 20, destination: 'ec' }),
    );
    expect(DepositMethodReducer(changed, DepositMethodActions.resetValue())).toEqual({
      destination: '',
      recurringDeposit: false,
      recurringFrequency: 'month',
      recurringDayOfPayment: 1,
    });
  });
});
