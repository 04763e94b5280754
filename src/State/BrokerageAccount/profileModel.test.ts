/*
 * Checks how profileOf picks the source of a person's profile: a loaded brokerage application
 * first, then the onboarding answers, then the signed-in user. Each table row overrides a few
 * sources and states the complete profile expected from them. The sources carry different names
 * for the same person, so a value taken from the wrong one shows up at once.
 */
import type { BrokerageAccountRecord } from '@/State/BrokerageAccount/types';

import { profileOf, type Profile, type ProfileSources } from './profileModel';

/**
 * Three words in the display name show how it is split when no other source exists: Ada becomes
 * the first name, Byron the last, and King remains only in display_name.
 */
const user = { displayName: 'Ada Byron King', email: 'ada@example.com', photoURL: 'https://photos.example.com/ada.png' };

/**
 * Its names and e-mail differ from the user's, while it has no picture, so picture_url still has
 * to come from the user.
 */
const application: BrokerageAccountRecord = {
  identity: { given_name: 'Augusta', middle_name: 'Ada', family_name: 'King', country_of_tax_residence: 'GBR' },
  contact: { email_address: 'augusta@example.com', street_address: ['12 St James Sq'], postal_code: 'SW1Y 4JH' },
};

/**
 * By default neither an application nor onboarding answers are present, so an empty override means
 * the signed-in user alone. The spread comes last, which lets a row replace the user with null.
 */
const sources = (given: Partial<ProfileSources>): ProfileSources => ({
  brokerageAccount: undefined,
  onboarding: undefined,
  user,
  investorText: 'Investor',
  ...given,
});

describe('profileOf', () => {
  it.each<[string, Partial<ProfileSources>, Profile]>([
    [
      'the brokerage application on file',
      { brokerageAccount: application, onboarding: { firstName: 'Other' } },
      {
        first_name: 'Augusta',
        last_name: 'King',
        middle_name: 'Ada',
        display_name: 'Augusta Ada King',
        street_address: ['12 St James Sq'],
        postal_code: 'SW1Y 4JH',
        country_of_tax_residence: 'GBR',
        email_address: 'augusta@example.com',
        picture_url: 'https://photos.example.com/ada.png',
        initials: 'A',
      },
    ],
    [
      'an application without a middle name or contact',
      { brokerageAccount: { identity: { given_name: ' Augusta ', family_name: 'King' } } },
      {
        first_name: ' Augusta ',
        last_name: 'King',
        middle_name: '',
        display_name: 'Augusta King',
        street_address: [],
        postal_code: '',
        country_of_tax_residence: '',
        email_address: 'ada@example.com',
        picture_url: 'https://photos.example.com/ada.png',
        initials: 'A',
      },
    ],
    [
      'an application whose names are all empty',
      { brokerageAccount: { identity: { given_name: '', family_name: ' ' } }, user: null },
      {
        first_name: '',
        last_name: ' ',
        middle_name: '',
        display_name: 'Investor',
        street_address: [],
        postal_code: '',
        country_of_tax_residence: '',
        email_address: '',
        picture_url: undefined,
        initials: 'I',
      },
    ],
    [
      'onboarding answers with names and a unit',
      {
        onboarding: {
          firstName: 'Ada',
          lastName: 'Lovelace',
          street: '1 Marylebone Rd',
          addressUnit: 'Flat 2',
          postalCode: 'NW1 5LR',
          taxCountry: 'GBR',
          emailAddress: 'lovelace@example.com',
        },
      },
      {
        first_name: 'Ada',
        last_name: 'Lovelace',
        middle_name: '',
        display_name: 'Ada Lovelace',
        street_address: ['1 Marylebone Rd', 'Flat 2'],
        postal_code: 'NW1 5LR',
        country_of_tax_residence: 'GBR',
        email_address: 'lovelace@example.com',
        picture_url: 'https://photos.example.com/ada.png',
        initials: 'A',
      },
    ],
    [
      'onboarding answers with only a tax country',
      { onboarding: { taxCountry: 'ITA' } },
      {
        first_name: '',
        last_name: '',
        middle_name: '',
        display_name: 'ada',
        street_address: [''],
        postal_code: '',
        country_of_tax_residence: 'ITA',
        email_address: 'ada@example.com',
        picture_url: 'https://photos.example.com/ada.png',
        initials: 'a',
      },
    ],
    [
      'an empty answers record, which still counts as present',
      { onboarding: {}, user: { displayName: null, email: null } },
      {
        first_name: '',
        last_name: '',
        middle_name: '',
        display_name: '',
        street_address: [''],
        postal_code: '',
        country_of_tax_residence: 'USA',
        email_address: '',
        picture_url: undefined,
        initials: '',
      },
    ],
    [
      'no answers record: the signed-in user',
      {},
      {
        first_name: 'Ada',
        last_name: 'Byron',
        display_name: 'Ada Byron King',
        street_address: [],
        postal_code: '',
        country_of_tax_residence: 'USA',
        email_address: 'ada@example.com',
        picture_url: 'https://photos.example.com/ada.png',
        initials: 'A',
      },
    ],
    [
      'no answers record and no display name: the e-mail names the user',
      { user: { displayName: null, email: 'grace@example.com' } },
      {
        first_name: '',
        last_name: '',
        display_name: 'grace@example.com',
        street_address: [],
        postal_code: '',
        country_of_tax_residence: 'USA',
        email_address: 'grace@example.com',
        picture_url: undefined,
        initials: 'g',
      },
    ],
  ])('%s', (_name, given, expected) => {
    // toStrictEqual tells a missing key from an undefined one. Profiles built from the user alone
    // must have no middle_name key, while the other two sources give an empty string; picture_url
    // must be present even when it is undefined.
    expect(profileOf(sources(given))).toStrictEqual(expected);
  });
});
