import { THREE_D_SECURE_RETURN_URL } from '@/Core/Constants/DeploymentConstants';
import { cardProcessorControl, type TokenCard } from '@/Core/Platform/CardProcessor';
import type { PaymentMethodRecord } from '@/State/PaymentMethods/types';

import type { BackendUser } from '../db';
import { noBody, objectBody, refuse, resource, userRoute } from '../http';
import type { BackendCard, WalletRecords } from '../records/wallet';

// The user's payment methods: the linked ACH bank and the cards, added from a token of the card
// processor's sandbox (through its 3-D Secure challenge for the cards that ask for it), made
// primary, retried and removed. The processor says what card a token stands for and how a
// challenge ended; the backend keeps only its own records.

const LINK_PENDING = ['MANUAL_PENDING', 'AUTOMATED_PENDING'];

function nextId(wallet: WalletRecords, prefix: string): string {
  wallet.sequence += 1;
  return `${prefix}_${wallet.sequence}`;
}

/** The list as the backend shows it: the linked bank first, then the cards, each with the primary flag. */
export function paymentMethodsOf(wallet: WalletRecords): PaymentMethodRecord[] {
  const link = wallet.relationships.find((entry) => entry.status !== 'CANCEL_REQUESTED');
  const methods: PaymentMethodRecord[] = [];
  if (link) {
    const id = link.id ?? 'ach_pending';
    methods.push({
      id, name: link.nickname ?? link.bank_name ?? 'Bank account', primary: wallet.primaryMethodId === id,
      last4: link.mask ?? (link.bank_account_number ?? '').slice(-4),
      ach: { status: LINK_PENDING.includes(link.status) ? 'pending' : 'active', bank_name: link.bank_name },
    });
  }
  for (const card of wallet.cards) methods.push({ ...card, primary: wallet.primaryMethodId === card.id });
  return methods;
}

const isDebit = (card: TokenCard) => card.card_type === 'DEBIT';

function cardOf(wallet: WalletRecords, issued: TokenCard, status: string): BackendCard {
  return {
    id: nextId(wallet, 'pm_card'),
    name: `${issued.scheme} ${isDebit(issued) ? 'debit' : 'credit'}`,
    primary: false,
    last4: issued.last4,
    card: {
      brand: issued.scheme,
      card_type: issued.card_type ?? 'DEBIT',
      status,
      expiration_date: issued.expiry,
      ...(issued.source !== 'card' ? { wallet: issued.source } : {}),
    },
  };
}

function addToWallet(user: BackendUser, card: BackendCard, setPrimary: boolean): void {
  const { wallet } = user;
  wallet.cards.push(card);
  if (setPrimary || !wallet.primaryMethodId) wallet.primaryMethodId = card.id;
  user.account.account.payment_method_status = 'valid';
}

const TOKEN_TYPES = ['card', 'applepay', 'googlepay'];
const ADD_CARD_FIELDS = ['token', 'token_type', 'set_primary', 'country_of_tax_residence', 'device_session_id'];

const addCardBody = objectBody((body) => {
  const unknown = Object.keys(body).filter((key) => !ADD_CARD_FIELDS.includes(key));
  if (unknown.length) refuse(400, `Unknown fields: ${unknown.join(', ')}.`);
  const { token, token_type, set_primary, country_of_tax_residence, device_session_id } = body;
  if (typeof token !== 'string' || token === '') refuse(400, 'token is required.');
  if (typeof token_type !== 'string' || !TOKEN_TYPES.includes(token_type)) refuse(400, 'token_type must be "card", "applepay" or "googlepay".');
  if (typeof set_primary !== 'boolean') refuse(400, 'set_primary must be a boolean.');
  if (typeof country_of_tax_residence !== 'string' || !/^[A-Z]{3}$/.test(country_of_tax_residence)) {
    refuse(400, 'country_of_tax_residence must be a three-letter country code.');
  }
  // The card form sends the risk session's id when the risk page has reported one; the processor
  // takes the card without it, so an absent or empty id is no fault. A phone wallet has none.
  if (token_type === 'card' && device_session_id !== undefined && typeof device_session_id !== 'string') {
    refuse(400, 'device_session_id must be a text.');
  }
  if (token_type !== 'card' && device_session_id !== undefined) refuse(400, 'device_session_id is only taken with a card.');
  return { token, tokenType: token_type, setPrimary: set_primary };
});

