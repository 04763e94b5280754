// The approved user's road to margin: the trade tab's buying power opens its details, whose margin
// row leads to the settings and the questionnaire; an allowing score turns the settings into the
// confirmation, whose OK returns to the details, where the margin switch now stands.
const EUROPEAN = 'european@quillmarsh.com';
/**
 * A user whose margin questionnaire has already ended in a refusal; the last test starts from that
 * state.
 */
const ACH_NO_BANK = 'ach.nobank@quillmarsh.com';
const { APPROVED, signIn, openTradeTab, visible, text, expect, expectNoErrors } = require('./tradingSteps');

// Answers worth 4, 4, 3, 3 and 3 points: 17, which the partner allows.
const ANSWERS = [3, 3, 2, 2, 2];

module.exports = [
  {
    name: 'the approved user answers the margin questionnaire and switches margin on',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await openTradeTab(page);
      await visible(page, 'trade-buying-power-amount').waitFor({ timeout: 10000 });
      await visible(page, 'trade-buying-power').click();

      await visible(page, 'buying-power-details').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'buying-power-details-amount'))) === '$4,120.50', 'the buying power is missing');
      await visible(page, 'margin-disclosure').waitFor({ timeout: 10000 });
      await visible(page, 'margin-settings-row').waitFor({ timeout: 10000 });
      await shot('margin-01-buying-power');

      await visible(page, 'margin-settings-row').click();
      // The account must have no questionnaire result yet: with one, the settings open in another
      // state and this wait times out.
      await visible(page, 'margin-settings-indeterminate').waitFor({ timeout: 10000 });
      await visible(page, 'margin-get-started').waitFor({ timeout: 10000 });
      await shot('margin-02-settings');

      await visible(page, 'margin-get-started').click();
      // The index counts from 0, the questions from 1. Each option number here is one less than
      // its points: option 3 gives 4 and option 2 gives 3, so the sum is 4 + 4 + 3 + 3 + 3 = 17.
      for (const [index, answer] of ANSWERS.entries()) {
        const question = visible(page, `margin-quiz-question-${index + 1}`);
        // The radio ids repeat from question to question, so the numbered question has to show
        // before an option is pressed; otherwise the press could land on the previous one.
        await question.waitFor({ timeout: 10000 });
        await visible(page, 'margin-quiz').locator(`[data-testid="radio-option-${answer}"]:visible`).click();
        if (index === 0) await shot('margin-03-question-1');
        await visible(page, 'margin-quiz-next').click();
      }

      await visible(page, 'margin-settings-allowed').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'margin-settings-allowed'))).includes('Margin enabled'), 'the confirmation is missing');
      await shot('margin-04-allowed');

      await visible(page, 'margin-ok').click();
      const toggle = visible(page, 'margin-switch');
      await toggle.waitFor({ timeout: 10000 });
      // The switch belongs to the details, so the confirmation has to leave the page before the
      // switch is used.
      await visible(page, 'margin-settings-allowed').waitFor({ state: 'detached', timeout: 10000 });
      // The test id sits on a wrapper; the checked state belongs to the input inside it.
      const checkbox = toggle.locator('input');
      // An allowing score makes margin available but must leave it off until the user's own click.
      expect(!(await checkbox.isChecked()), 'margin is on before the user turned it on');
      await shot('margin-05-switch-off');
      await checkbox.click();
      // The function runs in the browser and is polled until no updating marker is found. The null
      // is its argument, which keeps the options in third place.
      await page.waitForFunction(() => !document.querySelector('[data-testid="margin-switch-updating"]'), null, { timeout: 10000 });
      expect(await checkbox.isChecked(), 'the switch did not stay on');
      await shot('margin-06-switch-on');
      expectNoErrors(errors);
    },
  },
  {
    name: 'an allowed user with too little equity sees the switch held off and the equity it needs',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, EUROPEAN);
      await openTradeTab(page);
      await visible(page, 'trade-buying-power-amount').waitFor({ timeout: 10000 });
      await visible(page, 'trade-buying-power').click();
      await visible(page, 'margin-low-equity').waitFor({ timeout: 10000 });
      // This account needs no questionnaire: its details already hold the switch, with the input
      // disabled rather than missing.
      expect(await visible(page, 'margin-switch').locator('input').isDisabled(), 'the switch can be turned without the equity for it');
      expect((await text(visible(page, 'margin-low-equity'))).includes('You need at least $2,000 of equity'), 'the warning does not say the equity needed');
      // The 820 of cash is buying power enough that the details offer no deposit.
      expect((await text(visible(page, 'buying-power-details-amount'))) === '$820.00', 'the buying power is not the cash');
      // count() does not wait, so a zero means something only once the details are drawn, which
      // the amount read just before shows.
      expect((await page.locator('[data-testid="deposit-more-card"]').count()) === 0, 'a deposit is offered on 820 of buying power');
      await shot('margin-07-low-equity');
      expectNoErrors(errors);
    },
  },
  {
    name: 'a user the partner refused is offered the questionnaire again',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, ACH_NO_BANK);
      await openTradeTab(page);
      await visible(page, 'trade-buying-power-amount').waitFor({ timeout: 10000 });
      await visible(page, 'trade-buying-power').click();
      // The click itself waits for the row, so the details get no wait of their own.
      await visible(page, 'margin-settings-row').click();
      await visible(page, 'margin-settings-denied').waitFor({ timeout: 10000 });
      await shot('margin-08-denied');
      // Retaking begins again at question 1. The test gives no answers, so it ends without a new
      // score.
      await visible(page, 'margin-retake').click();
      await visible(page, 'margin-quiz-question-1').waitFor({ timeout: 10000 });
      expectNoErrors(errors);
    },
  },
];
