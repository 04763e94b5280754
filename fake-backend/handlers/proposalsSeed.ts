// The seeded users' proposals: kept apart from the routes (`proposals.ts`), which the backend's
// start does not load, as the seed it runs at once needs only these.
import { pictureOrLocal } from '@/Core/Utils/localPictures';

import type { BackendUser } from '../db';
import type { BackendProposal } from '../records/proposals';
import type { SeededBackendUsers } from '../seed';

/** Adds a proposal to the user's list (seeding and tests). */
export function addProposal(user: BackendUser, proposal: BackendProposal): void {
  user.proposals.list.push(proposal);
}

export const SEEDED_PROPOSALS = { sent: 'prop-2041', accepted: 'prop-1987' } as const;

export function seedProposals(users: SeededBackendUsers): void {
  addProposal(users.approved, {
    proposal_id: SEEDED_PROPOSALS.sent,
    status: 'sent',
    strategy_type: 'global-balanced',
    strategy_title: 'Global Balanced',
    strategy_symbol: 'gbal',
    strategy_cover: { uri: '', status: 'pending' },
    readme: 'A calm mix of world stocks, bonds, gold and property for your long-term savings.',
    initial_deposit: 5000,
    recurring_deposit: 300,
    recurring_deposit_frequency: 'month',
  });
  addProposal(users.approved, {
    proposal_id: SEEDED_PROPOSALS.accepted,
    status: 'accepted',
    strategy_type: 'dividend-core',
    strategy_title: 'Dividend Core',
    strategy_symbol: 'divc',
    strategy_cover: { uri: pictureOrLocal('https://media.quillmarsh.example/strategies/dividend-core.jpg', 'dividend-core', 'cover'), status: 'ready' },
    readme: 'Steady dividend payers to add income to your portfolio.',
    initial_deposit: 2000,
    recurring_deposit: 100,
    recurring_deposit_frequency: 'month',
  });
}
