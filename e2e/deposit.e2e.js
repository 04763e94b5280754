// The deposit flow's way in: the approved user opens the method selection from the home's
// investing card and from a strategy's Invest, then reaches the wire instructions from the
// methods page (a link address: the amount pages that lead on from the rows come later).
const { APPROVED, signIn, visible, text, expect, expectNoErrors, followLink } = require('./tradingSteps');

module.exports = [
  {
    name: 'the method selection from the home card and from Invest, then the wire instructions copied and confirmed',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      const deposit = visible(page, 'investing-deposit');
      await deposit.waitFor({ timeout: 20000 });
      await deposit.click();
      await visible(page, 'deposit-method-selection').waitFor({ timeout: 10000 });
      await shot('deposit-selection-from-home');
      await visible(page, 'custom-back-button').click();
      await visible(page, 'deposit-method-selection').waitFor({ state: 'detached', timeout: 10000 });

      const row = visible(page, 'active-strategy-row-ai-leaders');
      await row.waitFor({ timeout: 10000 });
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await visible(page, 'strategy-invest').click();
      await visible(page, 'deposit-method-wallet').waitFor({ timeout: 10000 });
      await shot('deposit-selection-from-invest');

      await followLink(page, '/deposit/methods');
      await visible(page, 'deposit-methods-wire').waitFor({ timeout: 10000 });
      await shot('deposit-methods');
      await visible(page, 'deposit-methods-wire').click();
      await visible(page, 'wire-instructions').waitFor({ timeout: 10000 });
      await shot('deposit-wire-usd');
      // The number is the one the backend serves; the copy's toast repeats it.
      const accountNumber = await text(visible(page, 'wire-field-account_number-value'));
      expect(/^\d{6,}$/.test(accountNumber), `the account number reads "${accountNumber}"`);
      await visible(page, 'wire-field-account_number').click();
      const toast = visible(page, 'toast-info');
      await toast.waitFor({ timeout: 5000 });
      expect((await text(toast)).includes(accountNumber), 'the toast does not repeat the copied number');
      await shot('deposit-wire-copied');
      await visible(page, 'wire-confirm').click();
      await visible(page, 'result-illustration-wireInfo').waitFor({ timeout: 10000 });
      await shot('deposit-wire-result');
      await visible(page, 'result-ok').click();
      await visible(page, 'result-screen').waitFor({ state: 'detached', timeout: 10000 });
      expect(!(await visible(page, 'wire-instructions').isVisible().catch(() => false)), 'the instructions are still showing');
      await shot('deposit-after-result');
      expectNoErrors(errors);
    },
  },
];
