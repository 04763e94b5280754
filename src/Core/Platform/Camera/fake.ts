import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPermissionStatus, CameraPreviewProps, CameraService, CameraSide } from './types';

/** A small grey page with a few lines of "text": what the fake camera always sees. */
export const CANNED_PHOTO_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAgCAIAAADbtmxLAAAARklEQVR42mN48+LOoEIMow4addAIcFBFcQrd0NB00GgaGnXQaC4bzWWjDhrNZaO5bDRRj+YyWiXY4eKg0TQ06qBRB1EVAQDX/7TL7dBw7gAAAABJRU5ErkJggg==';

const FILE_PREFIX = 'file:///fake-camera/photo-';

/**
 * A camera in memory: a permission answer set by the test (granted at first), cameras on both sides
 * unless removed, and every photo the canned one.
 */
export class FakeCamera implements CameraService {
  permission: CameraPermissionStatus = 'granted';
  sides: Record<CameraSide, boolean> = { front: true, back: true };
  /** The file of each photo taken; a missing file reads as nothing. */
  private files = new Map<string, string>();
  private taken = 0;
  permissionRequests = 0;
  settingsOpened = 0;

  reset(): void {
    this.permission = 'granted';
    this.sides = { front: true, back: true };
    this.files.clear();
    this.taken = 0;
    this.permissionRequests = 0;
    this.settingsOpened = 0;
  }

  async requestPermission(): Promise<CameraPermissionStatus> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async hasCamera(side: CameraSide): Promise<boolean> {
    return this.sides[side];
  }

  async readAsDataUrl(uri: string): Promise<string | undefined> {
    const content = this.files.get(uri);
    return content === undefined ? undefined : `data:image/png;base64,${content}`;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  takePhoto(): string {
    this.taken += 1;
    const uri = `${FILE_PREFIX}${this.taken}.jpeg`;
    this.files.set(uri, CANNED_PHOTO_BASE64);
    return uri;
  }

  Preview = fakePreviewOf(this);
}

/** The live view of a fake camera: an empty box, ready at once, whose photos are the canned one. */
function fakePreviewOf(owner: FakeCamera) {
  return function FakeCameraPreview({ ref, side, active, onReady, style, testID }: CameraPreviewProps) {
    useImperativeHandle(ref, () => ({ takePhoto: async () => (active ? owner.takePhoto() : undefined) }), [active]);
    useEffect(() => {
      if (active) onReady?.();
    }, [active, onReady]);
    return createElement(View, { style, testID: testID ?? `camera-preview-${side}` });
  };
}
