/*
 * Answers the routes for moving shares in from another broker and for linking outside investment
 * accounts, working on the acat records of the user on the request. A posted transfer or public
 * token first passes a body rule that refuses bad input and returns a reshaped value, which the
 * handler then stores. Transfer ids, link tokens and the account numbers of linked institutions
 * draw on one sequence counter. Linking stores an institution together with its account details;
 * the lists leave those details out, and a route of their own hands them over.
 */
import type { InvestmentInstitutionRecord } from '@/State/PlaidInvestments/types';
import type { TransferStock } from '@/State/TransferAccounts/types';

import { type JsonObject, moneyRoute, noBody, objectBody, refuse, resource, userRoute } from '../http';
import type { AcatRecords, BackendInvestmentInstitution, BackendTransferAccount } from '../records/acat';
import { ACAT_BROKERS } from './acatSeed';

// Account transfers in from other brokers (ACATS), and the outside investment accounts linked
// through the bank-link service's investments product that a transfer can start from.

const REQUIRED_TEXTS = ['alpaca_ssn_tax_id', 'alpaca_account_type', 'transferring_account', 'transferring_account_registration_title', 'broker_id', 'client_signature', 'account_statement'] as const;
/**
 * Being listed here only stops a field from being refused as unknown; transferBody still decides
 * when stocks and the two broker fields must be present.
 */
const ALLOWED_FIELDS: readonly string[] = [...REQUIRED_TEXTS, 'stocks', 'broker_name', 'broker_clearing'];
/**
 * Whole groups of four characters, with padding allowed only in the last one. The empty string
 * matches too, so pdfBytesOf tests for it separately.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
/**
 * Starts with a letter, then up to nine letters, digits or dots: BRK.B passes, 3M does not. Only
 * capitals match, so the caller raises the case first.
 */
const SYMBOL = /^[A-Z][A-Z0-9.]{0,9}$/;
/**
 * Plain digits with an optional fraction. A sign, an exponent, a bare .5 or an empty text fails;
 * without this test Number would turn an empty text into 0.
 */
const QUANTITY = /^\d+(?:\.\d+)?$/;

const blank = (value: string) => value.trim() === '';

/** The statement's size in bytes when it is a Base64-encoded PDF; refused otherwise. */
function pdfBytesOf(statement: string): number {
  if (statement === '' || !BASE64.test(statement)) refuse(422, 'The account statement must be a Base64-encoded file.');
  // Twelve Base64 characters decode to nine bytes, enough for the five of the PDF mark, and a cut
  // at a multiple of four stays decodable. The rest of the file is not decoded.
  if (!atob(statement.slice(0, 12)).startsWith('%PDF-')) refuse(422, 'The account statement must be a PDF file.');
  // Four characters carry three bytes, less one for each padding sign. JVBERi0= has 8 characters,
  // so 6 - 1 = 5 bytes.
  return Math.floor((statement.length * 3) / 4) - (statement.endsWith('==') ? 2 : statement.endsWith('=') ? 1 : 0);
}

/** A quantity of shares: a number, or a text that is one written plainly; never below 0. */
function quantityOf(value: unknown): number {
  const qty = typeof value === 'number' ? value : typeof value === 'string' && QUANTITY.test(value.trim()) ? Number(value.trim()) : NaN;
  // Catches the NaN that stands for an unusable value, and also Infinity, which a very long run of
  // digits or a number like 1e999 turns into.
  if (!Number.isFinite(qty) || qty < 0) refuse(422, 'A stock quantity is a number of shares, 0 or more.');
  return qty;
}

/**
 * The stocks a transfer names, read whatever kind of transfer it is: empty for a plain full
 * transfer. Entries are {symbol, qty}; a quantity may be a numeric text and keeps its fraction (a
 * linked account's positions), a symbol may come in any case; a symbol named again adds its shares.
 */
