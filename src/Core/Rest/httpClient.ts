import * as axiosModule from 'axios';

import { Settings } from '@/Core/Config/settings';

/** The HTTP client library the REST layer builds its instances from. */
export type HttpClientModule = typeof import('axios');

// The in-app local backend of a phone build answers the platform's fetch, which it intercepts; axios
// would send through XMLHttpRequest there, whose interception cannot hand a phone the answer.
if (Settings.backend === 'local') axiosModule.default.defaults.adapter = 'fetch';

const loaded = Promise.resolve(axiosModule);

/** Phone builds hold the client in their one bundle: it is there at once. */
export function loadHttpClient(): Promise<HttpClientModule> {
  return loaded;
}
