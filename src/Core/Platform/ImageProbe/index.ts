import { FakeImageProbe } from './fake';
import { FetchImageProbe } from './fetchProbe';
import type { ImageProbe } from './types';

export type * from './types';

const fakeImageProbe = new FakeImageProbe();

export const imageProbe: ImageProbe = process.env.NODE_ENV === 'test' ? fakeImageProbe : new FetchImageProbe();

/** The fake's own side: tests set redirects and failures and read what was requested. */
export const imageProbeControl = fakeImageProbe;
