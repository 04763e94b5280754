import { http, HttpResponse, type HttpHandler } from 'msw';

import {
  CHECKOUT_COM_API_URL_LIVE,
  CHECKOUT_COM_API_URL_SANDBOX,
  CHECKOUT_COM_PUBLIC_KEY_LIVE,
  CHECKOUT_COM_PUBLIC_KEY_SANDBOX,
} from '@/Core/Constants/DeploymentConstants';

// The card processor's token service (sandbox and live): card details or a phone wallet's token
// data in, a short-lived single-use card token out. The backend looks the token up when a card is
// added, as the real one asks the processor.

/** How a card behaves once added: kept, refused as credit, declined, or sent through 3-D Secure. */
export type CardBehaviour = 'debit' | 'credit' | 'declined' | 'three_ds';

export interface IssuedCard {
  behaviour: CardBehaviour;
  brand: string;
  last4: string;
  expiry: string;
  wallet?: 'googlepay' | 'applepay';
}

/** The processor's test cards, by number. */
export const TEST_CARDS: Record<string, { behaviour: CardBehaviour; brand: string }> = {
  '4242424242424242': { behaviour: 'debit', brand: 'Visa' },
  '5555555555554444': { behaviour: 'credit', brand: 'Mastercard' },
  '4000000000003220': { behaviour: 'three_ds', brand: 'Visa' },
  '4000000000000002': { behaviour: 'declined', brand: 'Visa' },
};

const issued = new Map<string, IssuedCard>();
let sequence = 0;

export function resetCardProcessor(): void {
  issued.clear();
  sequence = 0;
}

/** The card behind a token, once: a token is spent when the backend reads it. */
export function spendCardToken(token: string): IssuedCard | undefined {
  const card = issued.get(token);
  issued.delete(token);
  return card;
}

/** A token for a test card, as the card fields would get one (tests use it). */
export function issueCardToken(card: IssuedCard): string {
  sequence += 1;
  const token = `tok_${sequence.toString(36).padStart(6, '0')}${Math.random().toString(36).slice(2, 10)}`;
  issued.set(token, card);
  return token;
}

function refused(status: number, codes: string[], type = 'request_invalid') {
  return HttpResponse.json({ request_id: `req_${sequence}`, error_type: type, error_codes: codes }, { status });
}

const luhn = (digits: string): boolean => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
};

function cardFrom(body: Record<string, unknown>): IssuedCard | string[] {
  const number = typeof body.number === 'string' ? body.number.replace(/\s+/g, '') : '';
  const month = Number(body.expiry_month);
  const year = Number(body.expiry_year);
  const codes: string[] = [];
  if (!/^\d{12,19}$/.test(number) || !luhn(number)) codes.push('card_number_invalid');
  if (!Number.isInteger(month) || month < 1 || month > 12) codes.push('card_expiry_month_invalid');
  if (!Number.isInteger(year) || year < 2000) codes.push('card_expiry_year_invalid');
  if (typeof body.cvv !== 'string' || !/^\d{3,4}$/.test(body.cvv)) codes.push('cvv_invalid');
  if (codes.length) return codes;
  const now = new Date();
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) return ['card_expired'];
  const known = TEST_CARDS[number] ?? { behaviour: 'debit' as const, brand: number.startsWith('5') ? 'Mastercard' : 'Visa' };
  return { ...known, last4: number.slice(-4), expiry: `${String(month).padStart(2, '0')}/${String(year).slice(-2)}` };
}

/** A phone wallet's payment data: the fields each wallet signs its token with. */
function walletCardFrom(type: 'googlepay' | 'applepay', data: unknown): IssuedCard | string[] {
  const fields = type === 'googlepay' ? ['signature', 'protocolVersion', 'signedMessage'] : ['version', 'data', 'signature', 'header'];
  if (!data || typeof data !== 'object' || Array.isArray(data)) return ['token_data_invalid'];
  const record = data as Record<string, unknown>;
  if (fields.some((field) => record[field] === undefined || record[field] === '')) return ['token_data_invalid'];
  return { behaviour: 'debit', brand: 'Visa', last4: '1111', expiry: '12/30', wallet: type };
}

function tokensHandler(base: string, publicKey: string): HttpHandler {
  return http.post(`${base}/tokens`, async ({ request }) => {
    // The processor is called with its publishable key alone: none of the app's headers.
    if (request.headers.get('Authorization') !== `Bearer ${publicKey}`) return refused(401, ['public_key_invalid'], 'unauthorized');
    if (request.headers.get('Firebase') !== null) return refused(400, ['request_headers_invalid']);
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return refused(422, ['request_body_malformed']);
    }
    if (!body || typeof body !== 'object' || Array.isArray(body)) return refused(422, ['request_body_malformed']);
    const record = body as Record<string, unknown>;
    const type = record.type;
    let card: IssuedCard | string[];
    if (type === 'card') card = cardFrom(record);
    else if (type === 'googlepay' || type === 'applepay') card = walletCardFrom(type, record.token_data);
    else return refused(422, ['token_type_invalid']);
    if (Array.isArray(card)) return refused(422, card);
    const token = issueCardToken(card);
    return HttpResponse.json(
      {
        type,
        token,
        expires_on: new Date(Date.now() + 15 * 60 * 1000).toISOString(),
        scheme: card.brand,
        last4: card.last4,
        card_type: card.behaviour === 'credit' ? 'CREDIT' : 'DEBIT',
      },
      { status: 201 },
    );
  });
}

export const cardProcessorHandlers: HttpHandler[] = [
  tokensHandler(CHECKOUT_COM_API_URL_SANDBOX, CHECKOUT_COM_PUBLIC_KEY_SANDBOX),
  tokensHandler(CHECKOUT_COM_API_URL_LIVE, CHECKOUT_COM_PUBLIC_KEY_LIVE),
];
