/*
 * Turns onboarding answers into a brokerage application and carries it, its later changes,
 * document uploads and links to outside brokerages over REST. post builds and validates the full
 * request through createRequest before sending; the other calls pass on what they are given. The
 * service keeps no data between calls: the thunks call the one shared instance, and the slice
 * stores the results.
 */
import { DateTime } from 'luxon';

import { Settings } from '@/Core/Config/settings';
import { analytics } from '@/Core/Platform/Analytics';
import { ApiRoutes, pathSegment, RestService } from '@/Core/Rest';
import { compact, FILLED_BY_BACKEND, getKYCRequirements, isoTimestamp, KYCValidator } from '@/State/Kyc/KYCValidator';
import type { KYCAgreementName, KYCApplication, KYCDocument } from '@/State/Kyc/types';
import type { OnboardingData } from '@/State/Onboarding/types';

import type { BrokerageAccountRecord, SupportedBrokerage, UploadableDocument } from './types';

/**
 * The request lists the agreements in this order.
 */
const AGREEMENTS: readonly KYCAgreementName[] = ['margin_agreement', 'account_agreement', 'customer_agreement'];

/** The built-in supported brokerage, always listed first. */
export const ROBINHOOD_BROKER: SupportedBrokerage = {
  id: 'robinhood',
  name: 'Robinhood',
  url: `${Settings.apiHosts.production}/media/brokers/robinhood.svg`,
};

/**
 * The analytics parameter of an application update: which sections changed, never what they hold
 * (names, addresses, tax identifiers of the applicant or of a trusted contact).
 */
export function changedSections(changes: unknown): string {
  // Anything without named sections, such as null, text or an array, is reported as an empty
  // string.
  if (!changes || typeof changes !== 'object' || Array.isArray(changes)) return '';
  // Sorting makes the value independent of key order: { trusted_contact, contact } gives
  // "contact,trusted_contact".
  return Object.keys(changes).sort().join(',');
}

class BrokerageAccountServiceClass {
  readonly base = ApiRoutes.BROKERAGE_ACCOUNT_V1;

  /** The whole application request; the first validator that fails ends the build with its error. */
  createRequest(answers: OnboardingData, signature: string, deviceData?: unknown): KYCApplication {
    // Read once, so that every agreement bears the same instant.
    const signedAt = isoTimestamp(DateTime.local());
    const requirements = getKYCRequirements(answers);
    const contact = KYCValidator.validateContact(answers);
    const identity = KYCValidator.validateIdentity(answers);
    const disclosures = KYCValidator.validateDisclosures(answers);
    const agreements = AGREEMENTS.map((agreement) => ({ agreement, signed_at: signedAt, ip_address: FILLED_BY_BACKEND }));
    const documents: KYCDocument[] = KYCValidator.validateDocuments(answers, requirements);
    // Built from the validated identity and contact, so it must come after both; being pushed
    // last, it ends the list.
    if (requirements.w8ben) documents.push(KYCValidator.validateW8BEN(identity, contact, signature));
    // A null deviceData becomes undefined too, and compact then drops the phone_data key.
    return compact({ contact, identity, disclosures, agreements, documents, phone_data: deviceData ?? undefined });
  }

  async post(answers: OnboardingData, signature: string, deviceData?: unknown): Promise<void> {
    // A refused build throws before anything is sent.
    const request = this.createRequest(answers, signature, deviceData);
    await RestService.post(this.base, request);
  }

  get(): Promise<BrokerageAccountRecord> {
    return RestService.get<BrokerageAccountRecord>(this.base);
  }

  async uploadDocuments(documents: UploadableDocument[]): Promise<void> {
    await RestService.upload(ApiRoutes.BROKERAGE_ACCOUNT_UPLOAD_DOCUMENTS_V1, documents);
  }

  async updateAddress(changes: Partial<KYCApplication> | Record<string, unknown>): Promise<void> {
    await RestService.put(this.base, changes);
  }

  /** A PUT despite the name: the backend replaces the sections given. */
  async patch(changes: Partial<KYCApplication> | Record<string, unknown>): Promise<void> {
    // Analytics must not hold up the update: the event is not awaited, and an exception from
    // logging it ends as a warning, after which the PUT still goes out.
    try {
      void analytics.logEvent('kyc_submit_update', { payload: changedSections(changes) });
    } catch (error) {
      console.warn('[BrokerageAccountService] kyc_submit_update not logged:', (error as Error)?.message);
    }
    await RestService.put(this.base, changes);
  }

  async getSupportedBrokerages(): Promise<SupportedBrokerage[]> {
    const answer = await RestService.get<unknown>(`${ApiRoutes.FRONT_FINANCE_V1}/supported_brokers`);
    // Rejecting here keeps a malformed answer from the reducer, which spreads the list.
    if (!Array.isArray(answer)) throw new Error('The supported brokerages answer is not a list.');
    return answer as SupportedBrokerage[];
  }

  getBrokerageConnectionLink(id: string): Promise<{ content?: { iFrameUrl?: string } }> {
    // Escaped so that an id containing a slash stays one path segment.
    return RestService.get(`${ApiRoutes.FRONT_FINANCE_V1}/cataloglink/${pathSegment(id)}`);
  }

  connectToBrokerage(body: unknown): Promise<unknown> {
    return RestService.post(`${ApiRoutes.FRONT_FINANCE_V1}/login`, body);
  }
}

export const BrokerageAccountService = new BrokerageAccountServiceClass();
