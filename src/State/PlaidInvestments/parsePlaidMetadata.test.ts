import { parsePlaidMetadata } from './parsePlaidMetadata';
import type { PlaidLinkMetadata } from './types';

const account = { id: 'acc_1', name: 'Brokerage', mask: '0042', type: 'investment', subtype: 'brokerage', verificationStatus: 'automatically_verified' };
const metadata = (fields: Partial<PlaidLinkMetadata> = {}): PlaidLinkMetadata => ({
  accounts: [account],
  institution: { id: 'ins_1', name: 'Harbor' },
  linkSessionId: 'session-1',
  ...fields,
});
const parsedAccount = { id: 'acc_1', name: 'Brokerage', mask: '0042', type: 'investment', subtype: 'brokerage', verification_status: 'automatically_verified' };

it.each([
  ['a whole answer', metadata(), { account: parsedAccount, accounts: [parsedAccount], account_id: 'acc_1', institution: { name: 'Harbor', institution_id: 'ins_1' }, link_session_id: 'session-1' }],
  ['no institution', metadata({ institution: undefined }), { institution: { name: '', institution_id: '' } }],
  ['an account without mask or status', metadata({ accounts: [{ id: 'acc_2' }] }), { account_id: 'acc_2', accounts: [{ id: 'acc_2', name: '', mask: '', type: '', subtype: '', verification_status: '' }] }],
  ['metadataJson naming account_id', metadata({ metadataJson: '{"account_id":"acc_9","extra":1}' }), { account_id: 'acc_9', extra: 1, account: parsedAccount }],
  ['metadataJson that is no JSON object', metadata({ metadataJson: '[1' }), { account_id: 'acc_1' }],
])('%s', (_case, input, expected) => {
  expect(parsePlaidMetadata(input)).toMatchObject(expected);
});

it('no account gives no account_id and no account', () => {
  const parsed = parsePlaidMetadata(metadata({ accounts: [] }));
  expect(parsed.accounts).toEqual([]);
  expect(Object.keys(parsed)).not.toEqual(expect.arrayContaining(['account_id']));
  expect(parsed).not.toHaveProperty('account');
});
