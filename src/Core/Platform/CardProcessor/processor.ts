import type { CardTokenAnswer, CardTokenizationError } from './types';

/** What the processor does when the backend charges or registers a card. */
export type CardBehaviour = 'approve' | 'challenge' | 'decline';

export interface TestCard {
  number: string;
  scheme: 'Visa' | 'Mastercard' | 'Amex';
  card_type: 'DEBIT' | 'CREDIT';
  behaviour: CardBehaviour;
}

/** What the processor tells the backend about a token it issued. */
export interface TokenCard {
  scheme: string;
  card_type?: string;
  last4: string;
  bin: string;
  /** "MM/YY". */
  expiry: string;
  behaviour: CardBehaviour;
  /** "card" for typed cards, the wallet's name for a phone wallet's token. */
  source: 'card' | WalletSource;
}

export type WalletSource = 'googlepay' | 'applepay';

/** The fields each phone wallet signs its token data with. */
const WALLET_FIELDS: Record<WalletSource, string[]> = {
  googlepay: ['protocolVersion', 'signedMessage', 'signature'],
  applepay: ['version', 'data', 'signature', 'header'],
};

export interface EnteredCard {
  number: string;
  /** "MM/YY" as typed. */
  expiry: string;
  cvv: string;
  billingAddress?: { addressLine1?: string; zip?: string };
}

function luhnCheckDigit(body: string): string {
  let sum = 0;
  [...body].reverse().forEach((char, index) => {
    let digit = Number(char);
    if (index % 2 === 0) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  });
  return String((10 - (sum % 10)) % 10);
}

function passesLuhn(number: string): boolean {
  return luhnCheckDigit(number.slice(0, -1)) === number.slice(-1);
}

const card = (body: string, scheme: TestCard['scheme'], card_type: TestCard['card_type'], behaviour: CardBehaviour): TestCard => ({
  number: `${body}${luhnCheckDigit(body)}`,
  scheme,
  card_type,
  behaviour,
});

/** The sandbox's cards: any future expiry and a 3-digit CVV (4 for Amex) go with them. */
export const TEST_CARDS = {
  debit: card('424242000000001', 'Visa', 'DEBIT', 'approve'),
  debitThreeDSecure: card('424242000000002', 'Visa', 'DEBIT', 'challenge'),
  debitDeclined: card('424242000000003', 'Visa', 'DEBIT', 'decline'),
  credit: card('555555000000001', 'Mastercard', 'CREDIT', 'approve'),
  amex: card('37828200000000', 'Amex', 'CREDIT', 'approve'),
} as const satisfies Record<string, TestCard>;

/** The card behind the Google Pay sandbox's wallet tokens. */
export const WALLET_CARD: TestCard = card('424242000000004', 'Visa', 'DEBIT', 'approve');

const TOKEN_LIFETIME_MS = 15 * 60 * 1000;
const PUBLIC_KEY = /^pk_(sbox_)?[a-z0-9]{20,40}$/;

interface IssuedToken {
  card: TokenCard;
  expiresAt: number;
}

interface Challenge {
  sessionId: string;
  returnUrl: string;
  card: TokenCard;
}

export type ChallengeOutcome = 'authenticated' | 'failed';

