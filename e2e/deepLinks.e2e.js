// Links into the running app (followed inside it, so the session and the local backend's records
// stay): an asset link opens the asset page over the tabs and its back leads home; links the table
// refuses (an encoded path for a symbol, an unknown path) leave the user on the home tab. A reload of
// a deep address with a kept session meets the account checks of the first screen first.
const { APPROVED, NEW_USER, signIn, visible, text, expect, expectNoErrors, goBack, followLink } = require('./tradingSteps');

async function expectHomeStays(page, path) {
  await followLink(page, path);
  // Give the container the time a link takes to land before checking nothing came.
  await page.waitForTimeout(1500);
  expect((await visible(page, 'main-tab-home').count()) === 1, `${path} left the home tab`);
  expect((await visible(page, 'asset-screen').count()) === 0, `${path} opened an asset page`);
}

module.exports = [
  {
    name: 'an asset link opens the asset over the tabs, back leads home, and refused links stay home',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);

      await followLink(page, '/assets/main/AAPL');
      await visible(page, 'asset-screen').waitFor({ timeout: 15000 });
      await visible(page, 'asset-header-price').waitFor({ timeout: 10000 });
      const header = await text(visible(page, 'asset-header'));
      expect(header.includes('Apple Inc.'), `unexpected asset header: ${header}`);
      await shot('deep-link-asset');

      await goBack(page);
      await visible(page, 'main-tab-home').waitFor({ timeout: 10000 });
      await visible(page, 'asset-screen').waitFor({ state: 'detached', timeout: 10000 });
      await shot('deep-link-back-home');

      await expectHomeStays(page, '/assets/main/..%2F..%2Fx');
      await shot('deep-link-encoded-path-stays-home');
      await expectHomeStays(page, '/no/such/path');
      await shot('deep-link-unknown-path-stays-home');
      expectNoErrors(errors);
    },
  },
  {
    name: 'a reload of a deep address with the kept session of a user without an application lands on the onboarding chat',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, NEW_USER);
      await page.goto(`${baseUrl}/settings/app-preferences`);
      await visible(page, 'onboarding-chat-page').waitFor({ timeout: 30000 });
      // Give a page the address would open the time it takes to land.
      await page.waitForTimeout(1500);
      expect((await visible(page, 'settings-app').count()) === 0, 'the address opened its page around the account checks');
      expect((await visible(page, 'onboarding-chat-page').count()) === 1, 'the onboarding chat went away');
      await shot('deep-link-reload-gate');
      expectNoErrors(errors);
    },
  },
];
