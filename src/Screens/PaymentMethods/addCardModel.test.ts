/*
 * Checks the card form's pure rules with tables of input and expected answer, without rendering
 * anything. The tables cover refusal texts, debit detection, the 3-D Secure page and the Google
 * Pay request.
 */
import { CHECKOUT_COM_PUBLIC_KEY_LIVE, CHECKOUT_COM_PUBLIC_KEY_SANDBOX } from '@/Core/Constants/DeploymentConstants';

import { googlePayRequestOf, isDebitCardType, threeDSecurePageOf, tokenizationErrorKey } from './addCardModel';

describe('the card form rules', () => {
  it.each([
    [{ error_codes: ['cvv_invalid', 'card_expired'] }, 'paymentMethods.addCard.error.cvv_invalid'],
    [{ error_codes: ['processing_error', 'cvv_invalid'] }, 'paymentMethods.addCard.error.failed'],
    [{ error_codes: [] }, 'paymentMethods.addCard.error.request_body_malformed'],
    [undefined, 'paymentMethods.addCard.error.request_body_malformed'],
  ])('the refusal %j shows %s', (error, key) => {
    // The first code alone decides: 'processing_error' is unknown and gives the general failure
    // although the known 'cvv_invalid' follows it. An empty list and a missing error share one
    // text.
    expect(tokenizationErrorKey(error)).toBe(key);
  });

  // Letter case is ignored, and a missing type counts as not debit.
  it.each([
    ['DEBIT', true],
    ['debit', true],
    ['CREDIT', false],
    [undefined, false],
  ])('card type %s counts as debit: %s', (cardType, debit) => {
    expect(isDebitCardType(cardType)).toBe(debit);
  });

  // A page needs both the pending status and a web address, so an active card with a redirect and
  // a `javascript:` redirect both give undefined.
  it.each([
    [{ status: 'pending', redirect: 'https://3ds.example/c/1' }, 'https://3ds.example/c/1'],
    [{ status: 'pending' }, undefined],
    [{ status: 'active', redirect: 'https://3ds.example/c/1' }, undefined],
    [{ status: 'pending', redirect: 'javascript:alert(1)' }, undefined],
    [{}, undefined],
  ])('the answer %j opens the 3-D Secure page %s', (answer, page) => {
    expect(threeDSecurePageOf(answer)).toBe(page);
  });

  // Network order matters, since toEqual compares arrays by position.
  it.each([
    [true, 'staging', ['VISA', 'MASTERCARD', 'DISCOVER'], CHECKOUT_COM_PUBLIC_KEY_SANDBOX],
    [false, 'production', ['AMEX', 'DISCOVER', 'JCB', 'MASTERCARD', 'VISA'], CHECKOUT_COM_PUBLIC_KEY_LIVE],
  ])('Google Pay with debitOnly %s in %s is the one "google_pay" method asking for %j through key %s', (debitOnly, environment, networks, key) => {
    // The amount 0 comes out as the string '0.00' in totalPrice.
    expect(googlePayRequestOf(0, debitOnly, environment)).toEqual([
      {
        supportedMethods: 'google_pay',
        data: {
          apiVersion: 2,
          apiVersionMinor: 0,
          merchantInfo: { merchantName: 'Quillmarsh' },
          allowedPaymentMethods: [
            {
              type: 'CARD',
              parameters: { allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'], allowedCardNetworks: networks },
              tokenizationSpecification: { type: 'PAYMENT_GATEWAY', parameters: { gateway: 'checkoutltd', gatewayMerchantId: key } },
            },
          ],
          transactionInfo: { totalPrice: '0.00', totalPriceStatus: 'FINAL', currencyCode: 'USD' },
        },
      },
    ]);
  });
});
