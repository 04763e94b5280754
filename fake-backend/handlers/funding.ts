/*
 * Keeps a user's withdrawal banks, beneficiaries and open-banking payments in that user's own
 * wallet and funding records, and serves them over HTTP. A body parser first checks the shape of
 * each posted body, then the route handler checks it against the user's state and changes the
 * records. The handlers carry on after `refuse` as if it never returns, so no record changes once
 * a check fails. An open-banking deposit takes two calls: the payment link stores a pending
 * payment, and the later result call completes it and adds a transfer to the wallet.
 */
import { pictureOrLocal } from '@/Core/Utils/localPictures';
import type { TrueLayerBankRecord } from '@/State/TrueLayerBanks/types';

import type { BackendUser } from '../db';
import { type JsonObject, moneyRoute, objectBody, refuse, resource, userRoute } from '../http';
import { maskedNumber } from '../masks';
import type { RecipientBank, WalletRecords } from '../records/wallet';
import { checkDeposit } from './deposits';

// Funding outside cards and the ACH link: US-dollar withdrawal banks, currency beneficiaries, the
// accounts a user wires money to, and open-banking payments (bank list, payment link, result).

/** The open-banking service's payment page; it returns to the app with `payment_id`. */
export const OPEN_BANKING_PAGE = 'https://payments.open-banking.example/checkout';

/** The open-banking banks by currency, each with the countries it serves. */
const OPEN_BANKING_BANKS: Record<string, (TrueLayerBankRecord & { countries: string[] })[]> = {
  GBP: [
    { provider_id: 'uk-thistle', display_name: 'Thistle Bank', icon_url: pictureOrLocal('https://cdn.open-banking.example/logos/thistle.png', 'Thistle Bank'), countries: ['GBR'] },
    { provider_id: 'uk-harbour', display_name: 'Harbour Savings', icon_url: pictureOrLocal('https://cdn.open-banking.example/logos/harbour.png', 'Harbour Savings'), countries: ['GBR'] },
    { provider_id: 'uk-kestrel', display_name: 'Kestrel Building Society', icon_url: pictureOrLocal('https://cdn.open-banking.example/logos/kestrel.png', 'Kestrel Building Society'), countries: ['GBR'] },
  ],
  EUR: [
    { provider_id: 'de-rheinbank', display_name: 'Rheinbank', icon_url: pictureOrLocal('https://cdn.open-banking.example/logos/rheinbank.png', 'Rheinbank'), countries: ['DEU'] },
    { provider_id: 'de-alpen', display_name: 'Alpen Sparkasse', icon_url: pictureOrLocal('https://cdn.open-banking.example/logos/alpen.png', 'Alpen Sparkasse'), countries: ['DEU', 'AUT'] },
    { provider_id: 'fr-lumiere', display_name: 'Banque Lumière', icon_url: pictureOrLocal('https://cdn.open-banking.example/logos/lumiere.png', 'Banque Lumière'), countries: ['FRA'] },
    { provider_id: 'es-sol', display_name: 'Banco del Sol', icon_url: pictureOrLocal('https://cdn.open-banking.example/logos/sol.png', 'Banco del Sol'), countries: ['ESP'] },
  ],
};

/** The two-letter codes of the countries the open-banking banks serve. */
const ALPHA_3_OF: Record<string, string> = { GB: 'GBR', DE: 'DEU', AT: 'AUT', FR: 'FRA', ES: 'ESP' };

/**
 * One counter per wallet serves every prefix, so ids stay distinct across kinds: with `sequence`
 * at 7, a new bank becomes `bank_8` and the payment after it `pay_9`. The counter moves before it
 * is read and is not wound back when an entry is deleted, so a removed id does not come round
 * again.
 */
function nextId(wallet: WalletRecords, prefix: string): string {
  wallet.sequence += 1;
  return `${prefix}_${wallet.sequence}`;
}

/**
 * Catches extra keys only. A missing key passes here and is left to the checks each parser makes
 * next.
 */
function unknownFields(body: JsonObject, allowed: string[]): void {
  const unknown = Object.keys(body).filter((key) => !allowed.includes(key));
  if (unknown.length) refuse(400, `Unknown fields: ${unknown.join(', ')}.`);
}

/**
 * An empty string passes, which is why required fields get a separate blank test.
 */
const text = (value: unknown): value is string => typeof value === 'string';

