// The HTTP client library as a module of the app's own, so the browser's chunk of it carries this
// name rather than the library's "index".
import axios from 'axios';

import { Settings } from '@/Core/Config/settings';

// The local build's backend runs inside the app and answers through msw's interceptors. Its fetch
// answers as the platform's own fetch does, following a redirect; its XMLHttpRequest cannot hand a
// phone the answer, and in the browser stops at a redirect the browser's own would follow.
if (Settings.backend === 'local') axios.defaults.adapter = 'fetch';

export * from 'axios';
export { default } from 'axios';
