import { sharedLoad } from '@/Core/Utils/sharedLoad';

import type { HttpClientModule } from './httpClient';

export type { HttpClientModule } from './httpClient';

/**
 * In the browser the HTTP client is a chunk of its own: the welcome screens draw without it, and it
 * is fetched with the signed-in app or by the first request. A failed fetch is tried again by the
 * next caller.
 */
export const loadHttpClient: () => Promise<HttpClientModule> = sharedLoad(() => import('./axiosModule'));