/** An IBAN passes its check digits (ISO 13616, mod 97), with no spaces. */
export function ibanIsValid(iban: string): boolean {
  // Two capitals, two digits and 10 to 30 more characters make 14 to 34 in all; lower case or a
  // space fails here, before any arithmetic.
  if (!/^[A-Z]{2}\d{2}[A-Z\d]{10,30}$/.test(iban)) return false;
  // The first four characters move to the end and each letter becomes two digits, A as 10 up to Z
  // as 35: a leading `DE89` ends up as a trailing `131489`.
  const moved = `${iban.slice(4)}${iban.slice(0, 4)}`.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  let rest = 0;
  // The remainder is carried digit by digit because the whole number is too long for a JavaScript
  // number to hold exactly. For the digits 1, 2, 3 it runs 1, 12, then 123 % 97 = 26.
  for (const digit of moved) rest = (rest * 10 + Number(digit)) % 97;
  return rest === 1;
}

/**
 * Eight or eleven characters, nothing between: the last three are optional as a group.
 */
const BIC = /^[A-Z]{6}[A-Z\d]{2}([A-Z\d]{3})?$/;

// --- US-dollar withdrawal banks

const RECIPIENT_FIELDS = ['name', 'bank_code_type', 'bank_code', 'account_number', 'country', 'state_province', 'postal_code', 'city', 'street_address'] as const;

/**
 * Checks run from shape to content, and the first failure decides the answer. All nine fields must
 * be sent as text for both code types, though an ABA bank may leave its country and address parts
 * empty.
 */
const recipientBankBody = objectBody((body) => {
  unknownFields(body, [...RECIPIENT_FIELDS]);
  for (const field of RECIPIENT_FIELDS) if (!text(body[field])) refuse(400, `${field} must be a text.`);
  // The cast holds only because the loop above has shown each listed field to be a string; keep it
  // after that loop.
  const fields = body as Record<(typeof RECIPIENT_FIELDS)[number], string>;
  if (fields.name.trim() === '') refuse(400, 'name is required.');
  if (!/^[A-Z\d]{4,17}$/.test(fields.account_number)) refuse(422, 'The account number is not valid.');
  if (fields.bank_code_type === 'ABA') {
    if (!/^\d{9}$/.test(fields.bank_code)) refuse(422, 'An ABA routing number has nine digits.');
  } else if (fields.bank_code_type === 'BIC') {
    if (!BIC.test(fields.bank_code)) refuse(422, 'The BIC/SWIFT code is not valid.');
    if (!/^[A-Z]{3}$/.test(fields.country)) refuse(400, 'country must be a three-letter code for a BIC bank.');
    // `state_province` is left out of this list, so it may be blank for a BIC bank too.
    for (const field of ['city', 'street_address', 'postal_code'] as const) {
      if (fields[field].trim() === '') refuse(400, `${field} is required for a BIC bank.`);
    }
  } else {
    refuse(400, 'bank_code_type must be "ABA" or "BIC".');
  }
  return fields;
});

/** The banks known by routing or BIC code, named as the backend's directory names them. */
const BANK_DIRECTORY: Record<string, string> = { '026009593': 'First Harbor Bank', '021000021': 'Northwind Bank', DEUTDEFFXXX: 'Rheinbank' };

/**
 * Both the list and the create answer go through here, so they carry the masked account number and
 * leave out the country and address that the record keeps.
 */
const listedBank = ({ id, bank_name, name, account_number, bank_code, bank_code_type }: RecipientBank) => ({
  id, bank_name, name, account_number: maskedNumber(account_number), bank_code, bank_code_type,
});

// --- currency beneficiaries

const GBP_FIELDS = ['bank_country', 'currency', 'account_number', 'routing_code_type_1', 'routing_code_value_1', 'bank_name'];
const IBAN_FIELDS = ['bank_country', 'currency', 'bic_swift', 'iban', 'bank_name'];

/**
 * Turns two body forms into one result tagged by `kind`, which the create route uses to choose the
 * fields it stores.
 */
