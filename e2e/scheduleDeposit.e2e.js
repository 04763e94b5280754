// The approved user's automatic deposit into the wallet, reached by its link ("wallet/schedule-deposits";
// no screen opens it), followed inside the running app so the session and the local backend's records stay.
const { APPROVED, signIn, visible, text, expect, expectNoErrors, followLink } = require('./tradingSteps');

async function typeAmount(page, amount) {
  await visible(page, 'number-input-schedule_deposit_amount').click();
  for (let i = 0; i < 6; i += 1) await visible(page, 'numpad-backspace').click();
  for (const key of amount) await visible(page, `numpad-${key}`).click();
}

module.exports = [
  {
    name: 'the approved user changes the quarterly automatic deposit to 250 a month',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await followLink(page, '/wallet/schedule-deposits');

      const amount = visible(page, 'schedule-deposit-amount');
      await amount.waitFor({ timeout: 15000 });
      expect((await text(amount)) === '$150', `unexpected stored amount: ${await text(amount)}`);
      expect((await text(visible(page, 'schedule-deposit-frequency-value'))) === 'Quarterly', 'the stored quarter is not shown');
      await shot('schedule-deposit-stored');

      await typeAmount(page, '250');
      await visible(page, 'schedule-deposit-frequency').click();
      await visible(page, 'picker-option-2').click();
      await visible(page, 'picker-modal').waitFor({ state: 'detached', timeout: 10000 });
      const summary = await text(visible(page, 'schedule-deposit-summary'));
      expect(summary === 'Transfer $250.00 from your bank to your Quillmarsh wallet on the 1st of every month', `unexpected summary: ${summary}`);
      await shot('schedule-deposit-changed');
      if (await visible(page, 'schedule-deposit-review').count()) {
        await visible(page, 'schedule-deposit-review').click();
        // The press window of the one footer button passes before the next, deliberate press.
        await page.waitForTimeout(600);
      }
      await visible(page, 'schedule-deposit-submit').click();
      await visible(page, 'schedule-deposit').waitFor({ state: 'detached', timeout: 15000 });
      await page.getByText('Your automatic deposit has been successfully created.').first().waitFor({ timeout: 10000 });
      await shot('schedule-deposit-saved');

      // Opened again, it shows what the backend now holds.
      await followLink(page, '/wallet/schedule-deposits');
      await visible(page, 'schedule-deposit-amount').waitFor({ timeout: 15000 });
      expect((await text(visible(page, 'schedule-deposit-amount'))) === '$250', 'the saved amount is not shown');
      expect((await text(visible(page, 'schedule-deposit-frequency-value'))) === 'Monthly', 'the saved frequency is not shown');
      await shot('schedule-deposit-reopened');
      expectNoErrors(errors);
    },
  },
];
