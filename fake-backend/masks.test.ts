/*
 * Checks the masking twice: first the two functions on plain strings, then the JSON a signed-in
 * seeded user gets back. The second part goes through RestService, so a route that returns a
 * number whole fails even when the functions are right. The last case is the reverse: wire
 * instructions must stay unmasked.
 */
import { RestService } from '@/Core/Rest';

import { signInAs } from '../test/fakes';
import { maskedNumber, maskedTaxId } from './masks';
import { SEED_PASSWORD, seededUsers } from './seed';

describe('masks', () => {
  it.each([
    ['987654321', 'USA_SSN', '***-**-4321'],
    ['987-65-4321', 'USA_SSN', '***-**-4321'],
    ['RSSMRA91L09H501T', 'ITA_TIN', '************501T'],
    ['Not legally required', 'NOT_SPECIFIED', 'Not legally required'],
    ['***-**-4321', 'USA_SSN', '***-**-4321'],
  ])('shows the tax id %s (%s) as %s', (taxId, type, shown) => {
    // Spaces and dashes are stripped before the last four are taken, so an already masked
    // ***-**-4321 comes out unchanged.
    expect(maskedTaxId(taxId, type)).toBe(shown);
  });

  // Spaces are dropped before counting: the IBAN's 22 characters become 18 stars and 3000. Four
  // characters or fewer come back unstarred.
  it.each([
    ['000123456789', '********6789'],
    ['DE89 3704 0044 0532 0130 00', '******************3000'],
    ['1234', '1234'],
  ])('shows the account number %s as %s', (number, shown) => {
    expect(maskedNumber(number)).toBe(shown);
  });
});

describe("the backend's answers about the user's own banks", () => {
  it.each([
    ['the linked ACH bank', 'approved', 'v1/broker/ach_relationships', '000123456789', '********6789'],
    ['a wire recipient bank', 'approved', 'v1/broker/recipient_banks', '4455667788', '******7788'],
    ['a transfer to the linked bank', 'approved', 'v2/broker/funding/tr_106', '000123456789', '********6789'],
    ['a SEPA beneficiary', 'european', 'v1/currency_cloud/beneficiaries', 'DE89370400440532013000', '******************3000'],
    ['a sort-code beneficiary', 'european', 'v1/currency_cloud/beneficiaries', '41926819', '****6819'],
  ] as const)('%s shows the last four only', async (_case, user, path, whole, shown) => {
    await signInAs(seededUsers[user].email, SEED_PASSWORD);
    const text = JSON.stringify(await RestService.get(path));
    expect(text).not.toContain(whole);
    // The quotes pin the full value, stars included; without this check an answer listing no bank
    // would pass.
    expect(text).toContain(`"${shown}"`);
  });

  it("keeps the broker's own wire instructions whole: the user copies them", async () => {
    await signInAs(seededUsers.european.email, SEED_PASSWORD);
    expect(JSON.stringify(await RestService.get('v1/accounts/funding/accounts'))).toContain('"NL91ABNA0417164300"');
  });
});
