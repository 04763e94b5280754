// The settings menu from the account tab, and the app preferences: language and appearance.
const { APPROVED, signIn, visible, text, expect, expectNoErrors, goBack } = require('./tradingSteps');
/**
 * Tells the parts of the first script from a language table by file name; both kinds are served
 * from the same folder with names starting "index-".
 */
const { isEntryPart } = require('../scripts/prepareWebScripts');

/**
 * Expects a signed-in page with the tab bar showing. It returns only once the menu is up, so a
 * caller can press a settings row straight away.
 */
async function openSettings(page) {
  await page.getByTestId('tab-AccountTab').click();
  await visible(page, 'main-tab-account').waitFor({ timeout: 10000 });
  await visible(page, 'account-settings-button').click();
  await visible(page, 'settings-menu').waitFor({ timeout: 10000 });
}

/**
 * The label must match the picker's text exactly, so it is the language's own name, such as
 * "Polski". The return means only that the picker has closed, not that the language has loaded:
 * callers wait for a translated word afterwards.
 */
async function chooseLanguage(page, label) {
  await visible(page, 'settings-language-picker').click();
  const modal = visible(page, 'picker-modal');
  await modal.waitFor({ timeout: 10000 });
  await modal.getByText(label, { exact: true }).click();
  await modal.waitFor({ state: 'detached', timeout: 10000 });
}

