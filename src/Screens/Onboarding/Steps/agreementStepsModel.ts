import { checkExternalLink } from '@/Core/Utils/openExternalLink';
import type { CustomAgreement } from '@/State/Account/types';
import { FUNDING_SOURCES, type FundingSource, type OnboardingData } from '@/State/Onboarding/types';

/** The stored funding sources, in the order ticked; anything but a list of known keys counts as none. */
export function storedFundingSources(value: unknown): FundingSource[] {
  if (!Array.isArray(value)) return [];
  return value.filter((key): key is FundingSource => FUNDING_SOURCES.includes(key as FundingSource));
}

/** Appends a newly ticked source, or removes an unticked one, keeping the order of the rest. */
export function toggleFundingSource(stored: unknown, key: FundingSource, checked: boolean): FundingSource[] {
  const rest = storedFundingSources(stored).filter((source) => source !== key);
  return checked ? [...rest, key] : rest;
}

type Disclosures = Pick<OnboardingData, 'isAffiliatedExchangeOrFinra' | 'isControlPerson' | 'isPoliticallyExposed'>;

/** An applicant who has declared anything returns to the disclosures, not to the question. */
export function opensOnDisclosures(data: Disclosures): boolean {
  return Boolean(data.isAffiliatedExchangeOrFinra || data.isControlPerson || data.isPoliticallyExposed);
}

/** Firm affiliations need the compliance officer's letter; political exposure alone does not. */
export function needsApprovalLetter(data: Disclosures): boolean {
  return Boolean(data.isAffiliatedExchangeOrFinra || data.isControlPerson);
}

export interface AgreementLink {
  key: string;
  label: string;
  /** Only an address the app may open; otherwise the label is shown without a link. */
  url?: string;
}

/** One entry per agreement type (the first wins), labelled by the account; only https addresses become links. */
export function customAgreementLinks(agreements: readonly CustomAgreement[] | null | undefined): AgreementLink[] {
  if (!Array.isArray(agreements)) return [];
  const seen = new Set<string>();
  const links: AgreementLink[] = [];
  for (const agreement of agreements) {
    if (!agreement || typeof agreement !== 'object' || seen.has(agreement.document_type)) continue;
    seen.add(agreement.document_type);
    const check = checkExternalLink(agreement.document_url);
    const label = typeof agreement.document_label === 'string' ? agreement.document_label : '';
    links.push({ key: String(agreement.document_type), label, ...(check.allowed ? { url: check.address } : {}) });
  }
  return links;
}
