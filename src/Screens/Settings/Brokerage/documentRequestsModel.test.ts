import type { BrokerageAccountRecord } from '@/State/BrokerageAccount/types';

import {
  addressTextOf,
  documentTypeOf,
  formatStatusDate,
  recentUploadedDocumentsOf,
  requiredInformationOf,
  showsGeneralActions,
} from './documentRequestsModel';
import { traderApplicationViewOf } from './traderApplicationModel';

const AT = '2025-12-02T14:07:00.000Z';
const event = (indeterminate: Record<string, unknown>, additional_information?: string): BrokerageAccountRecord['last_event'] => ({
  at: AT,
  kyc_results: { indeterminate, additional_information },
});

describe('requiredInformationOf', () => {
  it.each<[string, BrokerageAccountRecord, ReturnType<typeof requiredInformationOf>]>([
    ['no event and no message', {}, { kind: 'none' }],
    ['no event, a custom message', { custom_message: 'Call us', updated_at: AT }, { kind: 'custom', date: AT, message: 'Call us' }],
    ['no truthy point, even with a custom message', { custom_message: 'Call us', last_event: event({ PEP: false }) }, { kind: 'none' }],
    ['a watchlist hit alone', { last_event: event({ WATCHLIST_HIT: true }) }, { kind: 'list', date: AT, keys: [], message: undefined }],
    ['a watchlist hit keeps a bare comment', { last_event: event({ OTHER: true, WATCHLIST_HIT: true }) }, { kind: 'list', date: AT, keys: ['OTHER'], message: undefined }],
    ['a bare comment alone', { last_event: event({ OTHER: true }) }, { kind: 'list', date: AT, keys: [], message: undefined }],
    [
      'the custom message wins over the event text',
      { custom_message: 'Mine', last_event: event({ OTHER: 1 }, 'Theirs') },
      { kind: 'list', date: AT, keys: ['OTHER'], message: 'Mine' },
    ],
    [
      'the fixed order, unknown keys ignored',
      { last_event: event({ OTHER: true, FOO: true, ADDRESS_VERIFICATION: true }, 'Blurred') },
      { kind: 'list', date: AT, keys: ['ADDRESS_VERIFICATION', 'OTHER'], message: 'Blurred' },
    ],
  ])('%s', (_name, record, expected) => {
    expect(requiredInformationOf(record)).toEqual(expected);
  });
});

describe('showsGeneralActions', () => {
  it.each<[string, BrokerageAccountRecord, boolean]>([
    ['no event', { custom_message: 'Call us' }, false],
    ['an event without results', { last_event: { at: AT, kyc_results: null } }, true],
    ['only points without their own action', { last_event: event({ WATCHLIST_HIT: true, OTHER: true, W8BEN_CORRECTION: true }) }, true],
    ['a point with its own action', { last_event: event({ IDENTITY_VERIFICATION: true, W8BEN_CORRECTION: true }) }, false],
  ])('%s', (_name, record, expected) => {
    expect(showsGeneralActions(record)).toBe(expected);
  });
});

describe('documentTypeOf', () => {
  it.each([
    ['TAX_IDENTIFICATION', 'tax_id_verification'],
    ['DATE_OF_BIRTH_INTERNATIONAL', 'date_of_birth_verification'],
    ['AFFILIATED', 'account_approval_letter'],
    ['W8BEN_CORRECTION', 'w8ben'],
    ['SELFIE_VERIFICATION', 'identity_verification'],
    ['toString', 'identity_verification'],
    ['UNKNOWN', 'identity_verification'],
  ])('%s asks for %s', (key, type) => {
    expect(documentTypeOf(key)).toBe(type);
  });
});

describe('recentUploadedDocumentsOf', () => {
  it('keeps review documents uploaded after the event, in order', () => {
    const record: BrokerageAccountRecord = {
      last_event: { at: AT },
      documents: [
        { document_type: 'identity_verification', created_at: '2025-12-02T14:06:59.000Z' },
        { document_type: 'address_verification', created_at: AT },
        { document_type: 'other', created_at: '2025-12-03T09:00:00+01:00' },
        { document_type: 'w8ben', created_at: '2025-12-04T00:00:00.000Z' },
        { document_type: 'identity_verification', created_at: '2025-12-05T00:00:00.000Z', content: 'https://x.example/a' },
      ],
    };
    expect(recentUploadedDocumentsOf(record).map((document) => document.created_at)).toEqual(['2025-12-03T09:00:00+01:00', '2025-12-05T00:00:00.000Z']);
    expect(recentUploadedDocumentsOf({ documents: record.documents })).toEqual([]);
  });
});

describe('addressTextOf', () => {
  it.each([
    [{ street_address: ['1 Main St', 'Apt 2'], postal_code: ' 04101', city: 'Portland' }, '1 Main St, Apt 2, 04101 Portland'],
    [{ street_address: ['1 Main St'], city: 'Portland' }, '1 Main St,  Portland'],
    [undefined, ',  '],
  ])('%j reads %j', (contact, text) => {
    expect(addressTextOf(contact)).toBe(text);
  });
});

describe('formatStatusDate', () => {
  it.each([
    ['2025-03-05T14:07:00', 'Mar 05, 02:07'],
    ['2025-11-20T09:30:00', 'Nov 20, 09:30'],
    ['not a date', ''],
    [undefined, ''],
  ])('%s shows as %j in the device zone', (iso, text) => {
    expect(formatStatusDate(iso)).toBe(text);
  });
});

describe('traderApplicationViewOf', () => {
  it.each([
    ['SUBMITTED', 'submitted'],
    ['APPROVAL_PENDING', 'submitted'],
    ['ACTIVE', 'approved'],
    ['APPROVED', 'approved'],
    ['REJECTED', 'rejected'],
    ['REVIEW_PENDING', 'reviewPending'],
    ['ACTION_REQUIRED', 'actionRequired'],
    ['INCOMPLETE', 'actionRequired'],
    ['ACCOUNT_CLOSED', 'actionRequired'],
    ['ACCOUNT_UPDATED', 'actionRequired'],
    ['constructor', 'actionRequired'],
  ])('%s shows the %s view', (status, view) => {
    expect(traderApplicationViewOf(status)).toBe(view);
  });
});
