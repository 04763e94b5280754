// The approved user's card road: from the deposit amount page the card selector adds a debit card
// through its 3-D Secure page, the card deposit shows its fee line and is sent once; a credit card
// is refused by the debit-only form with its message.
const { APPROVED, signIn, visible, expect, expectNoErrors } = require('./tradingSteps');

// The app's action buttons take a second press this soon after the first for a double tap.
const PRESS_WINDOW_MS = 600;

// The card processor sandbox's test numbers: a body and its Luhn check digit.
function withCheckDigit(body) {
  let sum = 0;
  for (let i = 0; i < body.length; i += 1) {
    let digit = Number(body[body.length - 1 - i]);
    if (i % 2 === 0) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return `${body}${(10 - (sum % 10)) % 10}`;
}
const THREE_D_SECURE_DEBIT = withCheckDigit('424242000000002');
const CREDIT = withCheckDigit('555555000000001');

async function typeAmount(page, amount) {
  await visible(page, 'number-input-deposit_amount').click();
  for (let i = 0; i < 6; i += 1) await visible(page, 'numpad-backspace').click();
  for (const key of amount) await visible(page, `numpad-${key}`).click();
}

async function openCardForm(page) {
  await visible(page, 'add-debit-card').click();
  await visible(page, 'add-card-form').waitFor({ timeout: 15000 });
}

async function enterCard(page, number) {
  await page.getByLabel('Card number').locator('visible=true').first().fill(number);
  await page.getByLabel('Expiry date').locator('visible=true').first().fill('12/39');
  await page.getByLabel('Security code').locator('visible=true').first().fill('123');
  await visible(page, 'add-card-submit').click();
}

module.exports = [
  {
    name: 'the approved user adds a debit card through 3-D Secure, is refused a credit card and deposits by card with its fee',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      const deposit = visible(page, 'investing-deposit');
      await deposit.waitFor({ timeout: 20000 });
      await deposit.click();
      await visible(page, 'deposit-method-card').waitFor({ timeout: 10000 });
      await shot('funding-01-methods');
      await visible(page, 'deposit-method-card').click();
      await visible(page, 'deposit-amount-selection').waitFor({ timeout: 10000 });
      await shot('funding-02-card-amount');
      await visible(page, 'deposit-from').click();
      await visible(page, 'deposit-panel-selection').waitFor({ timeout: 10000 });
      await visible(page, 'add-debit-card').waitFor({ timeout: 10000 });
      await shot('funding-03-card-selector');

      // A credit card is refused by the debit-only form, which stays open.
      await openCardForm(page);
      await shot('funding-04-card-form');
      await enterCard(page, CREDIT);
      await page.getByText('Only Debit cards are allowed for Instant Deposit').locator('visible=true').first().waitFor({ timeout: 10000 });
      await shot('funding-05-credit-refused');
      expect(await visible(page, 'add-card-form').isVisible(), 'the form closed after the refusal');

      // A debit card that asks for 3-D Secure passes the processor's page and joins the list.
      await enterCard(page, THREE_D_SECURE_DEBIT);
      await page.getByText('Card was added successfully').locator('visible=true').first().waitFor({ timeout: 20000 });
      await visible(page, 'add-card-form').waitFor({ state: 'hidden', timeout: 20000 });
      const last4 = THREE_D_SECURE_DEBIT.slice(-4);
      await shot('funding-06-card-added');
      const newCard = page.locator('[data-testid^="card-pm_card_"]:visible').filter({ hasText: last4 }).first();
      const row = (await newCard.count()) ? newCard : page.locator('[data-testid^="card-pm_card_"]:visible').last();
      await row.click();
      await visible(page, 'deposit-amount-selection').waitFor({ timeout: 10000 });

      await typeAmount(page, '150');
      await visible(page, 'deposit-fee-line').waitFor({ timeout: 10000 });
      await shot('funding-07-fee-line');
      const fee = ((await visible(page, 'deposit-fee-line').textContent()) ?? '').trim();
      // 2.9% and 30 cents on 150.
      expect(/\$154\.65/.test(fee), `unexpected fee line: ${fee}`);
      // The first press closes the number pad; the deposit is a separate press, not a double tap.
      await visible(page, 'deposit-confirm').click();
      await visible(page, 'deposit-confirm').filter({ hasText: 'Deposit' }).waitFor({ timeout: 10000 });
      await page.waitForTimeout(PRESS_WINDOW_MS);
      await shot('funding-08-ready');
      await visible(page, 'deposit-confirm').click();
      await page.waitForTimeout(2500);
      await shot('funding-08b-sent');
      await visible(page, 'deposit-success-result').waitFor({ timeout: 20000 });
      await shot('funding-09-success');
      await visible(page, 'deposit-success-continue').click();
      await visible(page, 'deposit-success-result').waitFor({ state: 'detached', timeout: 10000 });
      await shot('funding-10-home');
      expectNoErrors(errors);
    },
  },
];
