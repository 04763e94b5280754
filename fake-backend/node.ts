import { setupServer } from 'msw/node';

import { handlers } from './handlers';
import { seedBackend } from './seed';

export const server = setupServer(...handlers);

export { seedBackend };
