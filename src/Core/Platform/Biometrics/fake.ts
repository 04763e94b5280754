import type { Biometrics, DeviceBiometrics, FaceIdPermission } from './types';

const NONE: DeviceBiometrics = { permission: 'unavailable', securityAvailable: false, availableTypes: [] };

/** How the fake's next biometric prompt ends. */
export type FakeCheckOutcome = 'pass' | 'fail' | 'error';

/** A device with the biometrics tests give it (none at first); counts the permission and check prompts. */
export class FakeBiometrics implements Biometrics {
  info: DeviceBiometrics = NONE;
  /** The answer of the next permission prompt. */
  nextPermission: FaceIdPermission = 'granted';
  prompts = 0;
  /** The end of the next biometric prompts. */
  nextCheck: FakeCheckOutcome = 'pass';
  /** The messages of the biometric prompts shown, in order. */
  checks: string[] = [];
  private heldCheck: Promise<void> | null = null;
  private releaseCheck: () => void = () => undefined;

  async readInfo(): Promise<DeviceBiometrics> {
    return { ...this.info, availableTypes: [...this.info.availableTypes] };
  }

  async requestFaceIdPermission(): Promise<FaceIdPermission> {
    this.prompts += 1;
    this.info = { ...this.info, permission: this.nextPermission };
    return this.nextPermission;
  }

  async authenticate(message: string): Promise<boolean> {
    this.checks.push(message);
    if (this.heldCheck) await this.heldCheck;
    if (this.nextCheck === 'error') throw new Error('The biometric prompt could not be shown.');
    return this.nextCheck === 'pass';
  }

  /** Keeps the prompts open (the user has not answered yet) until `answerCheck`. */
  holdCheck(): void {
    this.heldCheck = new Promise((resolve) => {
      this.releaseCheck = resolve;
    });
  }

  /** The user answers the prompts held open, as `nextCheck` says. */
  answerCheck(): void {
    this.heldCheck = null;
    this.releaseCheck();
  }

  reset(): void {
    this.nextCheck = 'pass';
    this.checks = [];
    this.answerCheck();
    this.info = NONE;
    this.nextPermission = 'granted';
    this.prompts = 0;
  }
}
