// Jest takes the phones' file for './loadSignedInHosts'; the linter's resolver takes the browser's for both.
// eslint-disable-next-line import/no-duplicates
import { loadSignedInHosts as loadOnPhone } from './loadSignedInHosts';
// eslint-disable-next-line import/no-duplicates
import { loadSignedInHosts as loadInBrowser } from './loadSignedInHosts.web';
import { noteSignedInStackDrawn } from './signedInStackDrawn';

it("the browser fetches the hosts phones hold only once the signed-in stack has drawn", async () => {
  let loaded: unknown;
  const load = loadInBrowser().then((hosts) => (loaded = hosts));
  // However many turns pass, the hosts wait for the stack.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  expect(loaded).toBeUndefined();
  noteSignedInStackDrawn();
  await load;
  expect(loaded).toBe(loadOnPhone());
});
