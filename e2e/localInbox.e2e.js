// The local build's own screens: a new user passes the e-mail check and the application's phone
// step with what the local inbox shows, and "Talk to us" and "Help center" open the support
// messenger's stand-in over the local backend.
const { APPROVED, signIn, visible, text, expect, expectNoErrors, goBack } = require('./tradingSteps');
const { signUp, closeOnboardingChat } = require('./onboardingSteps');

/**
 * Resolves when the press is done, not when the following step shows; the caller's next action has
 * to wait for that step.
 */
async function next(page) {
  await visible(page, 'onboarding-next').click();
}

module.exports = [
  {
    name: 'local inbox: a new user verifies the e-mail and the phone with the mail and the code read in the app',
    async run(page, { baseUrl, shot, errors }) {
      // The time in the address gives each run a new user, so sign-up does not meet an account
      // left by an earlier run. The same string is matched in the mail's text below.
      const email = `inbox.${Date.now()}@example.com`;
      await signUp(page, baseUrl, email);
      await visible(page, 'verify-email-title').getByText('Verify your email').waitFor({ timeout: 20000 });
      await visible(page, 'local-inbox-link').click();
      await visible(page, 'local-inbox-screen').waitFor({ timeout: 15000 });
      // Inbox entries are numbered across mails and texts together: the verification mail is
      // expected as 1 and the SMS further down as 2. Another message sent before either would
      // shift these ids.
      const mail = visible(page, 'local-inbox-mail-1');
      await mail.waitFor({ timeout: 15000 });
      expect((await text(mail)).includes(`Email to ${email}`), `the mail is not to ${email}: ${await text(mail)}`);
      await shot('local-inbox-01-verification-mail');

      await visible(page, 'local-inbox-link-mail-1').click();
      // The e-mail check notices the verified address and goes on by itself.
      await page.getByTestId('onboarding-chat-page').waitFor({ timeout: 15000 });
      await closeOnboardingChat(page);

      const card = visible(page, 'main-tab-home').getByTestId('call-to-action-kyc');
      await card.getByText('Great to have you here!').waitFor({ timeout: 20000 });
      await card.click();
      await visible(page, 'brokerage-create-account').click();
      await visible(page, 'tax-country-picker').click();
      // The search and the choice stay inside the picker, so the same country name elsewhere on
      // the page is not pressed.
      const modal = visible(page, 'picker-modal');
      await modal.waitFor({ timeout: 10000 });
      await modal.getByTestId('picker-search').locator('input').fill('United States of America');
      await modal.getByText('United States of America', { exact: true }).first().click();
      // The picker must be out of the page before the next press, which it could otherwise cover.
      await page.locator('[data-testid="picker-modal"]').waitFor({ state: 'detached', timeout: 10000 });
      await next(page);
      // National digits without a country code; the SMS check below expects 4155550123 to come
      // back as +14155550123.
      await visible(page, 'phone-number-input').fill('4155550123');
      await visible(page, 'verify-phone').click();
      await visible(page, 'sms-code-input').waitFor({ timeout: 15000 });

      await visible(page, 'local-inbox-link').click();
      const code = visible(page, 'local-inbox-code-sms-2');
      await code.waitFor({ timeout: 15000 });
      // Drops the label before the digits: "Code 123456" becomes "123456". Text of another shape
      // stays as it is and fails the six-digit check, which prints it.
      const shown = (await text(code)).replace(/^Code /, '');
      expect(/^\d{6}$/.test(shown), `the inbox shows no SMS code: ${shown}`);
      expect((await text(visible(page, 'local-inbox-sms-2'))).includes('Text message to +14155550123'), 'the SMS is not to the number sent');
      await shot('local-inbox-02-sms-code');

      await goBack(page);
      const codeInput = visible(page, 'sms-code-input');
      await codeInput.waitFor({ timeout: 10000 });
      // Filling the six digits is enough: no button is pressed before the verified state is
      // awaited.
      await codeInput.fill(shown);
      await visible(page, 'phone-verified').waitFor({ timeout: 15000 });
      expectNoErrors(errors);
    },
  },
  {
    name: 'support: "Talk to us" opens the chat sheet with its unread count, a message gets an answer, and "Help center" its sheet',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await page.getByTestId('tab-AccountTab').click();
      await visible(page, 'account-settings-button').click();
      await visible(page, 'settings-menu').waitFor({ timeout: 10000 });
      // A locator looks its element up anew at each use, so this one still serves after the sheet
      // has closed, to check that the dot is gone.
      const talk = visible(page, 'settings-row-customerSupport');
      // The team's greeting waits unread: the row carries the dot.
      await talk.locator('[data-testid="notification-dot"]').waitFor({ timeout: 10000 });
      await visible(page, 'settings-row-localInbox').waitFor({ timeout: 10000 });
      await shot('support-01-menu-unread');

      await talk.click();
      const sheet = visible(page, 'support-chat-sheet');
      await sheet.waitFor({ timeout: 10000 });
      await visible(page, 'support-chat-unread').getByText('Unread messages: 1').waitFor({ timeout: 10000 });
      await visible(page, 'support-chat-input').fill('Where is my deposit?');
      await visible(page, 'support-chat-send').click();
      // Messages are numbered in order: the greeting 1, the question just sent 2, the answer 3.
      // The match is on part of the text, so the answer may go on after these words.
      await visible(page, 'support-chat-message-chat-3').getByText('Thanks, we got your message', { exact: false }).waitFor({ timeout: 10000 });
      await shot('support-02-chat-sheet');
      await visible(page, 'support-chat-close').click();
      // The dot check after this uses count(), which reads the page at once without retrying, so
      // the sheet has to be gone first.
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
      expect((await talk.locator('[data-testid="notification-dot"]').count()) === 0, 'the dot stays after the conversation was read');

      await visible(page, 'settings-row-helpCenter').click();
      await visible(page, 'support-help-center').waitFor({ timeout: 10000 });
      // The sheet slides up from the bottom.
      await page.waitForTimeout(600);
      await shot('support-03-help-center');
      await visible(page, 'support-show-messages').click();
      // Message 2 is the question sent before the chat sheet was closed, so the help center must
      // lead back to the same conversation.
      await visible(page, 'support-chat-message-chat-2').getByText('Where is my deposit?').waitFor({ timeout: 10000 });
      await visible(page, 'support-chat-write-email').click();
      await visible(page, 'contact-us-form').waitFor({ timeout: 10000 });
      await shot('support-04-contact-form');
      expectNoErrors(errors);
    },
  },
];
