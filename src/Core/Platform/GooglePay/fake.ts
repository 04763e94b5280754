import type { GooglePay, GooglePayPaymentData, GooglePayPaymentMethods, GooglePayRequest } from './types';

/** How the next sheet ends: the user picks a card, closes the sheet without one, or the sheet fails. */
export type FakeSheetEnding = 'pay' | 'closed' | 'error';

const NETWORKS = new Set(['AMEX', 'DISCOVER', 'JCB', 'MASTERCARD', 'VISA']);

/** Why Google Pay would refuse the payment methods: one method, "google_pay", holding a well-formed request. */
export function methodsProblem(methods: GooglePayPaymentMethods): string | undefined {
  const [method] = methods;
  if (methods.length !== 1 || method?.supportedMethods !== 'google_pay' || !method.data) return 'One "google_pay" payment method is expected.';
  return requestProblem(method.data);
}

/** Why Google Pay would refuse the request, or nothing for a well-formed one. */
export function requestProblem(request: GooglePayRequest): string | undefined {
  if (request.apiVersion !== 2 || request.apiVersionMinor !== 0) return 'Unsupported API version.';
  const [method] = request.allowedPaymentMethods;
  if (request.allowedPaymentMethods.length !== 1 || method?.type !== 'CARD') return 'One card payment method is expected.';
  const { allowedAuthMethods, allowedCardNetworks } = method.parameters;
  if (allowedAuthMethods.length === 0) return 'No authentication method.';
  if (allowedCardNetworks.length === 0 || !allowedCardNetworks.every((network) => NETWORKS.has(network))) return 'Unknown card network.';
  const { type, parameters } = method.tokenizationSpecification;
  if (type !== 'PAYMENT_GATEWAY' || !parameters.gateway || !parameters.gatewayMerchantId) return 'No payment gateway.';
  if (!/^\d+\.\d{2}$/.test(request.transactionInfo.totalPrice) || !/^[A-Z]{3}$/.test(request.transactionInfo.currencyCode)) {
    return 'Malformed transaction.';
  }
  return undefined;
}

/**
 * Google Pay's test environment in memory: ready unless told otherwise, a sheet that ends as
 * `nextSheet` says, and wallet tokens in the gateway's ECv2 form (the card processor's sandbox
 * exchanges them). Requests Google Pay would refuse fail as they would on a device.
 */
export class FakeGooglePay implements GooglePay {
  ready = true;
  nextSheet: FakeSheetEnding = 'pay';
  requests: GooglePayPaymentMethods[] = [];
  private counter = 0;

  reset(): void {
    this.ready = true;
    this.nextSheet = 'pay';
    this.requests = [];
  }

  async isReadyToPay(methods: GooglePayPaymentMethods): Promise<boolean> {
    const problem = methodsProblem(methods);
    if (problem) throw new Error(problem);
    return this.ready;
  }

  async requestPayment(methods: GooglePayPaymentMethods): Promise<GooglePayPaymentData> {
    this.requests.push(methods);
    const problem = methodsProblem(methods);
    const ending = this.nextSheet;
    this.nextSheet = 'pay';
    if (problem) throw new Error(problem);
    if (!this.ready) throw new Error('Google Pay is not ready.');
    if (ending === 'error') throw new Error('The payment sheet failed.');
    if (ending === 'closed') return { paymentMethodData: { type: 'CARD' } };
    this.counter += 1;
    const token = JSON.stringify({
      protocolVersion: 'ECv2',
      signature: `sandbox-signature-${this.counter}`,
      intermediateSigningKey: { signedKey: '{}', signatures: [`sandbox-key-${this.counter}`] },
      signedMessage: JSON.stringify({ encryptedMessage: `sandbox-${this.counter}`, ephemeralPublicKey: 'sandbox', tag: 'sandbox' }),
    });
    return { paymentMethodData: { type: 'CARD', description: 'Visa •••• 0004', tokenizationData: { type: 'PAYMENT_GATEWAY', token } } };
  }
}
