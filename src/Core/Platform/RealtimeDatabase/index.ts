import { FakeRealtimeDatabase } from './fake';
import type { RealtimeDatabase } from './types';

export type * from './types';

const fakeRealtimeDatabase = new FakeRealtimeDatabase();

export const realtimeDatabase: RealtimeDatabase = fakeRealtimeDatabase;
/** The writer's side: the local backend's price feed and tests. */
export const realtimeDatabaseBackend = fakeRealtimeDatabase;