function stocksOf(value: unknown): TransferStock[] {
  if (!Array.isArray(value)) return refuse(400, 'stocks must be a list.');
  const stocks: TransferStock[] = [];
  for (const entry of value as unknown[]) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return refuse(400, 'Each stock is an object with symbol and qty.');
    const stock = entry as JsonObject;
    const unknown = Object.keys(stock).filter((key) => key !== 'symbol' && key !== 'qty');
    if (unknown.length) refuse(400, `Unknown stock fields: ${unknown.join(', ')}.`);
    // A symbol that is not a text becomes the empty string, which fails the pattern below, so both
    // cases get the same refusal.
    const symbol = typeof stock.symbol === 'string' ? stock.symbol.trim().toUpperCase() : '';
    if (!SYMBOL.test(symbol)) refuse(422, 'A stock symbol is one to ten letters or digits.');
    const qty = quantityOf(stock.qty);
    const listed = stocks.find((held) => held.symbol === symbol);
    // Sums in place, so the list holds one entry per symbol: aapl with "1.5" followed by AAPL with
    // 2 ends as a single AAPL entry of 3.5.
    if (listed) listed.qty += qty;
    else stocks.push({ symbol, qty });
  }
  return stocks;
}

const transferBody = objectBody((body) => {
  const unknown = Object.keys(body).filter((key) => !ALLOWED_FIELDS.includes(key));
  if (unknown.length) refuse(400, `Unknown fields: ${unknown.join(', ')}.`);
  for (const field of REQUIRED_TEXTS) if (typeof body[field] !== 'string') refuse(400, `${field} must be a text.`);
  // The cast holds only because the loop above has refused any required field that is not a
  // string.
  const fields = body as Record<(typeof REQUIRED_TEXTS)[number], string>;
  if (fields.alpaca_account_type !== 'individual') refuse(400, 'alpaca_account_type must be "individual".');
  if (!/^\d{9}$/.test(fields.alpaca_ssn_tax_id)) refuse(422, 'The social security number has nine digits.');
  for (const field of ['transferring_account', 'transferring_account_registration_title', 'client_signature'] as const) {
    if (blank(fields[field])) refuse(400, `${field} is required.`);
  }
  // Either field alone marks the transfer as coming from a linked account, and the branch then
  // asks for both. In that case broker_id needs only to be a string and is not looked up in
  // ACAT_BROKERS.
  const linked = 'broker_name' in body || 'broker_clearing' in body;
  let brokerName: string;
  if (linked) {
    // Filled from a linked outside account: the broker comes by name and clearing number.
    if (typeof body.broker_name !== 'string' || blank(body.broker_name)) return refuse(400, 'broker_name is required with broker_clearing.');
    if (typeof body.broker_clearing !== 'string' && typeof body.broker_clearing !== 'number') return refuse(400, 'broker_clearing is required with broker_name.');
    brokerName = body.broker_name;
  } else {
    const broker = ACAT_BROKERS.find((entry) => entry.broker_id === fields.broker_id);
    if (!broker) return refuse(422, 'Choose the broker the account is held at.');
    // The name comes from the broker list, so an unlinked transfer cannot carry a name that
    // disagrees with its broker_id.
    brokerName = broker.name;
  }
  if (!('stocks' in body)) refuse(400, 'stocks is required (empty for a full transfer).');
  // The tax id, the account type and the statement text stop here: the stored request keeps only
  // the statement's size.
  return {
    broker_id: fields.broker_id,
    broker_name: brokerName,
    transferring_account: fields.transferring_account,
    transferring_account_registration_title: fields.transferring_account_registration_title,
    client_signature: fields.client_signature,
    stocks: stocksOf(body.stocks),
    statement_bytes: pdfBytesOf(fields.account_statement),
  };
});

/**
 * Raises the counter before using it: with sequence at 4 and the prefix acat, the id is acat_5.
 * Link tokens raise the same counter, so transfer ids can have gaps.
 */
const nextId = (acat: AcatRecords, prefix: string) => {
  acat.sequence += 1;
  return `${prefix}_${acat.sequence}`;
};

const listedInstitution = ({ institution, accounts }: BackendInvestmentInstitution): InvestmentInstitutionRecord => ({ institution, accounts });

