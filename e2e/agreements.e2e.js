// The user whose account holds customer agreements to accept: stopped after signing in, ticks the
// box, submits, and reaches the tabs; signing in again goes straight to the tabs.
const { PASSWORD, visible, text, expect, expectNoErrors } = require('./tradingSteps');

const AGREEMENTS_USER = 'agreements@quillmarsh.com';

/**
 * Ends on the agreements screen, not on the tabs, so an account with nothing left to accept fails
 * here after 30 seconds.
 */
async function signInStopped(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('signed-out-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('go-to-sign-in').click();
  await page.getByTestId('email-sign-in').click();
  await page.getByTestId('email-input').fill(AGREEMENTS_USER);
  await page.getByTestId('password-input').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await visible(page, 'customer-agreements-screen').waitFor({ timeout: 30000 });
}

module.exports = [
  {
    name: 'the user with agreements to sign is stopped, ticks, submits and reaches the tabs',
    async run(page, { baseUrl, shot, errors }) {
      await signInStopped(page, baseUrl);
      const gate = visible(page, 'customer-agreements-screen');
      expect((await text(gate)).includes('Customer Agreements'), 'no agreements title');
      // Each label has its own wait of up to 10 seconds, so agreements that show up after the
      // title still pass.
      for (const label of ['Margin Agreement', 'Crypto Terms']) await gate.getByText(label).waitFor({ timeout: 10000 });
      const submit = visible(page, 'customer-agreements-submit');
      expect((await submit.getAttribute('aria-disabled')) === 'true', 'submit is enabled before the box is ticked');
      await shot('agreements-stopped');

      await visible(page, 'customer-agreements-accept').click();
      // The click can return before the page has drawn the new state, so the button is polled.
      // Removing aria-disabled or setting it to "false" both count as enabled. The undefined fills
      // the page function's argument slot; without it the timeout would be passed as that
      // argument.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="customer-agreements-submit"]')?.getAttribute('aria-disabled') !== 'true',
        undefined,
        { timeout: 10000 },
      );
      await shot('agreements-ticked');
      await submit.click();

      await visible(page, 'main-tab-home').waitFor({ timeout: 20000 });
      // Waits for the screen to leave the DOM: one still mounted but hidden behind the tabs fails.
      await page.getByTestId('customer-agreements-screen').waitFor({ state: 'detached', timeout: 10000 });
      await shot('agreements-tabs');
      expectNoErrors(errors);
    },
  },
];
