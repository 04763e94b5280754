import { ApiRoutes } from './ApiRoutes';

// The browser's loader: the HTTP client comes as a chunk of its own.
jest.mock('@/Core/Rest/httpClient', () => jest.requireActual('@/Core/Rest/httpClient.web'));
// The client's chunk stands for a download that fails (offline, a replaced release) until it is back.
let mockClientOffline = false;
jest.mock('axios', () => {
  if (mockClientOffline) throw new Error('network request failed');
  return jest.requireActual('axios');
});

type Rest = typeof import('./RestService');

/** A fresh start of the modules, as after a page load; the client's import() runs later and must find them. */
function openPage(): Rest {
  jest.resetModules();
  return require('./RestService') as Rest;
}

afterEach(() => {
  mockClientOffline = false;
});

describe('the REST layer in the browser', () => {
  it('fetches the HTTP client with the first request', async () => {
    const { RestService } = openPage();
    await expect(RestService.get(ApiRoutes.CLOCK_V1)).resolves.toEqual(expect.objectContaining({ is_open: expect.any(Boolean) }));
  });

  it('fails a request while the client cannot be fetched, and fetches it again for the next one', async () => {
    mockClientOffline = true;
    const { RestService } = openPage();
    await expect(RestService.get(ApiRoutes.CLOCK_V1)).rejects.toThrow('network request failed');
    mockClientOffline = false;
    await expect(RestService.get(ApiRoutes.CLOCK_V1)).resolves.toEqual(expect.objectContaining({ is_open: expect.any(Boolean) }));
  });
});