// Every text node the page draws from the start of the next load, so a flow can tell whether a
// text ever showed, even for a moment.
async function recordDrawnTexts(page) {
  // An init script runs ahead of the page's own scripts, but only on later loads. The call
  // therefore has to come before the reload it should watch, and each load starts with a new set.
  await page.addInitScript(() => {
    const seen = new Set();
    window.__drawnTexts = seen;
    // An added element arrives as a single node with its children already inside, so the walk goes
    // down the whole subtree; looking at the added node alone would miss nested texts.
    const collect = (node) => {
      if (node.nodeType === Node.TEXT_NODE) seen.add(node.data.trim());
      node.childNodes.forEach(collect);
    };
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        // Text replaced in place adds no node and is reported only as a character data change.
        if (mutation.type === 'characterData') seen.add(mutation.target.data.trim());
        mutation.addedNodes.forEach(collect);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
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
      // Button 0 declines and button 1 signs out. The alert must be gone before the next press, or
      // it would still lie over the menu.
      await visible(page, 'alert-button-0').click();
      await visible(page, 'alert-title').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'settings-menu').waitFor({ timeout: 10000 });

      await visible(page, 'settings-row-appSettings').click();
      await visible(page, 'settings-app').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'settings-header-title'))) === 'App preferences', 'the preferences title is missing');
      await shot('settings-app-preferences');

      await chooseLanguage(page, 'Polski');
      // The closed picker does not prove the switch, the translated word does. The word may stand
      // in several places, and waiting on a locator with more than one match throws, hence
      // first().
      await page.getByText('Język', { exact: true }).first().waitFor({ timeout: 10000 });
      await shot('settings-app-polish');
      await chooseLanguage(page, 'English');
      await page.getByText('Language', { exact: true }).first().waitFor({ timeout: 10000 });

      await visible(page, 'settings-appearance-dark').click();
      // The saved preferences sit under "state" in the stored JSON. With no entry the fallback
      // object yields undefined, and the check below then fails with its message instead of a
      // TypeError.
      const dark = await page.evaluate(() => JSON.parse(window.localStorage.getItem('appSettingsStore') || '{}').state);
      expect(dark && dark.theme === 'dark' && dark.isSystemTheme === false, `dark was not kept: ${JSON.stringify(dark)}`);
      await shot('settings-app-dark');
      await visible(page, 'settings-appearance-system').click();
      // The dark step has already shown that the entry exists, so "state" is read without a guard
      // here. The flow ends following the device again.
      await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('appSettingsStore') || '{}').state.isSystemTheme === true);
      await shot('settings-app-system');

      await goBack(page);
      await visible(page, 'settings-menu').waitFor({ timeout: 10000 });
      expectNoErrors(errors);
    },
  },
  {
    name: 'settings: a user who chose Polish finds the app in Polish after a reload, with no English first',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await openSettings(page);
      await visible(page, 'settings-row-appSettings').click();
      await visible(page, 'settings-app').waitFor({ timeout: 10000 });
      const scripts = [];
      // Attached only now, so the scripts of the start-up are not counted and the next match can
      // only come from the language choice.
      page.on('request', (request) => {
        if (/\/_expo\/static\/js\/web\/index-/.test(request.url())) scripts.push(request.url());
      });
      await chooseLanguage(page, 'Polski');
      await page.getByText('Język', { exact: true }).first().waitFor({ timeout: 10000 });
      expect(scripts.length === 1, `choosing Polish should fetch its table alone, got ${scripts.join(', ')}`);
      const polishTable = scripts[0];

      // A slow Polish table: the first screen after the reload must wait for it rather than show English.
      const slow = async (route) => {
        // Three seconds give the app ample time to draw in English if it did not wait for the
        // table; the waits after the reload allow thirty.
        await new Promise((resolve) => setTimeout(resolve, 3000));
        await route.continue();
      };
      // Routed by the table's exact address, so the parts of the first script still arrive at full
      // speed.
      await page.route(polishTable, slow);
      await recordDrawnTexts(page);
      // Emptied in place because the request listener keeps pushing into this same array.
      scripts.length = 0;
      await page.reload();
      // The reload brings back the page it left: the app preferences, in Polish.
      await visible(page, 'settings-app').waitFor({ timeout: 30000 });
      await page.getByText('Język', { exact: true }).first().waitFor({ timeout: 30000 });
      await shot('settings-polish-after-reload');
      const drawn = await page.evaluate(() => [...window.__drawnTexts]);
      // Whole trimmed texts are compared: a node holding " Trade " counts as "Trade", while "Trade
      // now" does not.
      const english = ['Account', 'Invest', 'Trade', 'Language', 'App preferences', 'Settings'].filter((label) => drawn.includes(label));
      expect(english.length === 0, `English showed before Polish: ${english.join(', ')}`);
      // The first script (in its parts) and the Polish table: no other language is fetched.
      const tables = scripts.filter((url) => !isEntryPart(url.split('/').pop()));
      // Asking for more than one script proves that the first script's parts were seen too.
      // Without it, a listener that caught the table alone would also pass.
      expect(
        tables.length === 1 && tables[0] === polishTable && scripts.length > 1,
        `expected the first script and the Polish table, got ${scripts.join(', ')}`,
      );
      await page.unroute(polishTable, slow);

      // Back to English for the flows after this one, on the page the reload brought back.
      await chooseLanguage(page, 'English');
      await page.getByText('Language', { exact: true }).first().waitFor({ timeout: 10000 });
      expectNoErrors(errors);
    },
  },
  {
    name: 'settings: a language whose table cannot be fetched keeps the current one, and loads on a later try',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await openSettings(page);
      await visible(page, 'settings-row-appSettings').click();
      await visible(page, 'settings-app').waitFor({ timeout: 10000 });

      // Every language table is a script of its own besides the ones the page started with.
      const started = await page.evaluate(() => [...document.scripts].map((script) => script.src).filter(Boolean));
      // Scripts already in the document are exempt, so any other "index-" script requested from
      // here on counts as a language table.
      const isTable = (url) => /\/_expo\/static\/js\/web\/index-/.test(url) && !started.includes(url);
      const offline = async (route) => (isTable(route.request().url()) ? route.abort('internetdisconnected') : route.continue());
      await page.route('**/_expo/static/js/web/*.js', offline);
      await chooseLanguage(page, 'Español');
      // A failed fetch leaves nothing on screen to wait for. Without the pause, the check that
      // "Idioma" is absent could pass merely because it ran too early.
      await page.waitForTimeout(1000);
      await shot('settings-language-offline');
      await page.getByText('Language', { exact: true }).first().waitFor({ timeout: 10000 });
      expect((await page.getByText('Idioma', { exact: true }).count()) === 0, 'Spanish showed without its table');

      // Removing the route takes the same pattern and the same function it was added with.
      await page.unroute('**/_expo/static/js/web/*.js', offline);
      // The table can be fetched again, so the second Spanish pick has to succeed: one failure
      // must not block the language for the rest of the session.
      await chooseLanguage(page, 'English');
      await chooseLanguage(page, 'Español');
      await page.getByText('Idioma', { exact: true }).first().waitFor({ timeout: 10000 });
      await shot('settings-language-spanish');
      await chooseLanguage(page, 'English');
      await page.getByText('Language', { exact: true }).first().waitFor({ timeout: 10000 });
      expectNoErrors(errors);
    },
  },
];