const beneficiaryBody = objectBody((body) => {
  // The mere presence of this key picks the form, whatever its value. A body without it is read as
  // an IBAN one, where `account_number` counts as an unknown field.
  const sortCodeForm = 'routing_code_type_1' in body;
  unknownFields(body, sortCodeForm ? GBP_FIELDS : IBAN_FIELDS);
  for (const field of sortCodeForm ? GBP_FIELDS : IBAN_FIELDS) if (!text(body[field])) refuse(400, `${field} must be a text.`);
  const fields = body as Record<string, string>;
  // The loop above has proved the chosen form's fields to be text, so the empty fallback only
  // satisfies the type for those.
  const read = (field: string): string => fields[field] ?? '';
  const common = { currency: read('currency'), bank_name: read('bank_name'), bank_country: read('bank_country') };
  if (!/^[A-Z]{3}$/.test(fields.currency ?? '')) refuse(400, 'currency must be a currency code.');
  if ((fields.bank_name ?? '').trim() === '') refuse(400, 'bank_name is required.');
  if (sortCodeForm) {
    if (fields.bank_country !== 'GBR' || fields.routing_code_type_1 !== 'sort_code') refuse(400, 'A sort-code account is a British one.');
    if (!/^\d{8}$/.test(fields.account_number ?? '')) refuse(422, 'A British account number has eight digits.');
    if (!/^\d{6}$/.test(fields.routing_code_value_1 ?? '')) refuse(422, 'A sort code has six digits.');
    return { kind: 'sort_code' as const, ...common, account_number: read('account_number'), sort_code: read('routing_code_value_1') };
  }
  if (!/^[A-Z]{3}$/.test(fields.bank_country ?? '')) refuse(400, 'bank_country must be a three-letter code.');
  // IBAN and BIC failures share status 422; the `error` value tells them apart.
  if (!ibanIsValid(fields.iban ?? '')) refuse(422, 'The IBAN is not valid.', { error: 'iban_invalid' });
  if (!BIC.test(fields.bic_swift ?? '')) refuse(422, 'The BIC/SWIFT code is not valid.', { error: 'bic_invalid' });
  return { kind: 'iban' as const, ...common, iban: read('iban'), bic_swift: read('bic_swift') };
});

// --- open banking

const PAYMENT_LINK_FIELDS = ['currency', 'amount', 'banks', 'investment_id', 'flow_version'];

/**
 * Checks the body alone. Whether the user may use open banking, whether the bank serves the
 * currency and whether the amount is within limits need the user or the bank list, and are settled
 * in the route.
 */
const paymentLinkBody = objectBody((body) => {
  unknownFields(body, PAYMENT_LINK_FIELDS);
  const { currency, amount, banks, investment_id, flow_version } = body;
  if (!text(currency) || !OPEN_BANKING_BANKS[currency]) refuse(400, 'currency must be "GBP" or "EUR".');
  // Takes a number or numeric text: `"25.50"` becomes 25.5, while `""` becomes 0 and `"abc"`
  // becomes NaN, both refused by the next line.
  const value = text(amount) ? Number(amount) : amount;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) refuse(400, 'amount must be a positive number.');
  if (!Array.isArray(banks) || banks.length !== 1 || !text(banks[0])) refuse(400, 'banks must list exactly one provider id.');
  // Leaving the field out is fine, but null or an empty string is refused.
  if (investment_id !== undefined && (!text(investment_id) || investment_id === '')) refuse(400, 'investment_id must be a text when given.');
  if (flow_version !== 2) refuse(400, 'flow_version must be 2.');
  return { currency, amount: value, providerId: banks[0] as string, investmentId: investment_id as string | undefined };
});

const resultBody = objectBody((body) => {
  unknownFields(body, ['result']);
  if (body.result !== 'completed') refuse(400, 'result must be "completed".');
  return body.result;
});

/**
 * Runs first in the bank list and payment link handlers, so a user without the setting gets 403
 * whatever the currency or bank.
 */
function requireOpenBanking(user: BackendUser): void {
  if (!user.account.account.truelayer_enabled) refuse(403, 'Open banking is not available for this account.');
}