const addAccessTokenBody = objectBody((body) => {
  const unknown = Object.keys(body).filter((key) => key !== 'publicToken' && key !== 'metadata');
  if (unknown.length) refuse(400, `Unknown fields: ${unknown.join(', ')}.`);
  if (typeof body.publicToken !== 'string' || !body.publicToken.startsWith('public-')) refuse(400, 'publicToken must be a bank-link public token.');
  const metadata = body.metadata as JsonObject | undefined;
  const institution = metadata?.institution as JsonObject | undefined;
  if (typeof institution?.institution_id !== 'string' || institution.institution_id === '' || typeof institution.name !== 'string') {
    refuse(400, 'metadata.institution needs institution_id and name.');
  }
  const accounts = Array.isArray(metadata?.accounts) ? (metadata.accounts as JsonObject[]) : [];
  // The optional chaining lets a null entry count as an account without an id instead of throwing.
  // A missing accounts list was turned into an empty one above and is refused here as well.
  if (!accounts.length || accounts.some((account) => typeof account?.id !== 'string' || account.id === '')) refuse(400, 'metadata.accounts needs at least one account with an id.');
  return {
    publicToken: body.publicToken,
    institution: { institution_id: institution!.institution_id as string, name: institution!.name as string },
    accounts: accounts.map((account) => ({ id: account.id as string, name: typeof account.name === 'string' ? account.name : '' })),
  };
});

export const acatHandlers = [
  ...userRoute('get', 'v1/acat/brokers', () => resource(ACAT_BROKERS)),
  ...userRoute('get', 'v1/acat/transfers', ({ user: { acat } }) =>
    resource(acat.transfers.map(({ acat_request: { statement_bytes: _bytes, client_signature: _signature, ...request }, ...transfer }) => ({ ...transfer, acat_request: request }))),
  ),
  ...moneyRoute('post', 'v1/acat/transfers', transferBody, ({ user: { acat }, body }) => {
    const transfer: BackendTransferAccount = { transfer_id: nextId(acat, 'acat'), status: 'pending', created_at: new Date().toISOString(), acat_request: body };
    // Puts the newest transfer first, the order in which the list route returns them.
    acat.transfers.unshift(transfer);
    return resource({ transfer_id: transfer.transfer_id, status: transfer.status });
  }),
  ...userRoute('delete', 'v1/acat/transfers/:transfer_id', ({ user: { acat }, param }) => {
    const transfer = acat.transfers.find((entry) => entry.transfer_id === param('transfer_id'));
    if (!transfer) return refuse(404, 'Transfer request not found.');
    // A cancelled transfer is no longer pending, so cancelling it a second time ends here with
    // 409. The record itself stays in the list.
    if (transfer.status !== 'pending') refuse(409, 'Only a pending transfer request can be cancelled.');
    transfer.status = 'canceled';
    return resource({ transfer_id: transfer.transfer_id, status: transfer.status });
  }),
  ...userRoute('post', 'v1/plaid/link_token', noBody, ({ user: { acat }, query }) => {
    if (query.get('product') !== 'investments') refuse(400, 'product must be "investments".');
    acat.sequence += 1;
    return resource({ link_token: `link-investments-${acat.sequence}` });
  }),
  ...userRoute('post', 'v1/plaid/investments/add_access_token', addAccessTokenBody, ({ user: { acat }, body }) => {
    if (acat.usedPublicTokens.includes(body.publicToken)) refuse(409, 'This public token was exchanged already.');
    // Remembered so that a token can be exchanged once; the check above refuses it the next time.
    acat.usedPublicTokens.push(body.publicToken);
    const linked: BackendInvestmentInstitution = {
      institution: body.institution,
      accounts: body.accounts,
      acat: {
        institution_name: body.institution.name,
        clearing_number: '0443',
        account_number: `SBX${String(100000 + acat.sequence)}`,
        owner_name: 'Account Holder',
        positions: [{ symbol: 'VOO', qty: 3 }, { symbol: 'AAPL', qty: 10 }],
      },
    };
    // Linking an institution again replaces its earlier entry and moves it to the end, so an
    // institution_id occurs once in the list.
    acat.institutions = [...acat.institutions.filter((entry) => entry.institution.institution_id !== body.institution.institution_id), linked];
    return resource({ institution_id: body.institution.institution_id });
  }),
  ...userRoute('get', 'v1/plaid/investments/institutions', ({ user: { acat } }) => resource(acat.institutions.map(listedInstitution))),
  ...userRoute('get', 'v1/plaid/investments/institutions/investment-auth', ({ user: { acat } }) => resource(acat.institutions.map(listedInstitution))),
  ...userRoute('get', 'v1/plaid/investments/institutions/investment-auth/:id/acat', ({ user: { acat }, param }) => {
    const found = acat.institutions.find((entry) => entry.institution.institution_id === param('id'));
    if (!found) return refuse(404, 'Institution not found.');
    return resource(found.acat);
  }),
];
