import type { BackendUser } from '../db';
import { noBody, resource, userRoute } from '../http';

// The user's rewards summary: what was paid and what is still to come, with the two totals.

export const rewardsHandlers = [
  ...userRoute('get', 'v1/accounts/rewards-summary', noBody, ({ user }) => resource(user.rewards.summary)),
];

export function seedRewards(users: { approved: BackendUser }): void {
  users.approved.rewards.summary = {
    received_bonuses: {
      // The deposit bonus matches the unlocked tier of the seeded deposit programme.
      deposit_bonuses: [{ type: 'deposit', name: 'Deposit bonus $5,000', label: 'Deposit bonus', received_on: '2026-03-02', reward: '50.00' }],
      referral_bonuses: [
        { type: 'referral', name: 'Referral: Sam', label: 'Referral bonus', received_on: '2026-04-11', reward: '25.00' },
        { type: 'referral', name: 'Referral: Robin', label: 'Referral bonus', received_on: '2026-06-20', reward: '25.00' },
      ],
      signup_bonus: [{ type: 'promo', name: null, label: 'Sign-up bonus', received_on: '2026-02-14', reward: '10.00' }],
    },
    received_bonuses_total: '110.00',
    upcoming_bonuses: [
      { type: 'deposit', name: 'Deposit bonus $25,000', label: 'Deposit bonus', expiration_date: '2026-12-31', reward: '200.00' },
      { type: 'referral', name: 'Referral: Alex', label: 'Referral bonus', expiration_date: '2027-02-01', reward: '25.00' },
      { type: 'promo', name: 'Holiday promo', label: 'Promo', expiration_date: '2027-01-15', reward: '15.00' },
    ],
    upcoming_bonuses_total: '240.00',
  };
}