const refusal = (error_type: string, ...error_codes: string[]): CardTokenizationError => ({ error_type, error_codes });

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function schemeOf(number: string): TestCard['scheme'] | undefined {
  if (/^4/.test(number)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'Mastercard';
  if (/^3[47]/.test(number)) return 'Amex';
  return undefined;
}

/**
 * The card processor's sandbox in memory: it tokenises entered cards and wallet tokens with the
 * real service's checks, tells the backend what card a token stands for (once: tokens are
 * single-use and expire after 15 minutes), and runs the 3-D Secure challenges of its cards.
 */
export class FakeCardProcessor {
  static readonly challengeOrigin = 'https://3ds.sandbox.card-processor.example';
  private tokens = new Map<string, IssuedToken>();
  private challenges = new Map<string, Challenge>();
  private sessions = new Map<string, ChallengeOutcome>();
  private counter = 0;
  /** How the next challenge ends when its page is shown. */
  nextChallengeOutcome: ChallengeOutcome = 'authenticated';
  /** Tokenisation requests seen (for tests: how often the card left the fields). */
  requests = 0;
  clock: () => number = Date.now;

  reset(): void {
    this.tokens.clear();
    this.challenges.clear();
    this.sessions.clear();
    this.nextChallengeOutcome = 'authenticated';
    this.requests = 0;
    this.clock = Date.now;
  }

  private id(prefix: string): string {
    this.counter += 1;
    const random = Math.random().toString(36).slice(2, 12).padEnd(10, '0');
    return `${prefix}_${this.counter.toString(36)}${random}`;
  }

  private issue(tokenCard: TokenCard): { token: string; expires_on: string } {
    const token = this.id('tok');
    const expiresAt = this.clock() + TOKEN_LIFETIME_MS;
    this.tokens.set(token, { card: tokenCard, expiresAt });
    return { token, expires_on: new Date(expiresAt).toISOString() };
  }

  tokenizeCard(publicKey: string, entered: EnteredCard): { ok: true; answer: CardTokenAnswer } | { ok: false; error: CardTokenizationError } {
    this.requests += 1;
    if (!PUBLIC_KEY.test(publicKey)) return { ok: false, error: refusal('unauthorized', 'public_key_invalid') };
    return this.tokenize(entered);
  }

  private tokenize(entered: EnteredCard): { ok: true; answer: CardTokenAnswer } | { ok: false; error: CardTokenizationError } {
    const number = entered.number.replace(/[\s-]/g, '');
    const cvv = entered.cvv.trim();
    const expiry = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(entered.expiry);
    if (!number || !cvv || !entered.expiry.trim()) return { ok: false, error: refusal('request_invalid', 'request_body_malformed') };
    const codes: string[] = [];
    if (!/^\d{12,19}$/.test(number) || !passesLuhn(number)) codes.push('card_number_invalid');
    const month = expiry ? Number(expiry[1]) : NaN;
    const year = expiry ? Number(expiry[2]!.length === 2 ? `20${expiry[2]}` : expiry[2]) : NaN;
    if (!(month >= 1 && month <= 12)) codes.push('card_expiry_month_invalid');
    if (!(year >= 2000 && year <= 2099)) codes.push('card_expiry_year_invalid');
    const scheme = schemeOf(number);
    if (!new RegExp(scheme === 'Amex' ? '^\\d{4}$' : '^\\d{3}$').test(cvv)) codes.push('cvv_invalid');
    if (codes.length === 0) {
      const now = new Date(this.clock());
      if (year < now.getUTCFullYear() || (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1)) codes.push('card_expired');
    }
    if (codes.length > 0) return { ok: false, error: refusal('request_invalid', ...codes) };
    // The account takes Visa and Mastercard only.
    if (scheme !== 'Visa' && scheme !== 'Mastercard') return { ok: false, error: refusal('request_invalid', 'payment_method_not_supported') };

    const known = Object.values(TEST_CARDS).find((test) => test.number === number);
    const tokenCard: TokenCard = {
      scheme,
      card_type: known?.card_type,
      last4: number.slice(-4),
      bin: number.slice(0, 6),
      expiry: `${String(month).padStart(2, '0')}/${String(year).slice(-2)}`,
      behaviour: known?.behaviour ?? 'approve',
      source: 'card',
    };
    const { addressLine1, zip } = entered.billingAddress ?? {};
    return {
      ok: true,
      answer: {
        type: 'card',
        ...this.issue(tokenCard),
        expiry_month: month,
        expiry_year: year,
        scheme,
        last4: tokenCard.last4,
        bin: tokenCard.bin,
        ...(tokenCard.card_type ? { card_type: tokenCard.card_type } : {}),
        ...(addressLine1 || zip ? { billing_address: { address_line1: addressLine1 || undefined, zip: zip || undefined } } : {}),
      },
    };
  }

  /** A fresh token for a test card, as the card fields would give one (tests and seeds). */
  tokenFor(testCard: TestCard): string {
    const result = this.tokenize({ number: testCard.number, expiry: '12/39', cvv: testCard.scheme === 'Amex' ? '1234' : '123' });
    if (!result.ok) throw new Error(`The sandbox refuses its own test card: ${result.error.error_codes.join(', ')}`);
    return result.answer.token;
  }

  /**
   * The processor's token endpoint as the backend stand-in serves it, behind a Bearer publishable
   * key: {type: "card", number, expiry_month, expiry_year, cvv} or a phone wallet's
   * {type: "googlepay" | "applepay", token_data} (the wallet's signed payment data) give a card token.
   */
  answerTokenRequest(authorization: string | null, body: unknown): { status: number; json: unknown } {
    const key = /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];
    if (!key || !PUBLIC_KEY.test(key)) return { status: 401, json: refusal('unauthorized', 'public_key_invalid') };
    if (!isObject(body)) return { status: 422, json: refusal('request_invalid', 'request_body_malformed') };
    if (body.type === 'card') {
      const { number, expiry_month: month, expiry_year: year, cvv } = body;
      const result = this.tokenize({
        number: typeof number === 'string' ? number : '',
        expiry: month === undefined && year === undefined ? '' : `${String(month)}/${String(year)}`,
        cvv: typeof cvv === 'string' ? cvv : '',
      });
      return result.ok ? { status: 201, json: result.answer } : { status: 422, json: result.error };
    }
    if (body.type !== 'googlepay' && body.type !== 'applepay') return { status: 422, json: refusal('request_invalid', 'token_type_invalid') };
    const source: WalletSource = body.type;
    const data = body.token_data;
    if (!isObject(data) || WALLET_FIELDS[source].some((field) => data[field] === undefined || data[field] === '')) {
      return { status: 422, json: refusal('request_invalid', 'token_data_invalid') };
    }
    if (source === 'googlepay' && data.protocolVersion !== 'ECv2') return { status: 422, json: refusal('request_invalid', 'token_data_invalid') };
    const tokenCard: TokenCard = {
      scheme: WALLET_CARD.scheme,
      // The wallet tells the app nothing about the card's type; the processor tells the backend.
      card_type: WALLET_CARD.card_type,
      last4: WALLET_CARD.number.slice(-4),
      bin: WALLET_CARD.number.slice(0, 6),
      expiry: '12/30',
      behaviour: WALLET_CARD.behaviour,
      source,
    };
    return { status: 201, json: { type: source, ...this.issue(tokenCard), scheme: tokenCard.scheme, last4: tokenCard.last4, bin: tokenCard.bin } };
  }

  /** What a token stands for, for the backend; a token counts once and only while fresh. */
  redeemToken(token: string): TokenCard | undefined {
    const issued = this.tokens.get(token);
    this.tokens.delete(token);
    if (!issued || issued.expiresAt <= this.clock()) return undefined;
    return issued.card;
  }

  /** Starts the 3-D Secure check of a card: the page to show, which ends at `returnUrl` with the session id. */
  startChallenge(tokenCard: TokenCard, returnUrl: string): { redirect: string; sessionId: string } {
    const challengeId = this.id('chl');
    const sessionId = this.id('sid');
    this.challenges.set(challengeId, { sessionId, returnUrl, card: tokenCard });
    return { redirect: `${FakeCardProcessor.challengeOrigin}/challenge/${challengeId}`, sessionId };
  }

  /** Where a challenge page sends the browser once the cardholder is done; nothing for other pages. */
  challengePageRedirect = (url: string): string | undefined => {
    const prefix = `${FakeCardProcessor.challengeOrigin}/challenge/`;
    if (!url.startsWith(prefix)) return undefined;
    const challenge = this.challenges.get(url.slice(prefix.length));
    if (!challenge) return undefined;
    this.challenges.delete(url.slice(prefix.length));
    this.sessions.set(challenge.sessionId, this.nextChallengeOutcome);
    this.nextChallengeOutcome = 'authenticated';
    return `${challenge.returnUrl}?cko-session-id=${challenge.sessionId}`;
  };

  /** How the challenge of a session ended, for the backend's verification; unknown sessions give nothing. */
  sessionOutcome(sessionId: string): ChallengeOutcome | undefined {
    return this.sessions.get(sessionId);
  }
}
