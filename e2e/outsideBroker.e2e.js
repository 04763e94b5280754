// An outside brokerage linked by a new user: the home's call to action, the brokerage picker,
// Robinhood, its privacy page, the broker credentials (a wrong password first), the MFA code, the
// account choice and the success, to the home tab. The broker password appears in no console line.
const { NEW_USER, signIn, visible, expect, expectNoErrors } = require('./tradingSteps');

// The local backend's stand-in broker user who is asked for an MFA code and holds two accounts.
const BROKER_USER = 'robin.mfa@broker.example';
const BROKER_PASSWORD = process.env.EXPO_PUBLIC_SEED_BROKER_PASSWORD || 'Broker-pass-2026';
const WRONG_PASSWORD = 'Not-the-broker-pass-1';
const BROKER_CODE = '123456';

/** The error toast with the message. */
async function errorToast(page, message) {
  await page.locator('[data-testid="toast-error"]', { hasText: message }).first().waitFor({ timeout: 10000 });
}

/** The step buttons take a press that follows another within half a second as a double tap. */
const pause = (page) => page.waitForTimeout(600);

module.exports = [
  {
    name: 'a new user links a Robinhood account through credentials, an MFA code and an account choice',
    async run(page, { baseUrl, shot, errors }) {
      const consoleLines = [];
      page.on('console', (message) => consoleLines.push(message.text()));

      await signIn(page, baseUrl, NEW_USER);
      const card = visible(page, 'call-to-action-kyc');
      await card.waitFor({ timeout: 20000 });
      await card.click();

      await visible(page, 'brokerage-robinhood').waitFor({ timeout: 15000 });
      await shot('outside-broker-01-picker');
      await visible(page, 'brokerage-robinhood').click();

      await visible(page, 'brokerage-privacy-title').waitFor({ timeout: 15000 });
      expect((await visible(page, 'brokerage-privacy-title').textContent()).includes('Robinhood'), 'the privacy page does not name Robinhood');
      await shot('outside-broker-02-privacy');
      await visible(page, 'onboarding-next').click();

      await visible(page, 'brokerage-login-credentials').waitFor({ timeout: 15000 });
      expect(await visible(page, 'brokerage-connect-submit').isDisabled(), 'Connect is enabled before anything is typed');
      await visible(page, 'brokerage-username').fill(BROKER_USER);
      await visible(page, 'brokerage-password').fill(WRONG_PASSWORD);
      expect((await visible(page, 'brokerage-password').getAttribute('type')) === 'password', 'the password shows while hidden');
      await shot('outside-broker-03-credentials');
      await visible(page, 'brokerage-connect-submit').click();
      await errorToast(page, 'The username or password is incorrect.');
      await shot('outside-broker-04-wrong-password');

      await visible(page, 'brokerage-password').fill(BROKER_PASSWORD);
      await pause(page);
      // The keyboard's go key signs in as the button does.
      await visible(page, 'brokerage-password').press('Enter');
      await visible(page, 'brokerage-login-mfa').waitFor({ timeout: 15000 });
      await visible(page, 'brokerage-mfa-code').fill(BROKER_CODE);
      await shot('outside-broker-05-mfa');
      await pause(page);
      await visible(page, 'brokerage-send-mfa').click();

      await visible(page, 'brokerage-login-pickAccount').waitFor({ timeout: 15000 });
      expect(await visible(page, 'brokerage-save-account').isDisabled(), 'Save is enabled before an account is chosen');
      await visible(page, 'brokerage-account-5RH00002').click();
      await shot('outside-broker-06-pick-account');
      await pause(page);
      await visible(page, 'brokerage-save-account').click();

      await visible(page, 'brokerage-login-success').waitFor({ timeout: 15000 });
      await shot('outside-broker-07-success');
      await pause(page);
      await visible(page, 'brokerage-continue').click();
      await visible(page, 'main-tab-home').waitFor({ timeout: 20000 });
      await shot('outside-broker-08-home');

      const leaks = consoleLines.filter((line) => line.includes(BROKER_PASSWORD) || line.includes(WRONG_PASSWORD));
      expect(leaks.length === 0, `the broker password reached the console: ${leaks.length} line(s)`);
      expectNoErrors(errors);
    },
  },
];
