/*
 * Takes a brokerage application through checking, storage, review and later changes, all kept in
 * the user's own records. The problem functions return the first fault as a text or null, and the
 * assert functions turn that text into a 422 before a handler stores anything. A submission opens
 * a trading account as SUBMITTED and sets a timer, whose endReview approves it if that status
 * still stands. The due time is stored with the records so that resumeReviews can set the timer
 * again after a start. Seeding writes finished records directly, past these checks.
 */
import { HttpResponse } from 'msw';

import { isRecord } from '@/Core/Utils/isRecord';
import { isDocumentType, type BrokerageAccountRecord, type SupportedBrokerage } from '@/State/BrokerageAccount/types';
import type { KYCApplication, KYCDocument, KYCIdentity } from '@/State/Kyc/types';
import { AllowedFileMimeTypes } from '@/Translations/locales';

import { db, type BackendUser } from '../db';
import { jsonBody, jsonObject, type JsonObject, objectBody, refuse, resource, userRoute } from '../http';
import { maskedTaxId } from '../masks';
import type { BrokerageRecords } from '../records/brokerage';
import { ACCEPTED_TAX_COUNTRIES } from './countries';
import { addCustomNotification } from './customNotifications';
import { openTradingAccount } from './tradingAccount';

// The brokerage application: its submission (checked field by field, the way the partner's intake
// would), the application on file, its updates, document uploads, and the outside brokerages a user
// can connect through the aggregator.

export function backendBrokerage(email: string): BrokerageRecords {
  return db.userByEmail(email).brokerage;
}

type Body = JsonObject;

const FUNDING_SOURCES = ['employment_income', 'investments', 'inheritance', 'savings', 'business_income', 'family'];
/**
 * The order counts: agreementsProblem compares entry by entry with this list, and the list's
 * length is the number required.
 */
const AGREEMENTS = ['margin_agreement', 'account_agreement', 'customer_agreement'];
const ALPHA3 = /^[A-Z]{3}$/;
/**
 * Checks the shape alone; validDate adds the check against the calendar.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** ISO 8601 with milliseconds and an offset: 2026-03-02T10:15:30.123+01:00 or ...Z. */
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(Z|[+-]\d{2}:\d{2})$/;
/**
 * Tests the alphabet and the closing padding, not the length. YQ== passes, while a data: prefix
 * fails on its colon.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * Clients must send this exact text in place of an IP address, both in the agreements and in the
 * W-8BEN.
 */
const FILLED_BY_BACKEND = '[filled_by_backend]';

/**
 * The list route and the catalog link route both read this list, so an entry added here is offered
 * and can be linked at once.
 */
export const SUPPORTED_BROKERAGES: SupportedBrokerage[] = [
  { id: 'webull', name: 'Webull', url: 'https://media.quillmarsh.example/brokers/webull.svg' },
  { id: 'etrade', name: 'E*TRADE', url: 'https://media.quillmarsh.example/brokers/etrade.svg' },
];

/**
 * Text of blanks alone counts as missing, which is why the required fields below use this and not
 * a plain type check.
 */
