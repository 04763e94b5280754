/*
 * Fills the local backend with a fixed cast of accounts and the data that hangs on them. A single
 * synchronous run clears the stored records and the price feed, signs each account up with the
 * identity backend and the database under one uid, then hands the resulting records to the
 * seeders, area by area. The seeders work on the same record objects, so what one writes is there
 * for the next. Tests and other callers find an account through its entry in the exported table
 * and sign in with the shared password.
 */
import { Settings } from '@/Core/Config/settings';
import { identityBackend } from '@/Core/Platform/Identity';

import { db, type BackendUser } from './db';
import { resetPriceFeed } from './priceFeed';
import { seedAccounts, seedReferralCodes } from './handlers/account';
import { seedAcat } from './handlers/acatSeed';
import { seedApplicationStates } from './handlers/applicationStates';
import { seedAssets } from './handlers/assets';
import { seedBrokerage } from './handlers/brokerage';
import { seedBrokerReports } from './handlers/brokerReports';
import { seedCountries } from './handlers/countries';
import { seedCustomNotifications } from './handlers/customNotifications';
import { seedFeed } from './handlers/feed';
import { seedFunding } from './handlers/fundingSeed';
import { seedMargin } from './handlers/margin';
import { seedNews } from './handlers/news';
import { seedPositions } from './handlers/positions';
import { seedProposals } from './handlers/proposalsSeed';
import { seedRecurringInvestments } from './handlers/recurringInvestmentSeed';
import { seedRewards } from './handlers/rewards';
import { seedScheduleDeposits } from './handlers/scheduleDeposit';
import { seedTradingAccounts } from './handlers/tradingAccount';
import { seedAdvisor } from './handlers/advisorSeed';
import { seedAdvisorConversation } from './handlers/advisorSocket';
import { seedStrategies } from './handlers/strategies';
import { seedComposer } from './handlers/composer';
import { seedTuition } from './handlers/tuition';
import { seedWallet } from './handlers/wallet';
import { seedWatchlists } from './handlers/watchlists';
import { seedWithdrawals } from './handlers/withdrawals';

/** The password of every seeded account of the local backend (a setting, not a secret). */
export const SEED_PASSWORD = process.env.EXPO_PUBLIC_SEED_PASSWORD ?? 'Quillmarsh-2026';

const domain = Settings.makerMailDomain;

/**
 * The keys matter as much as the values: they name the records handed to the seeders and type
 * SeededBackendUsers, so a new entry does not compile until seedBackend signs it up too. Sign-up
 * takes only uid and email; description is for readers.
 */
export const seededUsers = {
  newUser: { uid: 'user-new', email: `new.user@${domain}`, description: 'signed up, no brokerage account yet' },
  approved: { uid: 'user-approved', email: `approved@${domain}`, description: 'approved, funded trading account' },
  actionRequired: { uid: 'user-action-required', email: `action.required@${domain}`, description: 'the review asks for documents' },
  staging: { uid: 'user-staging', email: `tester+staging@${domain}`, description: 'test account on the staging environment' },
  agreements: { uid: 'user-agreements', email: `agreements@${domain}`, description: 'submitted, with customer agreements to accept' },
  identityCheck: { uid: 'user-identity-check', email: `identity.check@${domain}`, description: 'application waiting for the identity check' },
  achNoBank: { uid: 'user-ach-no-bank', email: `ach.nobank@${domain}`, description: 'approved, ACH on, no bank linked and no card yet' },
  european: { uid: 'user-european', email: `european@${domain}`, description: 'approved in Germany: ACH off, open banking, EUR and GBP wire accounts and withdrawal banks, a debit card' },
  wireChanged: { uid: 'user-wire-changed', email: `wire.changed@${domain}`, description: 'approved in the US, ACH off, a wire bank that changed lately (a withdrawal needs a bank statement)' },
} as const;

/** The seeded users' records at the backend. */
export type SeededBackendUsers = Record<keyof typeof seededUsers, BackendUser>;

/**
 * Creates the two halves of an account, the sign-in at the identity backend and the user record in
 * the database. Both get the same uid and email, which is what ties a signed-in session to its
 * seeded data. The address counts as verified from the start.
 */
function signUp(user: { uid: string; email: string }): BackendUser {
  identityBackend.seedAccount({ uid: user.uid, email: user.email, password: SEED_PASSWORD, emailVerified: true });
  return db.userFor(user.uid, user.email);
}

export function seedBackend(): void {
  // Both resets come before the first sign-up, so everything written below lands in the cleared
  // state and a repeated run starts from the same place.
  db.reset();
  resetPriceFeed();
  const users: SeededBackendUsers = {
    newUser: signUp(seededUsers.newUser),
    approved: signUp(seededUsers.approved),
    staging: signUp(seededUsers.staging),
    actionRequired: signUp(seededUsers.actionRequired),
    agreements: signUp(seededUsers.agreements),
    identityCheck: signUp(seededUsers.identityCheck),
    achNoBank: signUp(seededUsers.achNoBank),
    european: signUp(seededUsers.european),
    wireChanged: signUp(seededUsers.wireChanged),
  };
  // Each seeder gets the whole set of users and picks the ones it cares about. Nothing is awaited,
  // so a seeder has to finish its writes before it returns. Check what a seeder reads from the
  // records before moving it, since an earlier one may have put it there.
  seedApplicationStates(users);
  seedAccounts(users);
  seedReferralCodes(users);
  // Takes no users, like the countries and news seeders below: this data is not handed any
  // account's record.
  seedAssets();
  seedPositions(users);
  seedTradingAccounts(users);
  seedBrokerage(users);
  seedCountries();
  seedAdvisor(users);
  seedAdvisorConversation(users);
  seedTuition(users);
  seedStrategies(users);
  seedComposer(users);
  seedFeed(users);
  seedWallet(users);
  seedFunding(users);
  seedWithdrawals(users);
  seedNews();
  seedWatchlists(users);
  seedBrokerReports(users);
  seedRewards(users);
  seedCustomNotifications(users);
  seedProposals(users);
  seedRecurringInvestments(users);
  seedMargin(users);
  seedAcat(users);
  seedScheduleDeposits(users);
}
