import { tradingAccountStatusOf } from './tradingAccountStatusModel';

const none = { isActive: false, isApproved: false, isBlocked: false, isDayTrader: false, isRejected: false };

describe('tradingAccountStatusOf', () => {
  it.each([
    [undefined, false, { status: 'INCOMPLETE', ...none }],
    [undefined, true, { status: 'APPROVAL_PENDING', ...none }],
    [{ status: 'ACTIVE' }, true, { status: 'APPROVAL_PENDING', ...none }],
    [{ status: 'ACTION_REQUIRED', custom_action_status: 'pending_review' }, false, { status: 'REVIEW_PENDING', ...none }],
    [{ status: 'ACTION_REQUIRED', custom_action_status: 'documents' }, false, { status: 'ACTION_REQUIRED', ...none }],
    [{ status: 'ACTIVE', account_blocked: true }, false, { ...none, status: 'ACTIVE', isActive: true, isApproved: true, isBlocked: true }],
    [{ status: 'APPROVED' }, false, { ...none, status: 'APPROVED', isActive: true, isApproved: true }],
    [{ status: 'ACCOUNT_CLOSED' }, false, { ...none, status: 'ACCOUNT_CLOSED', isActive: true }],
    [{ status: 'REJECTED' }, false, { ...none, status: 'REJECTED', isRejected: true }],
  ])('%j with approval pending %s gives %j', (account, pending, expected) => {
    expect(tradingAccountStatusOf(account, pending)).toEqual(expected);
  });

  it.each([
    [{ equity: '25000' }, true],
    [{ equity: 24999.99 }, false],
    [{ equity: '100', daytrading_buying_power: '0.01' }, true],
    [{ equity: '100', daytrading_buying_power: '0' }, false],
  ])('%j makes a day trader: %s', (money, dayTrader) => {
    expect(tradingAccountStatusOf({ status: 'ACTIVE', ...money }, false).isDayTrader).toBe(dayTrader);
  });
});
