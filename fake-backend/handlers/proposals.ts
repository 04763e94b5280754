import type { MetaPortfolioRecord } from '@/Core/Strategies';
import type { ProposalChanges, ProposalRecord } from '@/State/Proposals/types';

import type { BackendUser } from '../db';
import { noBody, objectBody, refuse, resource, rootMoneyRoute, rootUserRoute, type JsonObject } from '../http';
import type { BackendProposal } from '../records/proposals';

// The advisor's proposals on the root base. The user answers (accepts or rejects) and edits a
// proposal only while it is "sent"; drafts and deleted proposals are the advisor's own.

const BASE = 'fa/api/v2/client/proposals';
const AMOUNT_FIELDS = ['initial_deposit', 'recurring_deposit'] as const;
const NUMERIC_TEXT = /^\d+(\.\d+)?$/;

function visibleTo(user: BackendUser): BackendProposal[] {
  return user.proposals.list.filter((proposal) => proposal.status !== 'draft' && proposal.status !== 'deleted');
}

function proposalOf(user: BackendUser, id: string): BackendProposal {
  const proposal = visibleTo(user).find((entry) => entry.proposal_id === id);
  if (!proposal) refuse(404, 'Proposal not found.');
  return proposal;
}

function sentProposal(user: BackendUser, id: string): BackendProposal {
  const proposal = proposalOf(user, id);
  if (proposal.status !== 'sent') refuse(409, `The proposal is ${proposal.status}; only a sent proposal can be changed.`);
  return proposal;
}

/** The proposal as the backend answers it; the edited weights stay with the backend. */
function view({ meta_portfolio: _kept, ...proposal }: BackendProposal): ProposalRecord {
  return { ...proposal };
}

function unknownFields(body: JsonObject, allowed: readonly string[]): void {
  const extra = Object.keys(body).filter((key) => !allowed.includes(key));
  if (extra.length > 0) refuse(400, `Unknown fields: ${extra.join(', ')}.`);
}

const changesBody = objectBody<ProposalChanges>((body) => {
  unknownFields(body, AMOUNT_FIELDS);
  const given = AMOUNT_FIELDS.filter((field) => field in body);
  const [field] = given;
  if (given.length !== 1 || !field) refuse(400, 'Send exactly one of initial_deposit or recurring_deposit.');
  const value = body[field];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) refuse(400, `${field} must be a number of at least 0.`);
  return field === 'initial_deposit' ? { initial_deposit: value } : { recurring_deposit: value };
});

function weightOf(value: unknown, where: string): number {
  const weight = typeof value === 'number' ? value : typeof value === 'string' && NUMERIC_TEXT.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(weight) || weight < 0 || weight > 1) refuse(400, `${where} must be a weight from 0 to 1.`);
  return weight;
}

function optionalText(value: unknown, where: string): void {
  if (value !== undefined && typeof value !== 'string') refuse(400, `${where} must be a text.`);
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const portfoliosBody = objectBody<{ meta_portfolio: MetaPortfolioRecord[] }>((body) => {
  unknownFields(body, ['meta_portfolio']);
  const list = body.meta_portfolio;
  if (!Array.isArray(list) || list.length === 0) refuse(400, 'meta_portfolio must be a list of asset classes.');
  let total = 0;
  const classes = list.map((entry, index): MetaPortfolioRecord => {
    const where = `meta_portfolio[${index}]`;
    if (!isObject(entry) || typeof entry.asset_class !== 'string' || entry.asset_class === '') {
      refuse(400, `${where}.asset_class is required.`);
    }
    total += weightOf(entry.weight, `${where}.weight`);
    const allocations = entry.allocations;
    if (allocations !== undefined && !Array.isArray(allocations)) refuse(400, `${where}.allocations must be a list.`);
    (allocations ?? []).forEach((allocation: unknown, position) => {
      const at = `${where}.allocations[${position}]`;
      if (!isObject(allocation) || typeof allocation.symbol !== 'string' || allocation.symbol === '') refuse(400, `${at}.symbol is required.`);
      weightOf(allocation.weight, `${at}.weight`);
      optionalText(allocation.ticker, `${at}.ticker`);
      optionalText(allocation.name, `${at}.name`);
    });
    return entry as unknown as MetaPortfolioRecord;
  });
  if (Math.round(total * 100) !== 100) refuse(400, 'The asset-class weights must total 100 %.');
  return { meta_portfolio: classes };
});

export const proposalsHandlers = [
  ...rootUserRoute('get', BASE, noBody, ({ user }) => resource(visibleTo(user).map(view))),
  ...rootUserRoute('get', `${BASE}/:id`, noBody, ({ user, param }) => resource(view(proposalOf(user, param('id'))))),
  ...rootUserRoute('patch', `${BASE}/:id`, changesBody, ({ user, param, body }) => {
    const proposal = sentProposal(user, param('id'));
    Object.assign(proposal, body);
    return resource(view(proposal));
  }),
  // Accepting invests the proposed amounts: a key sent again accepts nothing more.
  ...rootMoneyRoute('post', `${BASE}/:id/accept`, noBody, ({ user, param }) => {
    const proposal = sentProposal(user, param('id'));
    proposal.status = 'accepted';
    return resource(view(proposal));
  }),
  ...rootUserRoute('post', `${BASE}/:id/reject`, noBody, ({ user, param }) => {
    const proposal = sentProposal(user, param('id'));
    proposal.status = 'rejected';
    return resource(view(proposal));
  }),
  ...rootUserRoute('patch', `${BASE}/:id/portfolios`, portfoliosBody, ({ user, param, body }) => {
    const proposal = sentProposal(user, param('id'));
    proposal.meta_portfolio = body.meta_portfolio;
    return resource(view(proposal));
  }),
];
