// The library as the browser's chunk has it, the local build's choice of sending included.
import * as axiosModule from './axiosModule';

/** The HTTP client library the REST layer builds its instances from. */
export type HttpClientModule = typeof import('axios');

const loaded = Promise.resolve(axiosModule);

/** Phone builds hold the client in their one bundle: it is there at once. */
export function loadHttpClient(): Promise<HttpClientModule> {
  return loaded;
}
