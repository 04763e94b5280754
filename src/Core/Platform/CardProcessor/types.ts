import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The processor's answer for a tokenised card. The token is single-use and short-lived. */
export interface CardTokenAnswer {
  type: 'card';
  token: string;
  expires_on: string;
  expiry_month: number;
  expiry_year: number;
  scheme: string;
  last4: string;
  bin: string;
  /** "DEBIT", "CREDIT" or "PREPAID"; absent when the processor does not know. */
  card_type?: string;
  billing_address?: { address_line1?: string; zip?: string };
}

/** The processor's refusal: `error_codes` name what is wrong with the entered card. */
export interface CardTokenizationError {
  error_type: string;
  error_codes: string[];
}

export interface CardFieldsConfig {
  /** The processor's publishable key of the environment. */
  publicKey: string;
  cardholder?: { billingAddress?: { addressLine1?: string; zip?: string } };
}

export interface CardFieldsProps {
  config: CardFieldsConfig;
  cardTokenized: (answer: CardTokenAnswer) => void;
  cardTokenizationFailed: (error: CardTokenizationError) => void;
  children: ReactNode;
}

export interface CardFieldProps {
  style?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderTextColor?: string;
  testID?: string;
}

export interface CardSubmitButtonProps {
  /** The ready (translated) label. */
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The processor's card-entry fields. The card number, expiry and CVV live inside the processor's
 * fields only: the app never sees them, it gets the token answer (or the refusal) when the
 * processor's submit button is pressed.
 */
export interface CardFieldsPlatform {
  Frames: (props: CardFieldsProps) => ReactNode;
  CardNumber: (props: CardFieldProps) => ReactNode;
  ExpiryDate: (props: CardFieldProps) => ReactNode;
  Cvv: (props: CardFieldProps) => ReactNode;
  SubmitButton: (props: CardSubmitButtonProps) => ReactNode;
}

export interface RiskPageProps {
  publicKey: string;
  /** The https address of the processor's risk script; its host is the only one the page may reach. */
  riskScriptUrl: string;
  /** Called with each device session id the script publishes (already checked to be token-like). */
  onDeviceSessionId: (id: string) => void;
}

/** The processor's device risk identifier: a hidden page that runs its risk script. */
export interface RiskIdentifierPlatform {
  RiskPage: (props: RiskPageProps) => ReactNode;
}
