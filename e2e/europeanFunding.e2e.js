// The European user's deposits: an open-banking payment from the method selection (a bank found by
// its name, the bank's page in the system browser, the return link and the success page with the
// payment's reference), and the wire instructions in pounds and euros, a field copied and confirmed.
const path = require('node:path');

const { signIn, visible, text, expect, expectNoErrors, followLink } = require('./tradingSteps');

const EUROPEAN = 'european@quillmarsh.com';
// The local backend's open-banking page, and where the app's build expects it to send the user back.
const BANK_PAGE = 'https://payments.open-banking.example/checkout/';
const RESULT_ADDRESS = 'https://app.quillmarsh.example/deposit/truelayer/result';
// A button's window against double taps (PRESS_WINDOW_MS of the kit's guarded press), with a margin.
const PRESS_WINDOW_MS = 600;

async function typeAmount(page, amount) {
  await visible(page, 'number-input-deposit_amount').click();
  for (let i = 0; i < 6; i += 1) await visible(page, 'numpad-backspace').click();
  for (const key of amount) await visible(page, `numpad-${key}`).click();
}

/** Waits until a control stops moving (the pad's slide moves the buttons above it). */
async function cameToRest(locator) {
  let last = '';
  for (let i = 0; i < 40; i += 1) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await locator.page().waitForTimeout(150);
  }
  throw new Error('the control kept moving');
}

async function openMethodSelection(page) {
  const deposit = visible(page, 'investing-deposit');
  await deposit.waitFor({ timeout: 20000 });
  await deposit.click();
  await visible(page, 'deposit-method-selection').waitFor({ timeout: 10000 });
}

/**
 * Stands in for the open-banking service in the browser: its payment page offers "Pay", which sends
 * the user to the app's result address with the payment's id and reference. The phone hands that
 * address to the app; here it is followed inside the app's own tab.
 */
async function payAtTheBank(popup) {
  await popup.waitForURL((url) => url.href.startsWith(BANK_PAGE), { timeout: 10000 });
  await popup.getByRole('link', { name: 'Pay', exact: true }).waitFor({ timeout: 10000 });
  // The bank's page is a tab of its own: its picture is taken there.
  await popup.screenshot({ path: path.join(__dirname, 'artifacts', 'european-open-banking-04-bank-page.png') });
  const returned = new Promise((resolve) => {
    popup.route(`${RESULT_ADDRESS}*`, (route) => {
      resolve(route.request().url());
      void route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Back to the app</p>' });
    });
  });
  await popup.getByRole('link', { name: 'Pay', exact: true }).click();
  const address = new URL(await returned);
  await popup.close();
  return `${address.pathname}${address.search}`;
}

