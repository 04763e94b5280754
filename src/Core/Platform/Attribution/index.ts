import { FakeAttribution } from './fake';
import type { AttributionService } from './types';

export type * from './types';

const fakeAttribution = new FakeAttribution();

export const attribution: AttributionService = fakeAttribution;
export const attributionRecorder = fakeAttribution;
