// Steps of a new user's first minutes: sign-up, the e-mail check, its mail link, the SMS code, the onboarding chat.
const API = process.env.EXPO_PUBLIC_API_HOST_PRODUCTION || 'https://api.quillmarsh.example';
const { visible } = require('./tradingSteps');

async function signUp(page, baseUrl, email) {
  await page.goto(baseUrl);
  await page.getByTestId('signed-out-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('email-sign-up').click();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill('Sturdy-Passw0rd');
  await page.getByTestId('sign-up-submit').click();
}

/** Reads the last verification mail to the address from the local backend's outbox and follows its link. */
async function followVerificationLink(page, email) {
  return page.evaluate(
    async ({ api, address }) => {
      // The screen sends the mail just after it shows, so the outbox may still be empty for a moment.
      let mail;
      for (let attempt = 0; attempt < 20 && !(mail && mail.link); attempt += 1) {
        if (attempt > 0) await new Promise((resolve) => setTimeout(resolve, 250));
        const outbox = await fetch(`${api}/api/v1/local/outbox?email=${encodeURIComponent(address)}`).then((answer) => answer.json());
        mail = outbox.resource.filter((entry) => entry.kind === 'verification').pop();
      }
      if (!mail || !mail.link) throw new Error(`no verification mail for ${address}`);
      return (await fetch(mail.link)).status;
    },
    { api: API, address: email },
  );
}

/** The last SMS code the local backend sent to the address's user: what they would read on the phone. */
async function lastSmsCode(page, email) {
  return page.evaluate(
    async ({ api, address }) => {
      const answer = await fetch(`${api}/api/local/sms_codes/last?email=${encodeURIComponent(address)}`);
      if (answer.status !== 200) throw new Error(`no SMS code for ${address}: ${answer.status}`);
      return (await answer.json()).resource.code;
    },
    { api: API, address: email },
  );
}

async function closeOnboardingChat(page) {
  await page.getByTestId('onboarding-chat-close').click();
  await page.getByTestId('main-tab-home').waitFor({ timeout: 15000 });
}

/** Sign-up, the e-mail check passed through its link, and the chat closed: the new user's home. */
async function signUpVerified(page, baseUrl, email) {
  await signUp(page, baseUrl, email);
  await page.getByTestId('verify-email-title').getByText('Verify your email').waitFor({ timeout: 20000 });
  const status = await followVerificationLink(page, email);
  if (status !== 200) throw new Error(`the verification link answered ${status}`);
  await page.getByTestId('onboarding-chat-page').waitFor({ timeout: 15000 });
  await closeOnboardingChat(page);
}

/** Presses the application step's Next. */
async function next(page) {
  await visible(page, 'onboarding-next').click();
}

/** Opens a picker field, searches where the list has a search, and takes the row with the label. */
async function pickOption(page, field, label, { search = false } = {}) {
  await visible(page, field).click();
  const modal = visible(page, 'picker-modal');
  await modal.waitFor({ timeout: 10000 });
  if (search) await modal.getByTestId('picker-search').locator('input').fill(label);
  await modal.getByText(label, { exact: true }).first().click();
  await page.locator('[data-testid="picker-modal"]').waitFor({ state: 'detached', timeout: 10000 });
}

module.exports = { signUp, followVerificationLink, lastSmsCode, closeOnboardingChat, signUpVerified, next, pickOption };
