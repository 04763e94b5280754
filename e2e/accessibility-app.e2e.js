// The signed-in app's main screens at phone width, each reached the way a user does: axe-core finds
// no critical or serious violation in the whole page, and each is saved as a screenshot to look at.
const { axeRun, blocking, contrastMeasured, describe } = require('./axeSteps');
const { APPROVED, signIn, openTradeTab, visible, expectNoErrors, searchAsset, followLink } = require('./tradingSteps');
const { signUpVerified } = require('./onboardingSteps');

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * Returns a function of the page, the shape `reach` needs, for a screen that is already on its way
 * and only has to be waited for.
 */
const waitFor = (testId, timeout = 15000) => (page) => visible(page, testId).waitFor({ timeout });
/**
 * Also returns a function of the page. It waits for the screen after the click because the press
 * alone does not tell when the tab has been drawn.
 */
const tab = (name, screen) => async (page) => {
  await page.getByTestId(`tab-${name}`).click();
  await visible(page, screen).waitFor({ timeout: 15000 });
};

/**
 * Walks the screens in order; each `reach` starts where the one before left the app. Every screen's
 * faults are gathered so one run tells them all, rule and element.
 */
function walk(name, start, screens, viewport = PHONE) {
  return {
    name,
    async run(page, { baseUrl, shot, errors }) {
      // Set before the start steps, so the app is laid out at this size from its first page on.
      await page.setViewportSize(viewport);
      await start(page, baseUrl);
      const faults = [];
      for (const screen of screens) {
        // A step that times out throws at once and ends the walk, as the later screens start from
        // the one it failed to reach.
        await screen.reach(page);
        // The stack's transition and the first reads settle before the picture.
        await page.waitForTimeout(700);
        // Taken before the check, so a screen with faults has its picture too.
        await shot(`a11y-app-${screen.name}`);
        const result = await axeRun(page);
        const violations = blocking(result);
        if (violations.length) faults.push(`${screen.name}:\n${describe(violations)}`);
        // A result with no measured text would pass the contrast rule without testing anything, so
        // it counts as a fault of its own.
        if (contrastMeasured(result) === 0) faults.push(`${screen.name}: axe could measure the contrast of no text`);
      }
      // Thrown after the last screen, with the gathered accessibility faults ahead of the page's
      // own errors, which are checked only when there are none.
      if (faults.length) throw new Error(faults.join('\n'));
      expectNoErrors(errors);
    },
  };
}

const signInApproved = (page, baseUrl) => signIn(page, baseUrl, APPROVED);

/** Opens a picker field and waits for its sheet; the screen under it stays drawn at desktop width. */
const openPicker = (field) => async (page) => {
  // Leaves the sheet open on purpose: the walk checks the screen in that state, and the next
  // `reach` has to begin with closePicker.
  await visible(page, field).click();
  await visible(page, 'picker-modal').waitFor({ timeout: 10000 });
};
const closePicker = async (page) => {
  // Clicks near the backdrop's top left corner, since the default is the centre of the element,
  // where the sheet may lie over it.
  await visible(page, 'modal-backdrop').click({ position: { x: 20, y: 20 } });
  // Waits until the sheet has left the page, so the next step does not click into a modal that is
  // still closing.
  await page.locator('[data-testid="picker-modal"]').waitFor({ state: 'detached', timeout: 10000 });
};

