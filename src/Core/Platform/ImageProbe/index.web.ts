import { FakeImageProbe } from './fake';
import type { ImageProbe } from './types';

export type * from './types';

const fakeImageProbe = new FakeImageProbe();

// Picture hosts answer no cross-origin request from the page, so the browser keeps the address as given.
export const imageProbe: ImageProbe = fakeImageProbe;

export const imageProbeControl = fakeImageProbe;
