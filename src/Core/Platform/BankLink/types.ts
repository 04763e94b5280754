import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An account the user picked in the link flow. The status comes in either field form. */
export interface BankLinkAccount {
  id: string;
  name?: string;
  mask?: string;
  type?: string;
  subtype?: string;
  verificationStatus?: string | null;
  verification_status?: string | null;
}

export interface BankLinkSuccess {
  /** Short-lived; the backend exchanges it. Never logged. */
  publicToken: string;
  metadata: {
    accounts: BankLinkAccount[];
    institution?: { id: string; name: string };
    linkSessionId: string;
    /** More of the service's metadata, as a JSON text, when it sends any. */
    metadataJson?: string;
  };
}

/** The flow ended without a link: the user closed it (no `error`) or the service reported one. */
export interface BankLinkExit {
  error?: { errorCode: string; errorMessage?: string; displayMessage?: string };
  metadata: { status?: string; linkSessionId: string };
}

export interface BankLinkTriggerProps {
  /**
   * The link token from the backend (a new link, a verification or a reconnection). The token
   * carries the product too: a bank account (auth) or the outside investment accounts.
   */
  token: string;
  /** The service shows no loading screen of its own; the app shows its own. */
  noLoadingState?: boolean;
  /** Called on the press, before the flow opens. */
  onPress?: () => void;
  onSuccess: (success: BankLinkSuccess) => void;
  onExit: (exit: BankLinkExit) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The bank-link service: a pressable trigger that opens its link flow and reports how it ended. */
export interface BankLinkPlatform {
  LinkTrigger: (props: BankLinkTriggerProps) => ReactNode;
}
