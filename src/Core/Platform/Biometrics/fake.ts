import type { Biometrics, DeviceBiometrics, FaceIdPermission } from './types';

const NONE: DeviceBiometrics = { permission: 'unavailable', securityAvailable: false, availableTypes: [] };

/** A device with the biometrics tests give it (none at first); counts the permission prompts. */
export class FakeBiometrics implements Biometrics {
  info: DeviceBiometrics = NONE;
  /** The answer of the next permission prompt. */
  nextPermission: FaceIdPermission = 'granted';
  prompts = 0;

  async readInfo(): Promise<DeviceBiometrics> {
    return { ...this.info, availableTypes: [...this.info.availableTypes] };
  }

  async requestFaceIdPermission(): Promise<FaceIdPermission> {
    this.prompts += 1;
    this.info = { ...this.info, permission: this.nextPermission };
    return this.nextPermission;
  }

  reset(): void {
    this.info = NONE;
    this.nextPermission = 'granted';
    this.prompts = 0;
  }
}
