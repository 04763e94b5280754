// The European user's payment methods, opened by their link: a SEPA withdrawal bank is added after
// a wrong IBAN is refused twice (by the field's rule, then by the backend's check digits), and the
// list then shows it.
const { signIn, visible, text, expect, expectNoErrors, followLink, toastText } = require('./tradingSteps');

const EUROPEAN = 'european@quillmarsh.com';
const ACH_NO_BANK = 'ach.nobank@quillmarsh.com';

/**
 * Picks an option from a picker field by its visible label. The match is exact, so an option that
 * merely contains the label is not pressed. It returns once the modal has left the DOM, because an
 * overlay that is still closing could take the caller's next press.
 */
async function choose(page, field, label) {
  await visible(page, field).click();
  await visible(page, 'picker-modal').getByText(label, { exact: true }).click();
  await page.locator('[data-testid="picker-modal"]').waitFor({ state: 'detached', timeout: 10000 });
}

// Each flow signs in with its own account, so the bank linked in the first has no part in the list
// the second one counts.
module.exports = [
  {
    name: 'the ACH user without a bank links one from the payment-methods intro, which closes with its toast',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, ACH_NO_BANK);
      await followLink(page, '/payment-methods/intro?from=mail');
      const intro = visible(page, 'payment-methods-intro');
      await intro.waitFor({ timeout: 15000 });
      expect((await text(visible(page, 'payment-methods-intro-title'))) === "It's time to connect your bank account", 'the intro does not ask for the bank');
      expect((await text(visible(page, 'payment-methods-intro-terms'))).includes('advisory agreement and fee schedule'), 'the terms line is not shown');
      await shot('payment-methods-intro-01-bank');
      await visible(page, 'payment-methods-intro-bank-button').click();
      const toast = await toastText(page, 'success', shot, 'payment-methods-intro-02-linked');
      expect(toast.includes('Payment method was added successfully'), `another toast: ${toast}`);
      await intro.waitFor({ state: 'detached', timeout: 10000 });
      expectNoErrors(errors);
    },
  },
  {
    name: 'the European user adds a SEPA withdrawal bank from Payment methods',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, EUROPEAN);
      await followLink(page, '/settings/payment-methods');
      await visible(page, 'payment-methods-screen').waitFor({ timeout: 15000 });
      // A locator, not a snapshot: it is looked up again at every use, so the texts read from it
      // below are those on the page at that moment.
      const banks = visible(page, 'withdrawal-banks');
      await banks.getByText('Rheinbank').waitFor({ timeout: 15000 });
      expect((await text(visible(page, 'settings-header-title'))) === 'Payment methods', 'the header is not "Payment methods"');
      expect((await text(banks)).includes('Account in GBP currency'), 'the pound account is not listed');
      await shot('payment-methods-01-list');

      await visible(page, 'connect-new-account').click();
      await visible(page, 'connect-bank-account-screen').waitFor({ timeout: 10000 });
      await visible(page, 'gbp-bank-form').waitFor({ timeout: 10000 });
      await shot('payment-methods-02-pound-form-first');
      // The screen starts with the pound form, and this choice swaps it for the SEPA form. The
      // bank fields are filled after that form shows, since the swap replaces what was there.
      await choose(page, 'bank-account-type', 'BIC/SWIFT Euro Account');
      await visible(page, 'sepa-bank-form').waitFor({ timeout: 10000 });
      // Read before Austria is chosen, while the field still holds its starting value.
      expect((await text(visible(page, 'bank-form-bank_country-value'))) === 'Germany', 'the bank country does not start at the tax country');
      await choose(page, 'bank-form-bank_country', 'Austria');

      await visible(page, 'bank-form-bank_name').fill('Alpen Sparkasse');
      await visible(page, 'bank-form-bic_swift').fill('BKAU ATWW');
      // The same characters as the IBAN accepted at the end, apart from the lower-case "at", so
      // the refusal can come from nothing but the case of the country letters.
      await visible(page, 'bank-form-iban').fill('at61 1904 3002 3457 3201');
      // Leaving the field checks it; its message moves the rows below, so the next press waits for it.
      await page.keyboard.press('Tab');
      const rule = page.getByText('IBAN must start with capitalized two letters country code and contain bank account number.');
      await rule.waitFor({ timeout: 10000 });
      // Pressed once for the whole flow: the two later submits do not repeat it, so its effect has
      // to outlast both refusals.
      await visible(page, 'bank-form-confirm').click();
      await visible(page, 'bank-form-submit').click();
      // A press that is held back gives no event to wait for. The pause gives a wrongly accepted
      // form time to leave before the two isVisible() checks, which answer at once without
      // waiting.
      await page.waitForTimeout(300);
      expect(await rule.isVisible(), 'the wrong IBAN was not held back');
      expect(await visible(page, 'connect-bank-account-screen').isVisible(), 'the wrong IBAN left the form');
      await shot('payment-methods-03-iban-rule-refused');

      // Shaped right, but its check digits are wrong: the backend refuses it.
      await visible(page, 'bank-form-iban').fill('AT00 1904 3002 3457 3201');
      await page.waitForTimeout(600);
      await visible(page, 'bank-form-submit').click();
      const refusal = page.getByTestId('toast-error');
      await refusal.waitFor({ timeout: 10000 });
      // The failure message is built before expect runs, so the toast is read a second time even
      // when the check passes and must still be on the page then.
      expect((await text(refusal)).includes('The IBAN is not valid.'), `another refusal: ${await text(refusal)}`);
      await page.waitForTimeout(500);
      await shot('payment-methods-04-iban-refused-by-backend');
      expect(await visible(page, 'connect-bank-account-screen').isVisible(), 'the refusal left the form');

      await visible(page, 'bank-form-iban').fill('AT61 1904 3002 3457 3201');
      await page.waitForTimeout(600);
      await visible(page, 'bank-form-submit').click();
      await visible(page, 'payment-methods-screen').waitFor({ timeout: 15000 });
      const added = visible(page, 'withdrawal-banks').getByText('Alpen Sparkasse');
      await added.waitFor({ timeout: 15000 });
      const listed = await text(visible(page, 'withdrawal-banks'));
      // Two means the euro account that was there before plus the new one; a doubled submit would
      // give three. With no match at all, match() returns null, and the empty array turns that
      // into a count of 0, so the check fails with its message instead of a TypeError.
      expect((listed.match(/Account in EUR currency/g) ?? []).length === 2, `the new euro account is not listed beside the old one: ${listed}`);
      // count() does not wait, so a refusal toast still in the DOM at this moment fails the flow,
      // even a hidden one.
      expect((await page.getByTestId('toast-error').count()) === 0, 'the earlier refusal still shows over the list');
      await shot('payment-methods-05-listed');
      expectNoErrors(errors);
    },
  },
];