module.exports = [
  {
    name: 'the European user pays by open banking from a bank found by name and comes back to the reference',
    async run(page, { baseUrl, shot, errors }) {
      await page.context().route(`${BANK_PAGE}*`, (route) => {
        const paymentId = new URL(route.request().url()).pathname.split('/').pop();
        const back = `${RESULT_ADDRESS}?payment_id=${encodeURIComponent(paymentId)}&reference=${encodeURIComponent(`OB-${paymentId}`)}&amount=50&currency=GBP`;
        void route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: `<!doctype html><title>Open banking</title><h1>Confirm your payment</h1><a href="${back}">Pay</a>`,
        });
      });
      await signIn(page, baseUrl, EUROPEAN);
      await openMethodSelection(page);
      await visible(page, 'deposit-method-true-layer').waitFor({ timeout: 10000 });
      expect(!(await visible(page, 'deposit-method-ach').isVisible().catch(() => false)), 'ACH is offered to a user without it');
      await shot('european-open-banking-01-method-selection');
      await visible(page, 'deposit-method-true-layer').click();
      await visible(page, 'direct-transfer-info').waitFor({ timeout: 10000 });
      await visible(page, 'direct-transfer-continue').click();
      await visible(page, 'deposit-amount-selection').waitFor({ timeout: 10000 });
      // Open banking pays in pounds or euros: the first held, pounds, is chosen by itself.
      await visible(page, 'deposit-currency-picker-value').getByText('GBP').waitFor({ timeout: 10000 });

      await visible(page, 'deposit-from').click();
      await visible(page, 'deposit-panel-selection').waitFor({ timeout: 10000 });
      await visible(page, 'bank-uk-thistle').waitFor({ timeout: 10000 });
      await visible(page, 'bank-search').locator('input').fill('harb');
      await visible(page, 'bank-uk-thistle').waitFor({ state: 'hidden', timeout: 5000 });
      await shot('european-open-banking-02-bank-search');
      await visible(page, 'bank-uk-harbour').click();
      await page.locator('[data-testid="deposit-panel-selection"]').waitFor({ state: 'detached', timeout: 10000 });
      expect((await text(visible(page, 'deposit-from'))).includes('Harbour Savings'), 'the chosen bank is not shown');

      await typeAmount(page, '50');
      // The first press closes the pad, the second sends once the button has come to rest below it
      // (a button lets one press through per half second, so a quicker second one would be a double tap).
      await visible(page, 'deposit-confirm').click();
      await page.locator('[data-testid="numpad-1"][aria-disabled="true"]').first().waitFor({ state: 'attached', timeout: 5000 });
      await page.waitForTimeout(PRESS_WINDOW_MS);
      await cameToRest(visible(page, 'deposit-confirm'));
      await shot('european-open-banking-03-amount');
      const popupOpened = page.context().waitForEvent('page', { timeout: 15000 });
      await visible(page, 'deposit-confirm').click();
      const popup = await popupOpened;
      const back = await payAtTheBank(popup);
      expect(back.startsWith('/deposit/truelayer/result?payment_id='), `the bank returned to ${back}`);

      await page.bringToFront();
      await followLink(page, back);
      await visible(page, 'deposit-success-result').waitFor({ timeout: 15000 });
      const reference = await text(visible(page, 'deposit-success-reference'));
      expect(/^OB-pay_\d+$/.test(reference), `the reference reads "${reference}"`);
      expect(await page.getByText('£50').locator('visible=true').first().isVisible().catch(() => false), 'the amount is not shown in pounds');
      await shot('european-open-banking-05-success');
      await visible(page, 'deposit-success-continue').click();
      await visible(page, 'deposit-success-result').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'main-tab-home').waitFor({ timeout: 10000 });
      await shot('european-open-banking-06-home');
      expectNoErrors(errors);
    },
  },
  {
    name: 'the European user reads the wire instructions in pounds and euros, copies the IBAN and confirms',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, EUROPEAN);
      await openMethodSelection(page);
      await visible(page, 'deposit-method-wire').click();
      await visible(page, 'wire-instructions').waitFor({ timeout: 10000 });
      const number = visible(page, 'wire-field-account_number-value');
      await visible(page, 'deposit-currency-picker-value').getByText('GBP').waitFor({ timeout: 10000 });
      expect((await text(number)) === '31926819', 'the pound account number is not shown first');
      expect((await text(visible(page, 'wire-field-routing_code-value'))) === '601613', 'no sort code');
      await shot('european-wire-01-gbp');

      await visible(page, 'deposit-currency-picker').click();
      await visible(page, 'picker-modal').getByText('EUR', { exact: true }).click();
      await page.locator('[data-testid="picker-modal"]').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'deposit-currency-picker-value').getByText('EUR').waitFor({ timeout: 10000 });
      const iban = await text(number);
      expect(iban === 'NL91ABNA0417164300', `the euro account number reads "${iban}"`);
      expect((await text(visible(page, 'wire-field-routing_code-value'))) === 'ABNANL2AXXX', 'no BIC');
      expect((await text(visible(page, 'wire-notes'))).includes('EUR'), 'the minimum is not named in euros');
      await shot('european-wire-02-eur');

      await visible(page, 'wire-field-account_number').click();
      const toast = visible(page, 'toast-info');
      await toast.waitFor({ timeout: 5000 });
      await cameToRest(toast);
      expect((await text(toast)).includes(iban), 'the toast does not repeat the copied IBAN');
      const copied = await page.evaluate(() => navigator.clipboard.readText().catch(() => undefined));
      expect(copied === undefined || copied === iban, `the clipboard holds "${copied}"`);
      await shot('european-wire-03-copied');

      await visible(page, 'wire-confirm').click();
      await visible(page, 'result-illustration-wireInfo').waitFor({ timeout: 10000 });
      await shot('european-wire-04-result');
      await visible(page, 'result-ok').click();
      await visible(page, 'result-screen').waitFor({ state: 'detached', timeout: 10000 });
      expect(!(await visible(page, 'wire-instructions').isVisible().catch(() => false)), 'the instructions are still showing');
      expectNoErrors(errors);
    },
  },
];
