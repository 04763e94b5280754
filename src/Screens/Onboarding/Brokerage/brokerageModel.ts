import { isRecordId } from '@/Core/Utils/recordId';
import type { SupportedBrokerage } from '@/State/BrokerageAccount/types';

/** The brokerages the picker names, as `BrokerageIcon` draws them. */
export const BROKERAGES = ['quillmarsh', 'robinhood'] as const;

// These brokers' logos are drawn on white, so a ring keeps them from melting into a light ground.
const RINGED_LOGOS = ['weBull', 'etoro'];

export interface BrokerLogoLook {
  id: string;
  /** Only an https address is drawn: a logo is never fetched over a plain or odd scheme. */
  url: string | undefined;
  bordered: boolean;
}

/** How an entry's logo is drawn, or nothing for an entry without a usable id. */
export function brokerLogoOf(broker: SupportedBrokerage | undefined): BrokerLogoLook | undefined {
  if (!broker || !isRecordId(broker.id)) return undefined;
  const url = typeof broker.url === 'string' && /^https:\/\/[^\s]+$/i.test(broker.url) ? broker.url : undefined;
  return { id: broker.id, url, bordered: RINGED_LOGOS.some((name) => broker.id.includes(name)) };
}

/**
 * The entries a user can pick, in list order: each with an id that can address one brokerage and a
 * name; the backend's list is taken as it comes, so a malformed entry is left out rather than drawn.
 */
export function pickableBrokerages(list: readonly unknown[]): SupportedBrokerage[] {
  return list.filter(
    (broker): broker is SupportedBrokerage =>
      typeof broker === 'object' && broker !== null && isRecordId((broker as SupportedBrokerage).id) && typeof (broker as SupportedBrokerage).name === 'string',
  );
}
