/** The capture steps the flow walks through, in the order given. */
export type IdentityVerificationStep = 'welcome' | 'document' | 'facePhoto';

export interface IdentityVerificationOptions {
  /** The verification service's token for this user, issued by the backend. */
  token: string;
  steps: IdentityVerificationStep[];
}

/**
 * How a flow that did not complete ended. `code` names the reason: "userExit" when the user left,
 * "Onfido.OnfidoFlowError.cameraPermission" / "...microphonePermission" when a capture permission
 * was refused, any other text for a failure of the service.
 */
export interface IdentityVerificationError extends Error {
  code: string;
}

/** The identity-verification service's capture flow (a face photo and an identity document). */
export interface IdentityVerification {
  /** Runs the flow to its end: resolves when the user completed it, rejects with an `IdentityVerificationError` otherwise. */
  start(options: IdentityVerificationOptions): Promise<void>;
}