export const fundingHandlers = [
  ...userRoute('get', 'v1/broker/recipient_banks', ({ user: { wallet } }) => resource(wallet.recipientBanks.map(listedBank))),
  ...userRoute('post', 'v1/broker/recipient_banks', recipientBankBody, ({ user: { wallet }, body }) => {
    const bank: RecipientBank = {
      id: nextId(wallet, 'bank'),
      bank_name: BANK_DIRECTORY[body.bank_code] ?? null,
      name: body.name,
      account_number: body.account_number,
      bank_code: body.bank_code,
      bank_code_type: body.bank_code_type === 'BIC' ? 'BIC' : 'ABA',
      country: body.country, state_province: body.state_province, postal_code: body.postal_code, city: body.city,
      street_address: body.street_address,
    };
    // The record keeps the full account number; masking happens only on the way out.
    wallet.recipientBanks.push(bank);
    return resource(listedBank(bank));
  }),
  ...userRoute('delete', 'v1/broker/recipient_banks/:id', ({ user: { wallet }, param }) => {
    const found = wallet.recipientBanks.find((entry) => entry.id === param('id'));
    if (!found) refuse(404, 'Bank not found.');
    // Replaces the array instead of editing it, so a reference taken earlier still shows the
    // deleted bank.
    wallet.recipientBanks = wallet.recipientBanks.filter((entry) => entry !== found);
    return resource({ id: found.id });
  }),

  ...userRoute('get', 'v1/currency_cloud/beneficiaries', ({ user: { wallet } }) =>
    resource({
      banks: wallet.beneficiaries.map((beneficiary) => ({
        ...beneficiary,
        ...(beneficiary.account_number ? { account_number: maskedNumber(beneficiary.account_number) } : {}),
        ...(beneficiary.iban ? { iban: maskedNumber(beneficiary.iban) } : {}),
      })),
      ...wallet.beneficiaryOptions,
    }),
  ),
  ...userRoute('post', 'v1/currency_cloud/beneficiaries', beneficiaryBody, ({ user: { wallet }, body }) => {
    const { currencies } = wallet.beneficiaryOptions;
    // An empty currency list means no restriction. The check comes before `nextId`, so a refused
    // request uses up no number.
    if (currencies.length > 0 && !currencies.includes(body.currency)) refuse(422, `Withdrawals in ${body.currency} are not offered.`);
    const id = nextId(wallet, 'ben');
    // The sort code is stored as `bank_code`, and the `bank_country` that was checked is not kept.
    wallet.beneficiaries.push(
      body.kind === 'sort_code'
        ? { id, currency: body.currency, bank_name: body.bank_name, account_number: body.account_number, bank_code: body.sort_code }
        : { id, currency: body.currency, bank_name: body.bank_name, iban: body.iban, bic_swift: body.bic_swift },
    );
    return resource({ id });
  }),
  ...userRoute('delete', 'v1/currency_cloud/beneficiaries/:id', ({ user: { wallet }, param }) => {
    const found = wallet.beneficiaries.find((entry) => entry.id === param('id'));
    if (!found) refuse(404, 'Beneficiary not found.');
    wallet.beneficiaries = wallet.beneficiaries.filter((entry) => entry !== found);
    return resource({ id: found.id });
  }),

  ...userRoute('get', 'v1/accounts/funding/accounts', ({ user: { funding } }) => resource(funding.accounts)),

  ...userRoute('get', 'v1/truelayer/banks/:currency', ({ user, param, query }) => {
    requireOpenBanking(user);
    const banks = OPEN_BANKING_BANKS[param('currency')];
    if (!banks) refuse(422, 'Open banking serves GBP and EUR.');
    // The service takes a country in either ISO form (a deposit link carries the two-letter one).
    const asked = query.get('country');
    // `at` becomes `AUT`, which leaves only Alpen Sparkasse among the EUR banks. A two-letter code
    // outside the table stays as it is and matches no bank, giving an empty list; no country at
    // all gives every bank of the currency.
    const country = asked && asked.length === 2 ? (ALPHA_3_OF[asked.toUpperCase()] ?? asked) : asked;
    return resource(banks.filter((bank) => !country || bank.countries.includes(country)).map(({ countries: _countries, ...bank }) => bank));
  }),
  ...moneyRoute('post', 'v1/truelayer/payment_link', paymentLinkBody, ({ user, body }) => {
    requireOpenBanking(user);
    // The bank must belong to the chosen currency: `de-alpen` with GBP is refused.
    if (!OPEN_BANKING_BANKS[body.currency]?.some((bank) => bank.provider_id === body.providerId)) refuse(422, 'Unknown bank.');
    // With a EUR minimum of 10, an amount of 5 is refused with "The minimum deposit is 10 EUR.";
    // open banking has no ceiling.
    checkDeposit(user, { method: 'open_banking', currency: body.currency }, body.amount);
    const id = nextId(user.wallet, 'pay');
    user.funding.payments.push({ id, currency: body.currency, amount: body.amount, providerId: body.providerId, investmentId: body.investmentId, status: 'pending' });
    return resource({ payment_link: `${OPEN_BANKING_PAGE}/${id}`, payment_id: id });
  }),
  ...userRoute('post', 'v1/truelayer/:paymentId', resultBody, ({ user, param }) => {
    // Searches only this user's payments, so another user's payment id answers 404.
    const payment = user.funding.payments.find((entry) => entry.id === param('paymentId'));
    if (!payment) refuse(404, 'Payment not found.');
    // Lets one payment add at most one transfer: a repeated report stops here, before the wallet
    // is touched.
    if (payment.status === 'completed') refuse(409, 'This payment has already been reported.');
    payment.status = 'completed';
    // The newest transfer goes first. It starts as `pending` although the payment is now
    // `completed`, and its amount is text with two decimals, 25.5 becoming `25.50`.
    user.wallet.transfers.unshift({
      id: nextId(user.wallet, 'tr'), type: 'deposit', status: 'pending', label: 'Open banking deposit', date: new Date().toISOString(),
      net_amount: payment.amount.toFixed(2), currency: payment.currency, is_cancellable: false,
    });
    return resource({ id: payment.id, status: payment.status });
  }),
];
