import {
  CHECKOUT_COM_PUBLIC_KEY_LIVE,
  CHECKOUT_COM_PUBLIC_KEY_SANDBOX,
  CHECKOUT_COM_RISK_URL_LIVE,
  CHECKOUT_COM_RISK_URL_SANDBOX,
} from '@/Core/Constants/DeploymentConstants';
import type { CardTokenizationError } from '@/Core/Platform/CardProcessor';
import type { GooglePayCardNetwork, GooglePayMethodData } from '@/Core/Platform/GooglePay';
import { isWebPageAddress } from '@/Core/Platform/WebView';
import type { AddCardAnswer } from '@/State/PaymentMethods/types';

// The card form's rules, apart from drawing.

const KNOWN_TOKENIZATION_ERRORS = new Set([
  'request_body_malformed',
  'card_number_invalid',
  'card_expired',
  'cvv_invalid',
  'card_expiry_month_invalid',
  'card_expiry_year_invalid',
  'payment_method_not_supported',
]);

/** The toast text of the processor's refusal: its first code when the app knows it. */
export function tokenizationErrorKey(error: Partial<CardTokenizationError> | undefined): string {
  const codes = Array.isArray(error?.error_codes) ? error.error_codes : [];
  if (codes.length === 0) return 'paymentMethods.addCard.error.request_body_malformed';
  const [first] = codes;
  return typeof first === 'string' && KNOWN_TOKENIZATION_ERRORS.has(first) ? `paymentMethods.addCard.error.${first}` : 'paymentMethods.addCard.error.failed';
}

/** A card counts as debit only when the processor says so. */
export const isDebitCardType = (cardType: unknown): boolean => typeof cardType === 'string' && cardType.toLowerCase() === 'debit';

/**
 * The 3-D Secure page a new card still has to pass, or nothing when it is added. Only an https page
 * is opened: anything else counts as added, and the backend keeps the card pending until verified.
 */
export function threeDSecurePageOf(answer: AddCardAnswer | undefined): string | undefined {
  if (answer?.status !== 'pending' || !answer.redirect) return undefined;
  return isWebPageAddress(answer.redirect) ? answer.redirect : undefined;
}

/** The processor's publishable key of the environment. */
export const checkoutPublicKeyOf = (environment: string): string =>
  environment === 'staging' ? CHECKOUT_COM_PUBLIC_KEY_SANDBOX : CHECKOUT_COM_PUBLIC_KEY_LIVE;

export const checkoutRiskScriptUrlOf = (environment: string): string =>
  environment === 'staging' ? CHECKOUT_COM_RISK_URL_SANDBOX : CHECKOUT_COM_RISK_URL_LIVE;

const DEBIT_NETWORKS: GooglePayCardNetwork[] = ['VISA', 'MASTERCARD', 'DISCOVER'];
const ALL_NETWORKS: GooglePayCardNetwork[] = ['AMEX', 'DISCOVER', 'JCB', 'MASTERCARD', 'VISA'];

/**
 * The payment request's one method, Google Pay, holding the request whose card the processor
 * tokenises as gateway.
 */
export function googlePayRequestOf(amount: number, debitOnly: boolean, environment: string): [GooglePayMethodData] {
  return [
    {
      supportedMethods: 'google_pay',
      data: {
        apiVersion: 2,
        apiVersionMinor: 0,
        merchantInfo: { merchantName: 'Quillmarsh' },
        allowedPaymentMethods: [
          {
            type: 'CARD',
            parameters: { allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'], allowedCardNetworks: debitOnly ? DEBIT_NETWORKS : ALL_NETWORKS },
            tokenizationSpecification: {
              type: 'PAYMENT_GATEWAY',
              parameters: { gateway: 'checkoutltd', gatewayMerchantId: checkoutPublicKeyOf(environment) },
            },
          },
        ],
        transactionInfo: { totalPrice: (Number.isFinite(amount) ? amount : 0).toFixed(2), totalPriceStatus: 'FINAL', currencyCode: 'USD' },
      },
    },
  ];
}

/** Whether the billing address inputs show: once both values are known, or the user asks to change them. */
export const showsAddressInputs = (addressLine1: string, zip: string, editable: boolean): boolean => editable || (addressLine1 !== '' && zip !== '');
