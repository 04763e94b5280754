// Jest takes the phones' file for './loadHomeBelowFold'; the linter's resolver takes the browser's for both.
// eslint-disable-next-line import/no-duplicates
import { loadHomeBelowFold as loadOnPhone } from './loadHomeBelowFold';
// eslint-disable-next-line import/no-duplicates
import { loadHomeBelowFold as loadInBrowser } from './loadHomeBelowFold.web';

it("the browser fetches the home's lower sections phones hold", async () => {
  await expect(loadInBrowser()).resolves.toBe(loadOnPhone());
});
