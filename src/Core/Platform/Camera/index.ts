import { FakeCamera } from './fake';
import type { CameraService } from './types';

export type * from './types';

const fakeCamera = new FakeCamera();

/* eslint-disable @typescript-eslint/no-require-imports -- the device camera only outside tests */
export const camera: CameraService =
  process.env.NODE_ENV === 'test' ? fakeCamera : new (require('./native') as typeof import('./native')).NativeCamera();
/* eslint-enable @typescript-eslint/no-require-imports */

/** The fake's own side: tests set the permission answer and the sides, and count the requests. */
export const cameraControl = fakeCamera;