const verifyBody = objectBody((body) => {
  const unknown = Object.keys(body).filter((key) => key !== 'session_id' && key !== 'set_primary');
  if (unknown.length) refuse(400, `Unknown fields: ${unknown.join(', ')}.`);
  if (typeof body.session_id !== 'string' || body.session_id === '') refuse(400, 'session_id is required.');
  if (typeof body.set_primary !== 'boolean') refuse(400, 'set_primary must be a boolean.');
  return { sessionId: body.session_id, setPrimary: body.set_primary };
});

const primaryBody = objectBody((body) => {
  if (Object.keys(body).length !== 1 || body.primary !== true) refuse(400, 'The body must be { "primary": true }.');
  return true;
});

export const paymentMethodsHandlers = [
  ...userRoute('get', 'v2/payment_methods', ({ user: { wallet }, query }) => {
    if (query.get('include_pending') !== 'true') refuse(400, 'include_pending=true is required.');
    return resource(paymentMethodsOf(wallet));
  }),
  ...userRoute('post', 'v2/payment_methods/card', addCardBody, ({ user, body }) => {
    const issued = cardProcessorControl.redeemToken(body.token);
    if (!issued) refuse(422, 'The card token is invalid or has expired.', { error: 'token_invalid' });
    if (body.tokenType !== issued.source) refuse(422, 'The token does not match token_type.', { error: 'token_invalid' });
    if (!isDebit(issued)) refuse(422, 'Only debit cards can be added.', { error: 'payment_method_not_supported' });
    if (issued.behaviour === 'decline') refuse(422, 'The card was declined by its bank.', { error: 'card_declined' });
    const { wallet, funding } = user;
    if (issued.behaviour === 'challenge') {
      const card = cardOf(wallet, issued, 'pending');
      const { redirect, sessionId } = cardProcessorControl.startChallenge(issued, THREE_D_SECURE_RETURN_URL);
      funding.threeDsSessions.push({ id: sessionId, card, setPrimary: body.setPrimary });
      return resource({ status: 'pending', redirect });
    }
    const card = cardOf(wallet, issued, 'active');
    addToWallet(user, card, body.setPrimary);
    return resource({ status: 'active', id: card.id });
  }),
  ...userRoute('post', 'v2/payment_methods/card_verify', verifyBody, ({ user, body }) => {
    const { funding } = user;
    const session = funding.threeDsSessions.find((entry) => entry.id === body.sessionId);
    if (!session) refuse(422, 'Unknown 3-D Secure session.', { error: 'session_unknown' });
    const outcome = cardProcessorControl.sessionOutcome(session.id);
    if (outcome === undefined) refuse(422, 'The 3-D Secure check is not finished.', { error: 'session_pending' });
    funding.threeDsSessions = funding.threeDsSessions.filter((entry) => entry !== session);
    if (outcome !== 'authenticated') refuse(422, 'The card failed the 3-D Secure check.', { error: 'authentication_failed' });
    const card: BackendCard = { ...session.card, card: { ...session.card.card, status: 'active' } };
    addToWallet(user, card, body.setPrimary || session.setPrimary);
    return resource({ status: 'active', id: card.id });
  }),
  ...userRoute('patch', 'v2/payment_methods/:id', primaryBody, ({ user: { wallet }, param }) => {
    const id = param('id');
    if (!paymentMethodsOf(wallet).some((method) => method.id === id)) refuse(404, 'Payment method not found.');
    wallet.primaryMethodId = id;
    return resource({ id, primary: true });
  }),
  ...userRoute('delete', 'v2/payment_methods/:id', ({ user: { wallet }, param }) => {
    const id = param('id');
    const card = wallet.cards.find((entry) => entry.id === id);
    if (!card) {
      if (paymentMethodsOf(wallet).some((method) => method.id === id)) refuse(422, 'The linked bank is removed from the bank screen.');
      refuse(404, 'Payment method not found.');
    }
    wallet.cards = wallet.cards.filter((entry) => entry !== card);
    if (wallet.primaryMethodId === id) wallet.primaryMethodId = undefined;
    return resource({ id });
  }),
  ...userRoute('post', 'v2/payment_methods/:id/retry', noBody, ({ user: { wallet }, param }) => {
    const card = wallet.cards.find((entry) => entry.id === param('id'));
    if (!card) refuse(404, 'Payment method not found.');
    if (card.action !== 'retry') refuse(422, 'This payment method has nothing to retry.');
    delete card.error;
    delete card.action;
    delete card.action_desc;
    return resource({ id: card.id });
  }),
];
