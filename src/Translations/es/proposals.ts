/*
 * Supplies the texts for an investment proposal from an advisor: its figures, the accept and
 * reject actions, and the outcome.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The status keys are the states a proposal can be shown in. The text for sent is written from the
 * client's side: it reads as waiting for approval, since the next step is theirs.
 */
const proposals: TableGroup<'proposals'> = {
  accept: 'Accept',
  aumProjection: 'AUM Projection',
  backtesingResults: 'Backtesting Results',
  explore: 'Discover personalized investment proposals from your advisor.',
  initialInvestment: 'Initial Investment',
  proposalAccepted: 'Congratulations! 🎉 Your investment proposal has been accepted.',
  proposalNotFound: 'No proposal found',
  recurrentInvestment: 'Recurrent Investment',
  reject: 'Reject',
  status: {
    accepted: 'Accepted',
    canceled: 'Canceled',
    deleted: 'Deleted',
    draft: 'Draft',
    rejected: 'Rejected',
    sent: 'Waiting for approval',
  },
  title: 'Proposal',
};

/**
 * The backtesingResults key is spelled this way in the table, so a lookup has to use the same
 * spelling.
 */
export default proposals;
