import type { BackendUser } from '../db';
import { moneyRoute, noBody, refuse, resource, userRoute } from '../http';
import { moveCash } from './tradingAccount';

// The user's rewards summary (what was paid and what is still to come, with the two totals) and the
// friends the user referred, whose rewards the user claims one by one.

const money = (value: number) => value.toFixed(2);

export const rewardsHandlers = [
  ...userRoute('get', 'v1/accounts/rewards-summary', noBody, ({ user }) => resource(user.rewards.summary)),
  ...userRoute('get', 'v1/accounts/invitations', noBody, ({ user }) => resource(user.rewards.invitations.map(({ amount: _amount, ...listed }) => listed))),
  // A claim pays into the wallet: a money route, so a key sent again pays nothing more.
  ...moneyRoute('post', 'v1/accounts/invitations/claim/:id', noBody, ({ user, param }) => {
    const { rewards, wallet } = user;
    const invitation = rewards.invitations.find((entry) => entry.invited_user_id === param('id'));
    if (!invitation) refuse(404, 'Referred user not found.');
    if (invitation.status !== 'UNCLAIMED') refuse(409, 'This reward cannot be claimed.');
    invitation.status = 'CLAIMED';
    const { amount } = invitation;
    const today = new Date().toISOString();
    // Paid at once: into the wallet's cash and history, and into the received rewards.
    moveCash(user, amount, { equity: true });
    wallet.transfers.unshift({
      id: `tr-referral-${invitation.invited_user_id}`, type: 'reward', status: 'complete', label: `Referral: ${invitation.invited_name}`,
      date: today, net_amount: money(amount), currency: 'USD', is_cancellable: false,
    });
    const { summary } = rewards;
    summary.received_bonuses.referral_bonuses.push({
      type: 'referral', name: `Referral: ${invitation.invited_name}`, label: 'Referral bonus', received_on: today.slice(0, 10), reward: money(amount),
    });
    summary.received_bonuses_total = money(Number(summary.received_bonuses_total) + amount);
    return resource({ invited_user_id: invitation.invited_user_id, status: invitation.status });
  }),
];

const DAY_MS = 24 * 60 * 60 * 1000;
const daysAhead = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

export function seedRewards(users: { approved: BackendUser }): void {
  const { rewards } = users.approved;
  // The deposit reward still to come is due when the user's deposit programme ends; the other two
  // stay some days ahead too, so no seeded reward is overdue under a later run.
  const programmeEnd = users.approved.account.account.bonuses?.deposit?.expiration_date ?? daysAhead(45);
  rewards.summary = {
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
      { type: 'deposit', name: 'Deposit bonus $25,000', label: 'Deposit bonus', expiration_date: programmeEnd, reward: '200.00' },
      { type: 'referral', name: 'Referral: Alex', label: 'Referral bonus', expiration_date: daysAhead(31), reward: '25.00' },
      { type: 'promo', name: 'Holiday promo', label: 'Promo', expiration_date: daysAhead(14), reward: '15.00' },
    ],
    upcoming_bonuses_total: '240.00',
  };
  // Sam and Robin were paid already (the received referral bonuses); Alex is still to come.
  rewards.invitations = [
    { invited_user_id: 'friend-sam', invited_name: 'Sam Okafor', status: 'CLAIMED', reward: '$25', amount: 25 },
    { invited_user_id: 'friend-alex', invited_name: 'Alex Moreau', status: 'PENDING', reward: '$25', amount: 25 },
    { invited_user_id: 'friend-kim', invited_name: 'Kim Tanaka', status: 'UNCLAIMED', reward: '$25', amount: 25 },
    { invited_user_id: 'friend-robin', invited_name: 'Robin Keller', status: 'CLAIMED', reward: '$25', amount: 25 },
    { invited_user_id: 'friend-lee', invited_name: 'Lee Novak', status: 'REJECTED', reward: '$25', amount: 25 },
  ];
}
