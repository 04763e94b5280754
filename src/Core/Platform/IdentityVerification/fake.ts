import type { IdentityVerification, IdentityVerificationError, IdentityVerificationOptions } from './types';

/** How the next run of the flow ends: the user completes it, or it ends with an error code. */
export type FakeVerificationEnding = { kind: 'complete' } | { kind: 'error'; code: string; message?: string };

export function identityVerificationError(code: string, message = `Identity verification ended: ${code}`): IdentityVerificationError {
  return Object.assign(new Error(message), { code });
}

/**
 * Plays the capture flow without a camera: each run ends as `nextEnding` says (completed unless told),
 * or stays open until `finishHeld` when `holdNext` is set, as a user still taking the photos would.
 */
export class FakeIdentityVerification implements IdentityVerification {
  runs: IdentityVerificationOptions[] = [];
  nextEnding: FakeVerificationEnding = { kind: 'complete' };
  holdNext = false;
  private held: (() => void) | undefined;

  start(options: IdentityVerificationOptions): Promise<void> {
    this.runs.push({ token: options.token, steps: [...options.steps] });
    const ending = this.nextEnding;
    this.nextEnding = { kind: 'complete' };
    // The real service refuses to open without a token.
    const settle = (resolve: () => void, reject: (error: IdentityVerificationError) => void) => {
      if (!options.token) reject(identityVerificationError('Onfido.OnfidoFlowError.invalidToken', 'No token was given.'));
      else if (ending.kind === 'error') reject(identityVerificationError(ending.code, ending.message));
      else resolve();
    };
    return new Promise<void>((resolve, reject) => {
      if (this.holdNext) {
        this.holdNext = false;
        this.held = () => settle(resolve, reject);
        return;
      }
      settle(resolve, reject);
    });
  }

  /** Ends a held run the way `nextEnding` said when it started. */
  finishHeld(): void {
    const held = this.held;
    this.held = undefined;
    held?.();
  }

  reset(): void {
    this.runs = [];
    this.nextEnding = { kind: 'complete' };
    this.holdNext = false;
    this.held = undefined;
  }
}
