/*
 * Runs the pure functions behind the signature step and the submitted screen through tables of
 * inputs and expected results. The rows cover where a refusal leads, when a signature is queried,
 * what may be logged, and which view a status gives. Several rows exist to pin down an order of
 * precedence, not just a single match.
 */
import { failureRoute, redactedCause, signatureNeedsConfirmation, submittedView } from './signatureModel';

describe('the step a refused submission leads back to', () => {
  it.each([
    ['tax_id is invalid', 'TaxId'],
    ['given_name is too long', 'LegalName'],
    ['family_name missing', 'LegalName'],
    ['middle_name has digits', 'LegalName'],
    ['postal_code does not match', 'Address'],
    ['state is unknown', 'Address'],
    ['tax_id and city are invalid', 'Address'],
    ['given_name and tax_id', 'LegalName'],
    ['Internal error', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j leads to %s', (message, route) => {
    // With two matches the later rule wins, whatever the order of words in the message:
    // "given_name and tax_id" sets `TaxId` first and then `LegalName`, which stays.
    expect(failureRoute(message)).toBe(route);
  });
});

describe('whether a signature is confirmed first', () => {
  it.each([
    ['John Smith', false],
    ['  John Smith ', false],
    ['john smith', true],
    ['John', true],
  ])('%j against "John Smith": %s', (signature, asks) => {
    expect(signatureNeedsConfirmation(signature, 'John Smith')).toBe(asks);
  });
});

describe('the cause a failed submission logs', () => {
  // The blank answer must be ignored, since splitting on it would cut a message into single
  // characters. Longer answers are replaced first: "John Smith" becomes one `***`, where "John"
  // first would have left two.
  const answers = ['123-45-6789', 'John', '', 'Smith', 'John Smith'];
  it.each([
    ['tax_id 123-45-6789 is invalid', 'tax_id *** is invalid'],
    ['tax_id 123456789 taken', 'tax_id *** taken'],
    ['given_name John Smith refused', 'given_name *** refused'],
    ['postal_code 10001 unknown', 'postal_code *** unknown'],
    ['city is required', 'city is required'],
    [undefined, ''],
  ])('%j logs %j', (message, cause) => {
    // The undashed 123456789 equals no answer, and neither does 10001; both are caught by the mask
    // for runs of four or more digits.
    expect(redactedCause(message, answers)).toBe(cause);
  });
});

describe('the submitted screen', () => {
  it.each([
    [undefined, 'ITA', 'progress'],
    [undefined, 'USA', 'progress'],
    ['ONBOARDING', 'ITA', 'onFido'],
    ['SUBMITTED', 'ITA', 'success'],
    ['APPROVED', undefined, 'success'],
    ['SUBMITTED', 'USA', 'success'],
    ['ONBOARDING', 'USA', 'success'],
  ])('status %s with tax country %s shows %s', (status, taxCountry, view) => {
    // A missing status gives progress even for the USA, because it is tested before the country.
    expect(submittedView(status, taxCountry)).toBe(view);
  });
});
