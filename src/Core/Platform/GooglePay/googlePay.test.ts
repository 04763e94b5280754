/*
 * Checks the in-memory Google Pay environment through the module's own exports: readiness, the
 * ways a sheet can end, and the refusal of malformed requests. Cases build their payment methods
 * with `request`, steer the outcome through `googlePayControl` and call `googlePay`; both names
 * hold the same object, so what is set on one shows on the other. The first case also passes the
 * wallet token on to the card processor's control, so the token's form has to suit both sides.
 */
import { cardProcessorControl } from '@/Core/Platform/CardProcessor';
import { CHECKOUT_COM_PUBLIC_KEY_SANDBOX } from '@/Core/Constants/DeploymentConstants';

import { googlePay, googlePayControl } from '.';
import type { GooglePayPaymentMethods, GooglePayRequest } from '.';

/**
 * The defaults pass `requestProblem`, so a refusal case spoils just one part: `totalPrice: '0'`
 * lacks the two decimals that '0.00' has.
 */
const googlePayData = (overrides: Partial<GooglePayRequest['transactionInfo']> = {}, gatewayMerchantId = CHECKOUT_COM_PUBLIC_KEY_SANDBOX): GooglePayRequest => ({
  apiVersion: 2,
  apiVersionMinor: 0,
  merchantInfo: { merchantName: 'Quillmarsh' },
  allowedPaymentMethods: [
    {
      type: 'CARD',
      parameters: { allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'], allowedCardNetworks: ['VISA', 'MASTERCARD', 'DISCOVER'] },
      tokenizationSpecification: { type: 'PAYMENT_GATEWAY', parameters: { gateway: 'checkoutltd', gatewayMerchantId } },
    },
  ],
  transactionInfo: { totalPrice: '0.00', totalPriceStatus: 'FINAL', currencyCode: 'USD', ...overrides },
});

/** The payment request's methods: Google Pay alone, holding its request. */
const request = (...args: Parameters<typeof googlePayData>): GooglePayPaymentMethods => [{ supportedMethods: 'google_pay', data: googlePayData(...args) }];

// Both controls are shared by all cases here; a `ready = false` left behind would make later
// payments reject.
beforeEach(() => {
  googlePayControl.reset();
  cardProcessorControl.reset();
});

describe('Google Pay test environment', () => {
  it('gives a wallet token that the card processor exchanges for a card token', async () => {
    expect(await googlePay.isReadyToPay(request())).toBe(true);
    const data = await googlePay.requestPayment(request());
    const walletToken = data.paymentMethodData.tokenizationData?.token ?? '';
    const exchange = cardProcessorControl.answerTokenRequest(`Bearer ${CHECKOUT_COM_PUBLIC_KEY_SANDBOX}`, { type: 'googlepay', token_data: JSON.parse(walletToken) });
    expect(exchange.status).toBe(201);
  });

  it('answers not ready when the device has no fitting card', async () => {
    googlePayControl.ready = false;
    expect(await googlePay.isReadyToPay(request())).toBe(false);
  });

  it('a sheet closed without a card gives no token; a failing sheet rejects', async () => {
    googlePayControl.nextSheet = 'closed';
    expect((await googlePay.requestPayment(request())).paymentMethodData.tokenizationData).toBeUndefined();
    googlePayControl.nextSheet = 'error';
    await expect(googlePay.requestPayment(request())).rejects.toThrow('The payment sheet failed.');
    // No ending is set for this call: `requestPayment` puts `nextSheet` back to 'pay' each time,
    // so the failure before it does not repeat.
    expect((await googlePay.requestPayment(request())).paymentMethodData.tokenizationData?.token).toContain('ECv2');
  });

  it.each([
    ['a price without two decimals', request({ totalPrice: '0' })],
    ['no gateway merchant id', request({}, '')],
    ['no payment method', []],
    ['a method other than Google Pay', [{ supportedMethods: 'basic-card', data: googlePayData() }] as unknown as GooglePayPaymentMethods],
    ['the Google Pay request given bare, not as its payment method', googlePayData() as unknown as GooglePayPaymentMethods],
    ['two Google Pay methods', [...request(), ...request()]],
  ])('refuses a request with %s', async (_case, malformed) => {
    // Both calls run `methodsProblem` first. The bare request is not iterable, so taking its first
    // element throws a TypeError, which `toThrow()` without a message accepts as well.
    await expect(googlePay.isReadyToPay(malformed)).rejects.toThrow();
    await expect(googlePay.requestPayment(malformed)).rejects.toThrow();
  });
});
