// The investor quiz road of the approved user, who already holds a risk level: the quiz opened by
// its link, six questions answered to "Balanced Investor" (a retake, so the level is replaced),
// then "Retake Questionnaire" back on the first question with nothing chosen.
const { APPROVED, signIn, visible, expect, expectNoErrors } = require('./tradingSteps');

// The link is followed inside the running app (the browser's history), so the session and the
// local backend's records, both held in the page, stay.
async function openQuiz(page) {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, '/investor-quiz');
  await visible(page, 'quiz-welcome').waitFor({ timeout: 20000 });
}

// Answer n of each question is worth n points: 2, 1, 2, 1, 2, 1 make 9, a balanced investor.
const CHOICES = [
  ['What is your risk tolerance', 'Balanced'],
  ['What is your investing goal', 'To use it like a savings account'],
  ['If I owned a stock that lost about 31% in three months', 'Hold onto the investment and sell nothing'],
  ['what is the likely effect on your lifestyle', 'High impact'],
  ['I would describe myself as', 'Somewhat experienced'],
  ['Which of the following types of investments appeals to you the most', 'Stocks that pay a regular dividend'],
];

module.exports = [
  {
    name: 'the approved user retakes the quiz by its link: six questions to "Balanced Investor", then "Retake Questionnaire"',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await openQuiz(page);
      await page.getByText('Set up your investor profile').waitFor({ timeout: 10000 });
      await shot('quiz-welcome');
      await visible(page, 'quiz-welcome-start').click();

      for (const [index, [question, answer]] of CHOICES.entries()) {
        const step = index + 1;
        await visible(page, `quiz-Question${step}`).waitFor({ timeout: 10000 });
        await page.getByText(question, { exact: false }).locator('visible=true').first().waitFor({ timeout: 10000 });
        const stepper = await visible(page, 'quiz-stepper').textContent();
        expect(stepper.replace(/\s+/g, ' ').trim() === `Step ${step} / 6`, `the stepper reads "${stepper}" on question ${step}`);
        // A retake offers the close control.
        await visible(page, 'quiz-close').waitFor({ timeout: 5000 });
        await page.locator('[role="radio"]:visible').filter({ hasText: answer }).first().click();
        await page.locator('[role="radio"][aria-checked="true"]:visible').filter({ hasText: answer }).first().waitFor({ timeout: 5000 });
        if (step === 1 || step === 6) await shot(`quiz-question-${step}`);
        await visible(page, 'quiz-next').click();
      }

      await visible(page, 'quiz-result').waitFor({ timeout: 15000 });
      await page.getByText('Balanced Investor').locator('visible=true').first().waitFor({ timeout: 10000 });
      await shot('quiz-result');

      await visible(page, 'quiz-retake').click();
      await visible(page, 'quiz-Question1').waitFor({ timeout: 10000 });
      expect((await page.locator('[role="radio"][aria-checked="true"]:visible').count()) === 0, 'the retake starts with an answer chosen');
      await shot('quiz-retake');
      expectNoErrors(errors);
    },
  },
];
