import {
  BROKER_AGGREGATOR_LINK_HOST,
  BROKER_AGGREGATOR_PAGE_PRODUCTION,
  BROKER_AGGREGATOR_PAGE_STAGING,
} from '@/Core/Constants';
import { checkExternalLink } from '@/Core/Utils/openExternalLink';
import { isRecordId } from '@/Core/Utils/recordId';
import { isChallengeId } from '@/State/Account/brokerLogin';
import type { AccountRecord, BrokerLoginResult } from '@/State/Account/types';
import type { SupportedBrokerage } from '@/State/BrokerageAccount/types';

export const ROBINHOOD_ID = 'robinhood';

/**
 * The entry a route's broker id stands for. An id from a link is taken only when the supported list
 * has it: "pending" until that list is fetched, "unknown" for anything else.
 */
export function brokerOfRoute(
  id: unknown,
  fetched: boolean,
  list: readonly SupportedBrokerage[],
): { state: 'pending' } | { state: 'unknown' } | { state: 'known'; broker: SupportedBrokerage } {
  if (!isRecordId(id)) return { state: 'unknown' };
  const broker = list.find((entry) => entry.id === id);
  if (broker) return { state: 'known', broker };
  return fetched ? { state: 'unknown' } : { state: 'pending' };
}

/** The account holds a finished link to this very brokerage (the own account never counts). */
export function isLinkedTo(account: AccountRecord | undefined, id: string): boolean {
  const brokerage = account?.brokerage;
  return brokerage?.status === 'authorized' && brokerage.vendor === id;
}

function hostOf(address: string): string {
  return (/^https:\/\/([^/?#:]+)/i.exec(address)?.[1] ?? '').toLowerCase();
}

/** Whether the aggregator's connection link may be handed on: https, on the aggregator's host. */
export function isAggregatorLink(link: unknown): link is string {
  if (typeof link !== 'string' || !checkExternalLink(link).allowed) return false;
  const host = hostOf(link);
  const expected = BROKER_AGGREGATOR_LINK_HOST.toLowerCase();
  return host === expected || host.endsWith(`.${expected}`);
}

/**
 * The hosted connection page for one broker, or undefined when the link may not be passed on. The
 * link travels as one query value, so its own query and fragment arrive whole.
 */
export function hostedConnectionPage(brokerId: string, environment: 'staging' | 'production', link: unknown): string | undefined {
  if (!isRecordId(brokerId) || !isAggregatorLink(link)) return undefined;
  const page = environment === 'staging' ? BROKER_AGGREGATOR_PAGE_STAGING : BROKER_AGGREGATOR_PAGE_PRODUCTION;
  const query = new URLSearchParams();
  query.append('brokerId', brokerId);
  query.append('env', environment);
  query.append('iFrameUrl', link);
  return `${page}?${query.toString()}`;
}

export type BrokerLoginView = 'failed' | 'credentials' | 'mfa' | 'approval' | 'sms' | 'success' | 'pickAccount';

/** Which step of the outside broker's sign-in shows, from the backend's last answer. */
export function brokerLoginViewOf(last: BrokerLoginResult | undefined, verificationFailed: boolean): BrokerLoginView {
  if (verificationFailed) return 'failed';
  if (!last) return 'credentials';
  if (last.mfa_required) return 'mfa';
  if (last.challenge_required && last.challenge_type === 'prompt' && isChallengeId(last.challenge_id)) return 'approval';
  if (last.challenge_required) return 'sms';
  if (!last.account_selection_required) return 'success';
  return 'pickAccount';
}

/**
 * What a failed step may show and keep: the message alone. The error itself can hold the request
 * that was sent, and with it the broker password.
 */
export function messageOnly(error: unknown): { message?: string; localizedMessage?: string } {
  const fields = typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  return {
    message: typeof fields.message === 'string' ? fields.message : undefined,
    localizedMessage: typeof fields.localizedMessage === 'string' ? fields.localizedMessage : undefined,
  };
}