function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function validDate(value: unknown): boolean {
  if (typeof value !== 'string' || !DATE.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  // Comparing with the input catches days that roll over: where 2025-02-30 is read as 2025-03-02,
  // the result no longer starts with the value sent.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

/** A problem with the keys of a section: unknown ones, or null values (absent values are left out). */
function keysProblem(section: string, body: Body, allowed: readonly string[]): string | null {
  // Reports the first problem in the body's own key order. A key whose value is undefined passes
  // here if it is allowed; whether it may be missing is for the caller to check.
  for (const [key, value] of Object.entries(body)) {
    if (!allowed.includes(key)) return `${section}.${key} is not a known field.`;
    if (value === null) return `${section}.${key} must be left out rather than sent as null.`;
  }
  return null;
}

/**
 * With partial set, absent fields are accepted and the ones sent are still checked, which suits an
 * update. Without it, street, city and postal code must be present.
 */
function contactProblem(contact: unknown, taxCountry: unknown, partial = false): string | null {
  if (!isRecord(contact)) return 'contact must be an object.';
  const keys = keysProblem('contact', contact, ['street_address', 'city', 'state', 'postal_code']);
  if (keys) return keys;
  const street = contact.street_address;
  if (!partial || street !== undefined) {
    // One or two lines, none of them blank; an empty list is refused by the length test, since
    // every would accept it.
    if (!Array.isArray(street) || street.length < 1 || street.length > 2 || !street.every(isText)) {
      return 'contact.street_address must be a list of one or two lines.';
    }
  }
  if ((!partial || contact.city !== undefined) && !isText(contact.city)) return 'contact.city is required.';
  if (contact.state !== undefined && typeof contact.state !== 'string') return 'contact.state must be a text.';
  // Skipped for an update, where the state may already be on file and need not be sent again.
  if (!partial && taxCountry === 'USA' && !isText(contact.state)) return 'contact.state is required for US tax residents.';
  if (!partial || contact.postal_code !== undefined) {
    // An empty text passes this pattern, but a missing postal code does not, so a full application
    // without one must send the field empty.
    if (typeof contact.postal_code !== 'string' || !/^[0-9A-Za-z]*$/.test(contact.postal_code)) {
      return 'contact.postal_code must hold digits and Latin letters only.';
    }
  }
  return null;
}

/** What is wrong with an identity section, or null; the score check and the application share it. */
export function checkIdentitySection(identity: unknown): string | null {
  // Must come first, because everything after it reads fields of the section.
  if (!isRecord(identity)) return 'identity must be an object.';
  const keys = keysProblem('identity', identity, [
    'given_name',
    'family_name',
    'middle_name',
    'date_of_birth',
    'tax_id',
    'tax_id_type',
    'country_of_citizenship',
    'country_of_tax_residence',
    'funding_source',
  ]);
  if (keys) return keys;
  if (!isText(identity.given_name)) return 'identity.given_name is required.';
  if (!isText(identity.family_name)) return 'identity.family_name is required.';
  if (identity.middle_name !== undefined && !isText(identity.middle_name)) return 'identity.middle_name must be left out when empty.';
  if (!validDate(identity.date_of_birth)) return 'identity.date_of_birth must be a date as yyyy-MM-dd.';
  // Optional at this point. Whether a tax id is needed depends on the tax country, and
  // checkKycApplication decides that.
  if (identity.tax_id !== undefined && !isText(identity.tax_id)) return 'identity.tax_id must be a non-empty text.';
  if (!isText(identity.tax_id_type)) return 'identity.tax_id_type is required.';
  if (identity.country_of_citizenship !== undefined && !(typeof identity.country_of_citizenship === 'string' && ALPHA3.test(identity.country_of_citizenship))) {
    return 'identity.country_of_citizenship must be an alpha-3 code.';
  }
  const taxCountry = identity.country_of_tax_residence;
  // The shape is tested before the list of countries, so the message about an unsupported country
  // always quotes a three-letter code.
  if (typeof taxCountry !== 'string' || !ALPHA3.test(taxCountry)) return 'identity.country_of_tax_residence must be an alpha-3 code.';
  if (!ACCEPTED_TAX_COUNTRIES.includes(taxCountry)) return `Tax residence in ${taxCountry} is not supported.`;
  const funding = identity.funding_source;
  // The length test is needed because every is true for an empty list.
  if (!Array.isArray(funding) || funding.length === 0 || !funding.every((source) => FUNDING_SOURCES.includes(source as string))) {
    return 'identity.funding_source must list at least one known funding source.';
  }
  return null;
}

function disclosuresProblem(disclosures: unknown): string | null {
  if (!isRecord(disclosures)) return 'disclosures must be an object.';
  const keys = keysProblem('disclosures', disclosures, [
    'is_control_person',
    'is_affiliated_exchange_or_finra',
    'is_politically_exposed',
    'immediate_family_exposed',
    'employment_status',
    'employer_name',
    'employer_address',
    'employment_position',
  ]);
  if (keys) return keys;
  for (const key of ['is_control_person', 'is_affiliated_exchange_or_finra', 'is_politically_exposed', 'immediate_family_exposed']) {
    // All four answers are required: one left out is undefined and gets the same message as a
    // wrong type.
    if (typeof disclosures[key] !== 'boolean') return `disclosures.${key} must be a boolean.`;
  }
  // Being employed asks for three more texts. Another status, or none, leaves them optional.
  if (disclosures.employment_status === 'employed') {
    for (const key of ['employer_name', 'employer_address', 'employment_position']) {
      if (!isText(disclosures[key])) return `disclosures.${key} is required when employed.`;
    }
  }
  return null;
}

function agreementsProblem(agreements: unknown): string | null {
  if (!Array.isArray(agreements) || agreements.length !== AGREEMENTS.length) return 'agreements must list the three agreements.';
  // Collects the times as written, so the same instant spelt once with Z and once with +01:00
  // counts as two different values.
  const signedAt = new Set<unknown>();
  for (const [index, agreement] of agreements.entries()) {
    if (!isRecord(agreement)) return 'each agreement must be an object.';
    const keys = keysProblem('agreements', agreement, ['agreement', 'signed_at', 'ip_address']);
    if (keys) return keys;
    // A correct set in another order is refused: with the list reversed, entry 0 is
    // customer_agreement and the message asks for margin_agreement.
    if (agreement.agreement !== AGREEMENTS[index]) return `agreements[${index}] must be ${AGREEMENTS[index]}.`;
    if (typeof agreement.signed_at !== 'string' || !INSTANT.test(agreement.signed_at)) {
      return 'agreements signed_at must be an ISO 8601 instant with milliseconds and offset.';
    }
    if (agreement.ip_address !== FILLED_BY_BACKEND) return `agreements ip_address must be ${FILLED_BY_BACKEND}.`;
    signedAt.add(agreement.signed_at);
  }
  // The loop has run three times by now, so a single value in the set means that the three times
  // are identical.
  return signedAt.size === 1 ? null : 'all agreements must carry the same signed_at.';
}

function w8benProblem(document: Body): string | null {
  // This form travels as structured data, so a content field is refused even when content_data is
  // there as well.
  if (document.mime_type !== 'application/json' || document.content !== undefined) {
    return 'a w8ben document carries content_data as application/json, not content.';
  }
  const data = document.content_data;
  if (!isRecord(data)) return 'w8ben content_data must be an object.';
  for (const key of ['full_name', 'country_citizen', 'date_of_birth', 'signer_full_name', 'date', 'timestamp']) {
    if (!isText(data[key])) return `w8ben content_data.${key} is required.`;
  }
  if (data.revision !== '10-2021') return 'w8ben content_data.revision must be 10-2021.';
  if (data.ip_address !== FILLED_BY_BACKEND) return `w8ben content_data.ip_address must be ${FILLED_BY_BACKEND}.`;
  // Both values are known to be non-blank texts here; this adds that they are real calendar days.
  if (!validDate(data.date_of_birth) || !validDate(data.date)) return 'w8ben dates must be yyyy-MM-dd.';
  if (typeof data.timestamp !== 'string' || !INSTANT.test(data.timestamp)) return 'w8ben timestamp must be an ISO 8601 instant.';
  // The waiver has to be exactly true; false or the text "true" does not replace the tax id.
  if (data.foreign_tax_id === undefined && data.ftin_not_required !== true) {
    return 'w8ben needs foreign_tax_id or ftin_not_required.';
  }
  return null;
}

function documentProblem(document: unknown): string | null {
  if (!isRecord(document)) return 'each document must be an object.';
  if (!isText(document.document_type)) return 'document_type is required.';
  if (!isDocumentType(document.document_type)) return `document_type ${document.document_type} is not a known kind.`;
  // Branches off before the key check below, whose list has no content_data and would refuse the
  // form.
  if (document.document_type === 'w8ben') return w8benProblem(document);
  const keys = keysProblem('documents', document, ['document_type', 'content', 'mime_type', 'filename']);
  if (keys) return keys;
  if (typeof document.content !== 'string' || document.content.length === 0 || !BASE64.test(document.content)) {
    return 'document content must be base64.';
  }
  if (!isText(document.mime_type)) return 'document mime_type is required.';
  if (!(AllowedFileMimeTypes as readonly string[]).includes(document.mime_type)) return `document mime_type must be one of ${AllowedFileMimeTypes.join(', ')}.`;
  if (document.filename !== undefined && !isText(document.filename)) return 'document filename must be a text.';
  return null;
}

/** What is wrong with a brokerage-application body, or null when the intake takes it. */
export function checkKycApplication(body: Body): string | null {
  // phone_data is accepted as a key, but its value is not examined here.
  const keys = keysProblem('application', body, ['contact', 'identity', 'disclosures', 'agreements', 'documents', 'phone_data']);
  if (keys) return keys;
  const identity = body.identity;
  // The chain stops at the first text returned. Identity goes first because the contact check
  // needs its tax country to decide whether a state is required.
  const problem =
    checkIdentitySection(identity) ??
    contactProblem(body.contact, isRecord(identity) ? identity.country_of_tax_residence : undefined) ??
    disclosuresProblem(body.disclosures) ??
    agreementsProblem(body.agreements);
  if (problem) return problem;
  if (!Array.isArray(body.documents)) return 'documents must be a list.';
  for (const document of body.documents) {
    const documentIssue = documentProblem(document);
    if (documentIssue) return documentIssue;
  }
  // The cast holds because checkIdentitySection has already accepted this section. The rules from
  // here on combine several sections, so they have to wait until each has passed by itself.
  const { country_of_citizenship: citizenship, country_of_tax_residence: taxCountry } = identity as Body;
  const documents = body.documents as Body[];
  if (taxCountry === 'USA' && (identity as Body).tax_id === undefined) return 'identity.tax_id is required for US tax residents.';
  // A citizenship left out counts as non-US too. An Italian taxed in GBR needs a W-8BEN, an
  // Italian taxed in the USA needs an identity_verification document, and a US citizen taxed in
  // GBR needs neither.
  const nonUsNational = citizenship !== 'USA';
  if (nonUsNational && taxCountry !== 'USA' && !documents.some((document) => document.document_type === 'w8ben')) {
    return 'A W-8BEN form is required for non-US tax residents.';
  }
  if (nonUsNational && taxCountry === 'USA' && !documents.some((document) => document.document_type === 'identity_verification')) {
    return 'A visa or residence card is required for non-US nationals taxed in the USA.';
  }
  return null;
}

/** Refuses (422) an identity section the intake would not take. */
export function assertIdentitySection(identity: unknown): asserts identity is KYCIdentity {
  const problem = checkIdentitySection(identity);
  // The narrowing promised to callers relies on refuse not returning.
  if (problem) refuse(422, problem);
}

function assertKycApplication(body: Body): asserts body is Body & KYCApplication {
  const problem = checkKycApplication(body);
  if (problem) refuse(422, problem);
}

function assertDocuments(documents: unknown[]): asserts documents is KYCDocument[] {
  // One bad document refuses the whole list, and because this runs while the body is read, none of
  // the list is stored.
  for (const document of documents) {
    const problem = documentProblem(document);
    if (problem) refuse(422, problem);
  }
}

const TRUSTED_CONTACT_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A trusted contact needs names and two of three ways to reach them: e-mail, phone, a whole address. */
function trustedContactProblem(contact: unknown): string | null {
  if (!isRecord(contact)) return 'trusted_contact must be an object.';
  // The list serves twice: as the allowed keys, with street_address added, and as the fields that
  // must be texts.
  const texts = ['given_name', 'family_name', 'phone_number', 'email_address', 'city', 'state', 'postal_code', 'country'];
  const keys = keysProblem('trusted_contact', contact, [...texts, 'street_address']);
  if (keys) return keys;
  for (const key of texts) {
    if (contact[key] !== undefined && typeof contact[key] !== 'string') return `trusted_contact.${key} must be a text.`;
  }
  // A missing street becomes an empty list, which is valid but does not count as a whole address
  // below.
  const street = contact.street_address ?? [];
  if (!Array.isArray(street) || street.length > 1 || !street.every(isText)) return 'trusted_contact.street_address must be at most one line.';
  for (const key of ['given_name', 'family_name']) {
    if (!isText(contact[key])) return `trusted_contact.${key} is required.`;
  }
  // Absent fields read as an empty text, so the tests below need not tell missing from empty.
  const text = (key: string) => (typeof contact[key] === 'string' ? (contact[key] as string) : '');
  if (text('email_address') !== '' && !TRUSTED_CONTACT_EMAIL.test(text('email_address'))) return 'trusted_contact.email_address is not an address.';
  // An e-mail address with a phone number makes two and passes. An e-mail address with only a city
  // makes one, because an address counts only with street, city, state, postal code and country. A
  // phone text of three characters, such as +44, does not count.
  const ways = [
    text('email_address') !== '',
    text('phone_number').length > 3,
    street.length === 1 && ['city', 'state', 'postal_code', 'country'].every((key) => text(key) !== ''),
  ].filter(Boolean).length;
  if (ways < 2) return 'trusted_contact needs two of an e-mail address, a phone number and a whole address.';
  return null;
}

function now(): string {
  return new Date().toISOString();
}

/**
 * Shared by all users and kept in memory, so it starts at 0 with each run.
 */
let keptDocuments = 0;

/** What the backend keeps of a document: its type, its time and where the stored file is, never the content itself. */
function keptDocument(document: KYCDocument): { document_type: string; created_at: string; content: string } {
  // The counter separates documents stored in the same millisecond, as a list mapped in one go can
  // be; the time in the address separates those of different runs.
  keptDocuments += 1;
  return {
    document_type: document.document_type,
    created_at: now(),
    content: `https://media.quillmarsh.example/documents/${document.document_type}-${Date.now().toString(36)}-${keptDocuments}`,
  };
}

/** The identity section as the backend keeps it: the tax id masked, as the partner hands it back. */
function keptIdentity<T extends { tax_id?: unknown; tax_id_type?: unknown }>(identity: T): T {
  // Nothing to mask, so the very same object goes back. With a tax id the result is a copy and the
  // object passed in stays unchanged.
  if (typeof identity.tax_id !== 'string') return identity;
  return { ...identity, tax_id: maskedTaxId(identity.tax_id, typeof identity.tax_id_type === 'string' ? identity.tax_id_type : undefined) };
}

/**
 * Shared by reading, updating and uploading, so each answers 404 until an application has been
 * submitted.
 */
function requireApplication(records: BrokerageRecords): BrokerageAccountRecord {
  if (!records.application) return refuse(404, 'No brokerage application on file.');
  return records.application;
}

const applicationBody = objectBody((body) => {
  assertKycApplication(body);
  return body;
});

const documentsBody = jsonBody('The request body must be a JSON list.', (body) => {
  // A body of the wrong form is a 400; a list whose documents break a rule is a 422 from
  // assertDocuments.
  if (!Array.isArray(body) || body.length === 0) refuse(400, 'Send a non-empty list of documents.');
  assertDocuments(body);
  return body;
});

const loginBody = objectBody((body) => {
  if (Object.keys(body).length === 0) refuse(400, 'The login body is empty.');
  return body;
});

/**
 * Submission, reading and update share this path and differ by method.
 */
const applicationRoute = 'v1/broker/brokerage_account';

const DEFAULT_REVIEW_SECONDS = 5;

/** How long the partner's review of a submitted application takes, in seconds (a setting of the local build). */
function reviewSecondsOf(setting: string | undefined): number {
  // Blank needs its own test because Number turns it into 0, which would end reviews at once
  // instead of after the default.
  const seconds = setting === undefined || setting.trim() === '' ? DEFAULT_REVIEW_SECONDS : Number(setting);
  // A setting of 0 is valid and 2.5 gives 2500 ms in the constant below, while abc and -1 fall
  // back to 5 seconds.
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : DEFAULT_REVIEW_SECONDS;
}

/**
 * Worked out once when the module loads, so changing the setting later has no effect on a running
 * process.
 */
export const APPLICATION_REVIEW_MS = reviewSecondsOf(process.env.EXPO_PUBLIC_LOCAL_REVIEW_SECONDS) * 1000;

/**
 * The partner's review ends: an application still waiting for it is approved, the trading account
 * turns active and the user finds the news in the notification feed. One that moved on meanwhile
 * (documents asked for, closed) is left as it is.
 */
function endReview(uid: string): void {
  const user = db.users.get(uid);
  // The timer may outlive what it was set for: the user can be gone, or the review already ended
  // by another timer.
  if (!user || user.brokerage.reviewDueAt === undefined) return;
  // Removed before the status is looked at, so a review that changes nothing is also over and
  // resumeReviews will not start it again.
  delete user.brokerage.reviewDueAt;
  const { application } = user.brokerage;
  if (!application || user.tradingAccount.trading?.status !== 'SUBMITTED') return;
  // One instant is used for the event, the update time and the notification, so the three agree.
  const at = new Date().toISOString();
  openTradingAccount(user, { status: 'ACTIVE' });
  user.account.account.brokerage = { vendor: 'alpaca', status: 'authorized' };
  application.last_event = { at, kyc_results: null };
  application.updated_at = at;
  addCustomNotification(user, {
    notification_id: `notification-account-approved-${Date.parse(at).toString(36)}`,
    notification_type: 'account_approved',
    seen: false,
    created_at: at,
    meta: { data: { version: '1', title: 'Your account is approved', body: 'You can now add money and start investing.', category: 'account' } },
  });
}

/** Starts the wait for the review of every application whose review has not ended (at start, after the records are read back). */
export function resumeReviews(): void {
  for (const user of db.users.values()) {
    const due = user.heldTables().brokerage?.reviewDueAt;
    // Waits for the rest of the time: a review due in 2 seconds gets 2000 ms, and one that fell
    // due while nothing was running gets 0. The user is looked up again by uid when the timer
    // fires.
    if (due !== undefined) db.later(Math.max(0, due - Date.now()), () => endReview(user.uid));
  }
}

export const brokerageHandlers = [
  ...userRoute('post', applicationRoute, applicationBody, ({ user, body }) => {
    const records = user.brokerage;
    // One application per user; later changes go through the update route.
    if (records.application) refuse(409, 'An application is already on file.');
    // Keeps the body as it was sent, while the application below is built from copies with a
    // masked tax id and stored document addresses.
    records.submissions.push(body);
    const at = now();
    // The e-mail address comes from the user's account, since the contact check refuses one sent
    // in the body.
    records.application = {
      contact: { ...body.contact, email_address: user.email },
      identity: keptIdentity({ ...body.identity }),
      disclosures: { ...body.disclosures },
      agreements: body.agreements,
      documents: body.documents.map(keptDocument),
      last_event: { at, kyc_results: null },
      updated_at: at,
    };
    openTradingAccount(user, { status: 'SUBMITTED' });
    // Written next to the timer because a timer does not survive a restart; this stored time is
    // what resumeReviews works from.
    records.reviewDueAt = Date.now() + APPLICATION_REVIEW_MS;
    db.later(APPLICATION_REVIEW_MS, () => endReview(user.uid));
    return resource({ status: 'SUBMITTED' }, { status: 201 });
  }),
  ...userRoute('get', applicationRoute, ({ user }) => resource(requireApplication(user.brokerage))),
  ...userRoute('put', applicationRoute, jsonObject, ({ user, body }) => {
    const application = requireApplication(user.brokerage);
    const keys = keysProblem('changes', body, ['contact', 'trusted_contact', 'identity', 'disclosures']);
    if (keys) refuse(400, keys);
    // Nothing to change is no change: the record and its time stay as they are.
    if (Object.keys(body).length === 0) return new HttpResponse(null, { status: 204 });
    // A contact may be sent in part, so it is checked with partial set. A trusted contact replaces
    // the one on file and is therefore checked whole.
    const problem =
      (body.contact !== undefined ? contactProblem(body.contact, application.identity?.country_of_tax_residence, true) : null) ??
      (body.trusted_contact !== undefined ? trustedContactProblem(body.trusted_contact) : null) ??
      (body.identity !== undefined ? (isRecord(body.identity) ? null : 'identity must be an object.') : null) ??
      (body.disclosures !== undefined ? (isRecord(body.disclosures) ? null : 'disclosures must be an object.') : null);
    if (problem) refuse(422, problem);
    // Merges one level deep: sending just a city keeps the street on file, but a street_address
    // sent replaces the whole list of lines.
    if (body.contact) application.contact = { ...application.contact, ...(body.contact as Body) };
    // Merged before masking, so a new tax id sent without its type is masked by the type on file.
    if (body.identity) application.identity = keptIdentity({ ...application.identity, ...(body.identity as Body) });
    if (body.disclosures) application.disclosures = { ...application.disclosures, ...(body.disclosures as Body) };
    if (body.trusted_contact) application.trusted_contact = body.trusted_contact as BrokerageAccountRecord['trusted_contact'];
    application.updated_at = now();
    const trading = user.tradingAccount.trading;
    // Changes to disclosures or the trusted contact leave the status alone. During a review this
    // moves the account off SUBMITTED, so endReview will then not approve it.
    if (trading && (body.contact || body.identity)) trading.status = 'ACCOUNT_UPDATED';
    return new HttpResponse(null, { status: 204 });
  }),
  ...userRoute('post', 'v1/broker/documents/upload', documentsBody, ({ user, body }) => {
    const records = user.brokerage;
    const application = requireApplication(records);
    records.uploads.push(body);
    // Builds a new list with the earlier documents first; an upload adds to them and replaces
    // none, even of the same type.
    application.documents = [...(application.documents ?? []), ...body.map(keptDocument)];
    application.updated_at = now();
    // A document the review waited for hands the application back to the reviewers.
    const trading = user.tradingAccount.trading;
    if (trading && (trading.status === 'ACTION_REQUIRED' || trading.status === 'ACCOUNT_UPDATED')) {
      // ACCOUNT_UPDATED is brought back to ACTION_REQUIRED as well, and pending_review tells this
      // state from one still waiting for the user. Other statuses, such as ACTIVE or SUBMITTED,
      // are not touched by an upload.
      trading.status = 'ACTION_REQUIRED';
      trading.custom_action_status = 'pending_review';
    }
    return new HttpResponse(null, { status: 204 });
  }),
  ...userRoute('get', 'v1/frontfinance/supported_brokers', () => resource(SUPPORTED_BROKERAGES)),
  ...userRoute('get', 'v1/frontfinance/cataloglink/:id', ({ param }) => {
    const brokerage = SUPPORTED_BROKERAGES.find((entry) => entry.id === param('id'));
    // Has to end the request, because the next line reads the entry's id.
    if (!brokerage) refuse(404, 'Unknown brokerage.');
    return resource({ content: { iFrameUrl: `https://connect.aggregator.example/catalog/${brokerage.id}?session=local` } });
  }),
  ...userRoute('post', 'v1/frontfinance/login', loginBody, ({ user, body }) => {
    // Stores the login body as it came; beyond being a non-empty object, nothing in it is checked.
    user.brokerage.connections.push(body);
    return resource({ status: 'connected' });
  }),
];

export function seedBrokerage(users: { approved: BackendUser; actionRequired: BackendUser }): void {
  seedActionRequired(users.actionRequired);
  // Written in the form a stored application has, not the form the intake takes: the tax id is
  // already masked and the contact carries an e-mail address. No review time is set, so no timer
  // starts for this user.
  users.approved.brokerage.application = {
    contact: {
      email_address: users.approved.email,
      street_address: ['120 Harbor Street', 'Apt 4B'],
      city: 'Portland',
      state: 'ME',
      postal_code: '04101',
    },
    identity: {
      given_name: 'Avery',
      family_name: 'Lindqvist',
      date_of_birth: '1988-04-17',
      tax_id: '***-**-6789',
      tax_id_type: 'USA_SSN',
      country_of_citizenship: 'USA',
      country_of_tax_residence: 'USA',
      funding_source: ['employment_income', 'savings'],
    },
    disclosures: {
      is_control_person: false,
      is_affiliated_exchange_or_finra: false,
      is_politically_exposed: false,
      immediate_family_exposed: false,
    },
    agreements: AGREEMENTS.map((agreement) => ({
      agreement,
      signed_at: '2025-11-03T14:22:05.118-05:00',
      ip_address: '203.0.113.24',
    })),
    documents: [],
    last_event: { at: '2025-11-04T09:10:00.000Z', kyc_results: null },
    updated_at: '2025-11-04T09:10:00.000Z',
  };
}

/** The review asks for an address proof and, in the reviewer's words, a clearer identity document. */
function seedActionRequired(user: BackendUser): void {
  user.account.account.brokerage = { vendor: 'alpaca', status: 'authorized' };
  user.account.account.verified_phone_number = '+14155550188';
  // The account is opened straight in ACTION_REQUIRED, a status endReview leaves alone.
  openTradingAccount(user, { id: 'ta-5d1a09c2-action', status: 'ACTION_REQUIRED', equity: '0', cash: '0' });
  // The dates tell a story in order: signed with a first identity document on December 1,
  // questioned on December 2, and a second document sent on December 3, which is also the time of
  // the last update.
  user.brokerage.application = {
    contact: { email_address: user.email, street_address: ['48 Linden Avenue'], city: 'Burlington', state: 'VT', postal_code: '05401' },
    identity: {
      given_name: 'Noor',
      family_name: 'Castellanos',
      date_of_birth: '1991-09-02',
      tax_id: '***-**-4821',
      tax_id_type: 'USA_SSN',
      country_of_citizenship: 'USA',
      country_of_tax_residence: 'USA',
      funding_source: ['employment_income'],
    },
    disclosures: { is_control_person: false, is_affiliated_exchange_or_finra: false, is_politically_exposed: false, immediate_family_exposed: false },
    agreements: AGREEMENTS.map((agreement) => ({ agreement, signed_at: '2025-12-01T10:02:11.000Z' })),
    documents: [
      { document_type: 'identity_verification', created_at: '2025-12-01T10:02:11.000Z', content: 'https://media.quillmarsh.example/documents/identity-first' },
      { document_type: 'identity_verification', created_at: '2025-12-03T15:40:00.000Z', content: 'https://media.quillmarsh.example/documents/identity-second' },
    ],
    last_event: {
      at: '2025-12-02T14:07:00.000Z',
      kyc_results: {
        indeterminate: { ADDRESS_VERIFICATION: true, OTHER: true },
        additional_information: 'The photo of your ID is blurred. Please upload a sharper photo of the front side.',
      },
    },
    updated_at: '2025-12-03T15:40:00.000Z',
  };
}
