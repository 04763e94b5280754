// The app's addresses in the browser: a reload of a deep address with a kept session (a real page
// load, the server answering the app's path with the app) ends on that page once the account checks
// let the user in; the browser's back and forward move through the stack; a picker writes only its
// request id into the address, never its options as "[object Object]" or its callback's source.
const { APPROVED, signIn, visible, text, expect, expectNoErrors, followLink } = require('./tradingSteps');

/** The address as the browser shows it, decoded, must hold no record and no code. */
async function expectPlainAddress(page, where) {
  const href = decodeURIComponent(await page.evaluate(() => window.location.href));
  for (const mark of ['[object', 'function', '=>', 'options=', 'onSelect']) {
    expect(!href.includes(mark), `${where}: the address holds "${mark}": ${href}`);
  }
  return href;
}

async function expectPath(page, path) {
  await page.waitForFunction((to) => window.location.pathname === to, path, { timeout: 10000 });
}

async function closePicker(page) {
  await visible(page, 'modal-backdrop').click();
  await page.locator('[data-testid="picker-modal"]').waitFor({ state: 'detached', timeout: 10000 });
}

module.exports = [
  {
    name: 'a reload of an asset page with a kept session shows that asset; back leads home and forward to the asset',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      // A page load of the address, as typing it or reloading does: the server answers with the app.
      const response = await page.goto(`${baseUrl}/assets/main/AAPL`);
      expect(response.status() === 200 && response.headers()['content-type'].startsWith('text/html'), `the server answered ${response.status()} ${response.headers()['content-type']}`);
      await visible(page, 'asset-screen').waitFor({ timeout: 30000 });
      await visible(page, 'asset-header-price').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'asset-header'))).includes('Apple Inc.'), 'the reload opened another asset');
      await expectPath(page, '/assets/main/AAPL');
      await shot('address-reload-asset');

      await page.reload();
      await visible(page, 'asset-screen').waitFor({ timeout: 30000 });
      await visible(page, 'asset-header-price').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'asset-header'))).includes('Apple Inc.'), 'the second reload opened another asset');

      await page.goBack();
      await visible(page, 'main-tab-home').waitFor({ timeout: 10000 });
      await visible(page, 'asset-screen').waitFor({ state: 'detached', timeout: 10000 });
      await page.goForward();
      await visible(page, 'asset-screen').waitFor({ timeout: 10000 });
      await expectPath(page, '/assets/main/AAPL');
      await shot('address-forward-asset');
      expectNoErrors(errors);
    },
  },
  {
    name: 'a reload of a settings sub-page with a kept session shows it, and its language picker leaves the address plain',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await page.goto(`${baseUrl}/settings/app-preferences`);
      await visible(page, 'settings-app').waitFor({ timeout: 30000 });
      await visible(page, 'settings-language-picker').waitFor({ timeout: 10000 });
      await expectPath(page, '/settings/app-preferences');
      await shot('address-reload-settings');

      await visible(page, 'settings-language-picker').click();
      await visible(page, 'picker-modal').waitFor({ timeout: 10000 });
      const href = await expectPlainAddress(page, 'the language picker');
      expect(/\/Picker\?requestId=[a-z0-9]+-\d+$/.test(href), `the picker's address: ${href}`);
      await shot('address-language-picker');
      await closePicker(page);
      await expectPath(page, '/settings/app-preferences');
      await expectPlainAddress(page, 'after the language picker');

      // The browser's forward button brings back a picker nobody waits for: it closes again.
      await page.goForward();
      await page.waitForTimeout(500);
      expect((await visible(page, 'picker-modal').count()) === 0, 'a picker came back with no one waiting for it');
      await visible(page, 'settings-app').waitFor({ timeout: 10000 });
      expectNoErrors(errors);
    },
  },
  {
    name: "the order-type picker's address holds its request id only, and the order screen's address its symbol",
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await followLink(page, '/trade/create-order/AAPL');
      await visible(page, 'create-order-form').waitFor({ timeout: 15000 });
      await expectPath(page, '/trade/create-order/AAPL');

      await visible(page, 'order-type-picker').click();
      await visible(page, 'picker-modal').waitFor({ timeout: 10000 });
      const href = await expectPlainAddress(page, 'the order-type picker');
      expect(/\/Picker\?requestId=[a-z0-9]+-\d+$/.test(href), `the picker's address: ${href}`);
      await shot('address-order-type-picker');
      await visible(page, 'picker-modal').getByText('Stop Order', { exact: true }).click();
      await page.locator('[data-testid="picker-modal"]').waitFor({ state: 'detached', timeout: 10000 });
      expect((await text(visible(page, 'order-type-picker'))).includes('Stop Order'), 'the chosen order type did not reach the form');
      await expectPath(page, '/trade/create-order/AAPL');
      await expectPlainAddress(page, 'after the order-type picker');
      expectNoErrors(errors);
    },
  },
];