// Each walk signs in or signs up for itself, so the walks do not build on each other. Inside one
// the order matters: moving a screen means giving it a new way in.
module.exports = [
  walk('the four tabs and the wallet have no serious accessibility fault', signInApproved, [
    { name: 'home', reach: waitFor('investing-deposit', 20000) },
    { name: 'trade', reach: openTradeTab },
    { name: 'advisor', reach: async (page) => {
      // The first call builds the step and the second runs it. The wait after it is for content
      // inside the tab, which can come later than the tab's own container.
      await tab('AdvisorTab', 'ai-pro-advisor-page')(page);
      await visible(page, 'ai-pro-helper-prompt').waitFor({ timeout: 20000 });
    } },
    { name: 'account', reach: async (page) => {
      await tab('AccountTab', 'main-tab-account')(page);
      await visible(page, 'recent-transfers-see-all').waitFor({ timeout: 15000 });
    } },
    { name: 'wallet-transfers', reach: async (page) => {
      await followLink(page, '/wallet/transfers');
      await visible(page, 'transfers-list').waitFor({ timeout: 15000 });
    } },
  ]),
  walk('the asset page and the order form have no serious accessibility fault', signInApproved, [
    { name: 'asset', reach: async (page) => {
      await openTradeTab(page);
      await visible(page, 'trade-search-button').click();
      await visible(page, 'trade-searching').waitFor({ timeout: 10000 });
      await searchAsset(page, 'AAPL', 'AAPL');
    } },
    { name: 'create-order', reach: async (page) => {
      // Starts on the asset page the step before left open, so it needs no search of its own.
      await visible(page, 'asset-buy').click();
      await visible(page, 'create-order-form').waitFor({ timeout: 10000 });
    } },
  ]),
  walk('a strategy, the deposit and the settings have no serious accessibility fault', signInApproved, [
    { name: 'deposit', reach: async (page) => {
      const deposit = visible(page, 'investing-deposit');
      await deposit.waitFor({ timeout: 20000 });
      await deposit.click();
      await visible(page, 'deposit-method-selection').waitFor({ timeout: 10000 });
    } },
    { name: 'strategy', reach: async (page) => {
      // Goes back from the deposit and waits for it to be gone, because the strategy row is on the
      // home screen beneath it.
      await visible(page, 'custom-back-button').click();
      await visible(page, 'deposit-method-selection').waitFor({ state: 'detached', timeout: 10000 });
      const row = visible(page, 'active-strategy-row-ai-leaders');
      // The row can lie below the fold at phone height, so it is brought into view before the
      // press.
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await visible(page, 'strategy-overview').waitFor({ timeout: 15000 });
    } },
    { name: 'settings', reach: async (page) => {
      await followLink(page, '/main/settings');
      await visible(page, 'settings-menu').waitFor({ timeout: 15000 });
    } },
  ]),
  walk(
    'at desktop width the pickers, the bonus switch and the trivia have no serious accessibility fault',
    signInApproved,
    [
      { name: 'desktop-order-type-picker', reach: async (page) => {
        await openTradeTab(page);
        await visible(page, 'trade-search-button').click();
        await visible(page, 'trade-searching').waitFor({ timeout: 10000 });
        await searchAsset(page, 'AAPL', 'AAPL');
        await visible(page, 'asset-buy').click();
        await visible(page, 'create-order-form').waitFor({ timeout: 10000 });
        await openPicker('order-type-picker')(page);
      } },
      { name: 'desktop-language-picker', reach: async (page) => {
        // The order type picker is still open from the step before and would cover the app, so it
        // is closed before moving on.
        await closePicker(page);
        await followLink(page, '/main/settings');
        await visible(page, 'settings-menu').waitFor({ timeout: 15000 });
        await visible(page, 'settings-row-appSettings').click();
        await visible(page, 'settings-app').waitFor({ timeout: 10000 });
        await openPicker('settings-language-picker')(page);
      } },
      { name: 'desktop-bonus-info', reach: async (page) => {
        // Closes the language picker for the same reason before following the link.
        await closePicker(page);
        await followLink(page, '/bonus-info/deposit');
        await visible(page, 'deposit-bonus-table').waitFor({ timeout: 10000 });
      } },
      { name: 'desktop-trivia', reach: async (page) => {
        await followLink(page, '/main/settings');
        await visible(page, 'settings-menu').waitFor({ timeout: 15000 });
        await visible(page, 'settings-row-trivia').click();
        // Goes on past the start button, so the check covers the first question and not the
        // opening page.
        await visible(page, 'trivia-start').click();
        await visible(page, 'trivia-question-1').waitFor({ timeout: 10000 });
      } },
    ],
    DESKTOP,
  ),
  walk(
    'a brokerage application step has no serious accessibility fault',
    (page, baseUrl) => signUpVerified(page, baseUrl, `a11y.${Date.now()}@example.com`),
    [
      { name: 'application-tax-country', reach: async (page) => {
        // The lookup is scoped to the home tab, and the greeting must show before the press, so
        // the click lands on a card that has its content.
        const card = visible(page, 'main-tab-home').getByTestId('call-to-action-kyc');
        await card.getByText('Great to have you here!').waitFor({ timeout: 20000 });
        await card.click();
        await visible(page, 'brokerage-create-account').click();
        await visible(page, 'tax-country-picker').waitFor({ timeout: 15000 });
      } },
    ],
  ),
];
