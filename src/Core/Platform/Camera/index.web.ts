import { FakeCamera } from './fake';
import type { CameraService } from './types';

export type * from './types';

// The browser build has no device camera; its photos are the canned one.
const fakeCamera = new FakeCamera();

export const camera: CameraService = fakeCamera;
export const cameraControl = fakeCamera;
