/*
 * Serves the signed-in user's linked institutions from the records kept on that user, and seeds
 * those records. The list route leaves out the transfer details, which the second route looks up
 * by institution id. Both build their answers from copies, so the kept records are not handed out
 * themselves.
 */
import type { BackendUser } from '../db';
import { refuse, resource, userRoute } from '../http';
import type { LinkedInstitution } from '../records/investmentAuth';

// The outside investment institutions the user linked (bank-link investments product): the list, and
// one institution's account-transfer details.

const base = 'v1/plaid/investments/institutions/investment-auth';

export const investmentAuthHandlers = [
  ...userRoute('get', base, ({ user }) =>
    resource(user.investmentAuth.institutions.map(({ institution, accounts }) => ({ institution: { ...institution }, accounts: accounts.map((account) => ({ ...account })) }))),
  ),
  ...userRoute('get', `${base}/:institutionId/acat`, ({ user, param }) => {
    // Searches this user's own links, so an institution linked by someone else also answers 404.
    const linked = user.investmentAuth.institutions.find((entry) => entry.institution.institution_id === param('institutionId'));
    if (!linked) refuse(404, 'Institution not linked.');
    // The outer spread is shallow; without the inner map the answer would share its position
    // objects with the records.
    return resource({ ...linked.acat, positions: linked.acat.positions.map((position) => ({ ...position })) });
  }),
];

/** A brokerage of the bank-link sandbox, linked with a few positions. */
export const SEEDED_INSTITUTION: LinkedInstitution = {
  institution: { institution_id: 'ins_115616', name: 'Vanguard' },
  accounts: [{ id: 'inv-acc-1', name: 'Vanguard Brokerage Account' }],
  acat: {
    institution_name: 'Vanguard',
    clearing_number: '0062',
    account_number: '88001234',
    owner_name: 'Avery Lindqvist',
    positions: [
      { symbol: 'AAPL', qty: 12 },
      { symbol: 'VTI', qty: 30 },
      { symbol: 'MSFT', qty: 4 },
    ],
  },
};

export function seedInvestmentAuth(users: { approved: BackendUser }): void {
  // A deep clone keeps later changes to the user's records out of the exported constant. The
  // assignment replaces the list, so seeding again does not add a second entry.
  users.approved.investmentAuth.institutions = [structuredClone(SEEDED_INSTITUTION)];
}
