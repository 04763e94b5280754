// The settings menu from the account tab, and the app preferences: language and appearance.
const { APPROVED, signIn, visible, text, expect, expectNoErrors, goBack } = require('./tradingSteps');

async function openSettings(page) {
  await page.getByTestId('tab-AccountTab').click();
  await visible(page, 'main-tab-account').waitFor({ timeout: 10000 });
  await visible(page, 'account-settings-button').click();
  await visible(page, 'settings-menu').waitFor({ timeout: 10000 });
}

async function chooseLanguage(page, label) {
  await visible(page, 'settings-language-picker').click();
  const modal = visible(page, 'picker-modal');
  await modal.waitFor({ timeout: 10000 });
  await modal.getByText(label, { exact: true }).click();
  await modal.waitFor({ state: 'detached', timeout: 10000 });
}

module.exports = [
  {
    name: 'settings: the menu, then Polish and back to English, dark and back to the device',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await openSettings(page);
      expect((await text(visible(page, 'settings-header-title'))) === 'Settings', 'the menu title is missing');
      expect(/^Version /.test(await text(visible(page, 'settings-version'))), 'the version line is missing');
      await shot('settings-menu');

      // Sign-out asks first; declining keeps the user here.
      await visible(page, 'settings-row-signOut').click();
      await visible(page, 'alert-title').waitFor({ timeout: 10000 });
      await shot('settings-sign-out-confirm');
      await visible(page, 'alert-button-0').click();
      await visible(page, 'alert-title').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'settings-menu').waitFor({ timeout: 10000 });

      await visible(page, 'settings-row-appSettings').click();
      await visible(page, 'settings-app').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'settings-header-title'))) === 'App preferences', 'the preferences title is missing');
      await shot('settings-app-preferences');

      await chooseLanguage(page, 'Polski');
      await page.getByText('Język', { exact: true }).first().waitFor({ timeout: 10000 });
      await shot('settings-app-polish');
      await chooseLanguage(page, 'English');
      await page.getByText('Language', { exact: true }).first().waitFor({ timeout: 10000 });

      await visible(page, 'settings-appearance-dark').click();
      const dark = await page.evaluate(() => JSON.parse(window.localStorage.getItem('appSettingsStore') || '{}').state);
      expect(dark && dark.theme === 'dark' && dark.isSystemTheme === false, `dark was not kept: ${JSON.stringify(dark)}`);
      await shot('settings-app-dark');
      await visible(page, 'settings-appearance-system').click();
      await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('appSettingsStore') || '{}').state.isSystemTheme === true);
      await shot('settings-app-system');

      await goBack(page);
      await visible(page, 'settings-menu').waitFor({ timeout: 10000 });
      expectNoErrors(errors);
    },
  },
];
