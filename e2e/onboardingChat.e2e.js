// The new user's road: sign-up, the e-mail check with its resend and mail link, the onboarding
// chat over the tabs with the AI card, and closing it.
const { signUp, followVerificationLink } = require('./onboardingSteps');
const { expect, expectNoErrors } = require('./tradingSteps');

module.exports = [
  {
    name: 'a new user verifies the e-mail, is met by the onboarding chat over the tabs, picks the AI card and closes the chat',
    async run(page, { baseUrl, shot, errors }) {
      // The time in milliseconds makes a new address for each run, so sign-up does not meet an
      // earlier account and the outbox lookup finds this run's mail alone.
      const email = `chat.${Date.now()}@example.com`;
      await signUp(page, baseUrl, email);
      await page.getByTestId('verify-email-title').getByText('Verify your email').waitFor({ timeout: 20000 });
      await page.getByText(`A message has been sent to your email ${email}.`, { exact: false }).waitFor({ timeout: 5000 });
      await shot('verify-email');
      await page.getByTestId('verify-email-resend').click();
      // The confirmation is awaited before the outbox is read, because followVerificationLink
      // takes the last verification mail, which should be the resent one.
      await page.getByText('A verification message has been sent.').waitFor({ timeout: 5000 });
      await shot('verify-email-resent');

      // The helper polls the outbox up to 20 times, 250 ms apart, and throws if no mail with a
      // link turns up. The link is fetched from within the page, so the app stays on its screen
      // and only the HTTP status comes back.
      expect((await followVerificationLink(page, email)) === 200, 'the mail link was refused');
      // A link is good for one use only.
      expect((await followVerificationLink(page, email)) === 400, 'the mail link worked twice');
      // No press: the screen notices the verified address by itself.
      await page.getByTestId('onboarding-chat-page').waitFor({ timeout: 15000 });
      await page.getByText('Hello and welcome! 👋').waitFor({ timeout: 5000 });
      await page.getByText('Explore existent strategies').waitFor({ timeout: 10000 });
      await shot('onboarding-chat-options');

      await page.getByTestId('onboarding-option-ai').click();
      await page.getByText('Build your own portfolio with Velmo', { exact: false }).waitFor({ timeout: 5000 });
      await page.getByText('I’m Velmo, your AI-powered advisor', { exact: false }).waitFor({ timeout: 5000 });
      const button = page.getByTestId('onboarding-chat-complete-application');
      await button.getByText('Complete application').waitFor({ timeout: 5000 });
      // getAttribute gives null when the attribute is absent, and that counts as pressable: only
      // the string 'true' fails the check.
      expect((await button.getAttribute('aria-disabled')) !== 'true', 'the application button is not pressable though its flow exists');
      await shot('onboarding-chat-ai-card');

      await page.getByTestId('onboarding-chat-close').click();
      await page.getByTestId('main-tab-home').waitFor({ timeout: 15000 });
      await page.getByTestId('call-to-action-kyc').first().waitFor({ timeout: 10000 });
      // Read once the home tab and its call to action are there. The chat must be gone from the
      // document, since a merely hidden one would still be counted.
      expect((await page.getByTestId('onboarding-chat-page').count()) === 0, 'the chat stayed after closing');
      await shot('onboarding-chat-closed-tabs');
      expectNoErrors(errors);
    },
  },
];
