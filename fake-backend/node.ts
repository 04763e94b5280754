import { setupServer } from 'msw/node';

import { handlers } from './handlers';
import { setResetToSeed } from './keptRecords';
import { seedBackend } from './seed';

export const server = setupServer(...handlers);

// Jest keeps no records: each test starts from the seed, and a reset is the seed again.
setResetToSeed(async () => seedBackend());

export { seedBackend };
