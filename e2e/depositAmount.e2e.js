// The amount pages of the deposit flow: the ACH user without a bank opens the method selection
// from the home card, chooses ACH, links a bank (the bank-link fake), deposits 250 and ends on the
// success page.
const { signIn, visible, expect, expectNoErrors } = require('./tradingSteps');

const ACH_NO_BANK = 'ach.nobank@quillmarsh.com';

async function typeAmount(page, amount) {
  await visible(page, 'number-input-deposit_amount').click();
  for (let i = 0; i < 6; i += 1) await visible(page, 'numpad-backspace').click();
  for (const key of amount) await visible(page, `numpad-${key}`).click();
}

module.exports = [
  {
    name: 'an ACH user without a bank links one and deposits 250 into the wallet',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, ACH_NO_BANK);
      const deposit = visible(page, 'investing-deposit');
      await deposit.waitFor({ timeout: 20000 });
      await deposit.click();
      await visible(page, 'deposit-method-ach').waitFor({ timeout: 10000 });
      await shot('deposit-amount-method-selection');
      await visible(page, 'deposit-method-ach').click();
      await visible(page, 'deposit-amount-selection').waitFor({ timeout: 10000 });
      await typeAmount(page, '250');
      await shot('deposit-amount-typed');
      // The first press closes the pad; the bank must be linked before anything is sent.
      await visible(page, 'deposit-confirm').click();
      await visible(page, 'deposit-confirm-link').waitFor({ timeout: 10000 });
      await shot('deposit-amount-link-bank');
      await visible(page, 'deposit-confirm-link').click();
      await visible(page, 'deposit-confirm').waitFor({ timeout: 20000 });
      await shot('deposit-amount-bank-linked');
      await visible(page, 'deposit-confirm').click();
      await visible(page, 'deposit-success-result').waitFor({ timeout: 20000 });
      await shot('deposit-amount-success');
      expect(await page.getByText('Transfer initiated successfully!').locator('visible=true').first().isVisible(), 'no success title');
      await visible(page, 'deposit-success-continue').click();
      await visible(page, 'deposit-success-result').waitFor({ state: 'detached', timeout: 10000 });
      await shot('deposit-amount-home');
      expectNoErrors(errors);
    },
  },
];
