// The brokerage application of a new user: opened from the home's call to action, through the SMS
// code (a wrong one first), a refused legal name, the address, birthday, nationality and US tax
// steps, the terms and the signature, to the submitted application, the home's review card and, once
// the local backend's review has approved it, the next step.
const { visible, text, expect, expectNoErrors } = require('./tradingSteps');
const { lastSmsCode, next, pickOption, signUpVerified } = require('./onboardingSteps');

const home = (page) => visible(page, 'main-tab-home');

/** Takes the picker row with the label, and checks the field shows it. */
async function pick(page, field, label, options) {
  await pickOption(page, field, label, options);
  const shown = await text(visible(page, `${field}-value`));
  expect(shown === label, `${field} shows "${shown}" instead of "${label}"`);
}

/** The error toast with the message, once it has slid in from above and come to rest. */
async function errorToast(page, message) {
  const toast = page.locator('[data-testid="toast-error"]', { hasText: message }).first();
  await toast.waitFor({ timeout: 10000 });
  let placed = await toast.boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await page.waitForTimeout(100);
    const box = await toast.boundingBox();
    if (placed && box && box.y === placed.y) break;
    placed = box;
  }
}

/** Another six digits than the right code, so the backend refuses it. */
const wrongCodeFor = (code) => code.replace(/\d$/, (digit) => String((Number(digit) + 1) % 10));

module.exports = [
  {
    name: 'a new user applies for a brokerage account as a US taxpayer and is told the application is received',
    async run(page, { baseUrl, shot, errors }) {
      const email = `application.${Date.now()}@example.com`;
      await signUpVerified(page, baseUrl, email);

      const card = home(page).getByTestId('call-to-action-kyc');
      await card.getByText('Great to have you here!').waitFor({ timeout: 20000 });
      await shot('application-01-home-card');
      await card.click();

      await visible(page, 'brokerage-picker-title').waitFor({ timeout: 15000 });
      await shot('application-02-brokerage-picker');
      await visible(page, 'brokerage-create-account').click();

      await visible(page, 'tax-country-picker').waitFor({ timeout: 15000 });
      await pick(page, 'tax-country-picker', 'United States of America', { search: true });
      await shot('application-03-tax-country');
      await next(page);

      const number = visible(page, 'phone-number-input');
      await number.waitFor({ timeout: 15000 });
      expect((await text(visible(page, 'phone-calling-code'))) === '+1', 'a US taxpayer is not offered the +1 calling code');
      await number.fill('4155550123');
      await shot('application-04-phone-number');
      await visible(page, 'verify-phone').click();

      const codeInput = visible(page, 'sms-code-input');
      await codeInput.waitFor({ timeout: 15000 });
      const code = await lastSmsCode(page, email);
      expect(/^\d{6}$/.test(code), `unexpected SMS code: ${code}`);
      await codeInput.fill(wrongCodeFor(code));
      await errorToast(page, 'The verification code is not valid.');
      await shot('application-05-sms-wrong-code');
      expect((await visible(page, 'phone-verified').count()) === 0, 'a wrong code verified the phone');
      await codeInput.fill(code);
      await visible(page, 'phone-verified').waitFor({ timeout: 15000 });
      await shot('application-06-phone-verified');
      await next(page);

      const first = visible(page, 'legal-name-first');
      await first.waitFor({ timeout: 15000 });
      await first.fill('Jane');
      await visible(page, 'legal-name-last').fill('Sm!th');
      await next(page);
      await errorToast(page, 'Legal name should not contain special characters');
      await shot('application-07-legal-name-refused');
      expect(await first.isVisible(), 'a name with special characters left the legal name step');
      await visible(page, 'legal-name-last').fill('Smith');
      await next(page);

      await visible(page, 'address-fill-manually').click();
      await visible(page, 'address-street').fill('500 Market Street');
      await visible(page, 'address-city').fill('San Francisco');
      await pick(page, 'address-state-picker', 'California');
      await visible(page, 'address-postal-code').fill('94105');
      // The focused field's label is still rising above the typed code.
      await page.waitForTimeout(500);
      await shot('application-08-address');
      await next(page);

      await visible(page, 'date-picker').waitFor({ timeout: 15000 });
      await pick(page, 'date-picker-month', 'Mar');
      await pick(page, 'date-picker-day', '14');
      await pick(page, 'date-picker-year', '1990');
      await shot('application-09-birthday');
      await next(page);

      await visible(page, 'nationality-picker').waitFor({ timeout: 15000 });
      await pick(page, 'nationality-picker', 'United States of America', { search: true });
      await shot('application-10-nationality');
      await next(page);

      await visible(page, 'tax-id-info-item1').waitFor({ timeout: 15000 });
      await shot('application-11-tax-id-info');
      await next(page);

      const ssnContinue = visible(page, 'ssn-continue');
      await ssnContinue.waitFor({ timeout: 15000 });
      for (const digit of '123456789') await visible(page, `numpad-${digit}`).click();
      await shot('application-12-ssn');
      await ssnContinue.click();

      await visible(page, 'funding-source-employment_income').click();
      await shot('application-13-funding-source');
      await next(page);

      await visible(page, 'affiliations-no').click();

      await visible(page, 'terms-crypto-agreement').click();
      await visible(page, 'terms-bound-by-terms').click();
      await shot('application-14-terms');
      await next(page);

      await visible(page, 'signature-input').fill('Jane Smith');
      await visible(page, 'signature-agree').click();
      await shot('application-15-signature');
      await visible(page, 'sign-and-submit').click();

      const submitted = visible(page, 'application-submitted-success');
      await submitted.getByText('Application submitted').waitFor({ timeout: 20000 });
      await shot('application-16-submitted');
      await visible(page, 'go-to-dashboard').click();

      const review = home(page).getByTestId('call-to-action-review');
      await review.getByText(/We.ve received your application/).waitFor({ timeout: 20000 });
      await shot('application-17-home-review');
      expect((await home(page).getByTestId('call-to-action-kyc').count()) === 0, 'the home still asks for the application');

      // The local backend's review approves the application a few seconds later; the home's next
      // read of the account moves on to the next step, the investor profile.
      await home(page).getByTestId('call-to-action-risk').waitFor({ timeout: 40000 });
      await shot('application-18-home-approved');
      expect((await home(page).getByTestId('call-to-action-review').count()) === 0, 'the home still shows the review after the approval');
      expectNoErrors(errors);
    },
  },
];
