export type GooglePayCardNetwork = 'AMEX' | 'DISCOVER' | 'JCB' | 'MASTERCARD' | 'VISA';

/** A Google Pay payment request whose card is tokenised by the card processor as gateway. */
export interface GooglePayRequest {
  apiVersion: 2;
  apiVersionMinor: 0;
  merchantInfo: { merchantName: string };
  allowedPaymentMethods: {
    type: 'CARD';
    parameters: { allowedAuthMethods: ('PAN_ONLY' | 'CRYPTOGRAM_3DS')[]; allowedCardNetworks: GooglePayCardNetwork[] };
    tokenizationSpecification: { type: 'PAYMENT_GATEWAY'; parameters: { gateway: string; gatewayMerchantId: string } };
  }[];
  transactionInfo: { totalPrice: string; totalPriceStatus: 'FINAL'; currencyCode: string };
}

/** The one payment method of a payment request: Google Pay, holding its request. */
export interface GooglePayMethodData {
  supportedMethods: 'google_pay';
  data: GooglePayRequest;
}

/** The payment methods a payment request offers; the app offers Google Pay alone. */
export type GooglePayPaymentMethods = readonly GooglePayMethodData[];

/** What the sheet gives back; the tokenisation token is the wallet token (a JSON text). */
export interface GooglePayPaymentData {
  paymentMethodData: {
    type: 'CARD';
    description?: string;
    tokenizationData?: { type: 'PAYMENT_GATEWAY'; token: string };
  };
}

/** Google Pay on the device: the readiness check and the payment sheet. */
export interface GooglePay {
  /** Whether the device can pay with these methods (a wallet with a fitting card). */
  isReadyToPay(methods: GooglePayPaymentMethods): Promise<boolean>;
  /** Shows the sheet; rejects when it fails or the request is refused. */
  requestPayment(methods: GooglePayPaymentMethods): Promise<GooglePayPaymentData>;
}
