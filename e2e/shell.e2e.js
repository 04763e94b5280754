// The main road of the shell: sign-up, sign-in, the four tabs, sign-out, a wrong password, going
// offline and back, and kit-built screens in light and dark.
const { closeOnboardingChat, followVerificationLink } = require('./onboardingSteps');

const APPROVED = 'approved@quillmarsh.com';
const PASSWORD = process.env.EXPO_PUBLIC_SEED_PASSWORD || 'Quillmarsh-2026';

async function open(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('signed-out-screen').waitFor({ timeout: 30000 });
}

async function signIn(page, email, password) {
  await page.getByTestId('go-to-sign-in').click();
  await page.getByTestId('email-sign-in').click();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

function expectNoErrors(errors) {
  if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
}

module.exports = [
  {
    name: 'sign up with a new e-mail, pass the e-mail check and reach the first gate',
    async run(page, { baseUrl, shot, errors }) {
      const email = `e2e.${Date.now()}@example.com`;
      await open(page, baseUrl);
      await page.getByTestId('email-sign-up').click();
      await page.getByTestId('email-input').fill(email);
      await page.getByTestId('password-input').fill('Sturdy-Passw0rd');
      await shot('signup-form');
      await page.getByTestId('sign-up-submit').click();
      // A new address is checked first; the onboarding chat follows over the tabs.
      await page.getByTestId('verify-email-title').getByText('Verify your email').waitFor({ timeout: 20000 });
      await shot('signup-verify-email');
      if ((await followVerificationLink(page, email)) !== 200) throw new Error('the mail link was refused');
      await page.getByTestId('onboarding-chat-page').waitFor({ timeout: 15000 });
      await shot('signup-onboarding-chat');
      await closeOnboardingChat(page);
      await page.locator('[data-testid^="call-to-action-"]').first().waitFor({ timeout: 10000 });
      await shot('signup-first-gate');
      expectNoErrors(errors);
    },
  },
  {
    name: 'sign in as the approved user, walk the tabs, survive a reload, sign out',
    async run(page, { baseUrl, shot, errors }) {
      await open(page, baseUrl);
      await signIn(page, APPROVED, PASSWORD);
      await page.getByTestId('main-tab-home').waitFor({ timeout: 20000 });
      await page.getByTestId('investing-value').waitFor({ timeout: 10000 });
      const equity = await page.getByTestId('investing-value').textContent();
      if (!/^\$[\d,]+\.\d{2}$/.test(equity ?? '')) throw new Error(`unexpected equity: ${equity}`);
      await shot('tabs-home');
      for (const [tab, screen] of [
        ['AdvisorTab', 'main-tab-advisor'],
        ['TradeTab', 'main-tab-trade'],
        ['AccountTab', 'main-tab-account'],
        ['HomeTab', 'main-tab-home'],
      ]) {
        await page.getByTestId(`tab-${tab}`).click();
        await page.getByTestId(screen).waitFor({ timeout: 10000 });
        await shot(`tabs-${tab}`);
      }
      await page.reload();
      await page.getByTestId('main-tab-home').waitFor({ timeout: 30000 });
      await page.getByTestId('tab-AccountTab').click();
      // Sign-out is the settings menu's last row, and asks first.
      await page.locator('[data-testid="account-settings-button"]:visible').click();
      await page.locator('[data-testid="settings-row-signOut"]:visible').click();
      await page.getByTestId('alert-title').waitFor({ timeout: 10000 });
      await page.getByTestId('alert-button-1').click();
      await page.getByTestId('signed-out-screen').waitFor({ timeout: 15000 });
      await shot('signed-out-again');
      // Sign-out leaves none of the user's data on the device.
      await page.waitForFunction(() => {
        const saved = JSON.parse(window.localStorage.getItem('accountStore') || '{}');
        return saved.state && saved.state.account === null && saved.state.tradingAccountId === '';
      }, undefined, { timeout: 5000 });
      const root = await page.evaluate(() => window.localStorage.getItem('persist:root'));
      if (root && root.includes('approved@quillmarsh.com')) throw new Error('sign-out left the account in the saved state');
      expectNoErrors(errors);
    },
  },
  {
    name: 'a wrong password shows the mapped error text',
    async run(page, { baseUrl, shot, errors }) {
      await open(page, baseUrl);
      await signIn(page, APPROVED, 'not-the-password');
      await page.getByText('Password is invalid for the given email').waitFor({ timeout: 15000 });
      await shot('wrong-password');
      if (await page.getByTestId('main-tab-home').count()) throw new Error('signed in with a wrong password');
      expectNoErrors(errors);
    },
  },
  {
    name: 'going offline shows the no-internet screen; coming back restores the screen',
    async run(page, { baseUrl, shot, errors, context }) {
      await open(page, baseUrl);
      await signIn(page, APPROVED, PASSWORD);
      await page.getByTestId('main-tab-home').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-TradeTab').click();
      await page.getByTestId('main-tab-trade').waitFor({ timeout: 10000 });
      await context.setOffline(true);
      await page.getByTestId('no-internet-screen').waitFor({ timeout: 10000 });
      await shot('offline');
      await context.setOffline(false);
      await page.getByTestId('no-internet-screen').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('main-tab-trade').waitFor({ state: 'visible', timeout: 10000 });
      await shot('back-online');
      expectNoErrors(errors);
    },
  },
  {
    name: 'kit-built screens in light and dark',
    async run(page, { baseUrl, shot, errors, context }) {
      for (const scheme of ['light', 'dark']) {
        await page.emulateMedia({ colorScheme: scheme });
        await open(page, baseUrl);
        await page.getByTestId('go-to-sign-in').click();
        await page.getByTestId('email-sign-in').click();
        await page.getByTestId('email-login-screen').waitFor({ timeout: 10000 });
        await shot(`kit-email-sign-in-${scheme}`);
      }
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.goto(baseUrl);
      await page.getByTestId('signed-out-screen').waitFor({ timeout: 30000 });
      await signIn(page, APPROVED, PASSWORD);
      await page.getByTestId('main-tab-home').waitFor({ timeout: 20000 });
      await shot('kit-home-dark');
      void context;
      expectNoErrors(errors);
    },
  },
];
