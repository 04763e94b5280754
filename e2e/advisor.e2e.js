// The advisor roads of the approved user: a suggested prompt answered with a paged CSV, a thumbs
// down explained on the feedback page; the history with the seeded thread, its portfolios and a
// delete; a dropped socket and a failed task, both ending in the answer.
const { APPROVED, signIn, visible, text, expect, expectNoErrors } = require('./tradingSteps');

/**
 * The table and drop texts must be found on a prompt card, as they are pressed; the failure text
 * is typed into the field. The flows count on a different course for each: a CSV of 12 rows, a
 * failed task, a socket lost on the way.
 */
const PROMPTS = {
  table: 'Show my top dividend stocks as a table',
  failure: 'Run a full risk check of my holdings',
  drop: 'Build me a portfolio for steady income',
};

async function openAdvisor(page) {
  await page.getByTestId('tab-AdvisorTab').click();
  await visible(page, 'ai-pro-advisor-page').waitFor({ timeout: 20000 });
}

// The input's hint follows the assistant's status: "Processing..." while it works.
async function waitForHint(page, hint, timeout = 20000) {
  // The function runs in the browser and cannot see this file's variables, so the hint goes in as
  // an argument. offsetParent is null for an element that is not displayed, so a field left in the
  // page under a hidden screen does not count.
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="ai-pro-user-input-field"]')].some(
        (node) => node.offsetParent !== null && node.getAttribute('placeholder') === expected,
      ),
    hint,
    { timeout },
  );
}

async function pressPrompt(page, prompt) {
  // hasText matches a part of the card's text, whatever its case. Two visible cards holding the
  // prompt would make the click throw.
  await page.locator('[data-testid="ai-pro-helper-prompt-card"]:visible', { hasText: prompt }).click();
}

/**
 * Waits for the idle hint before typing, so the question does not go out while an earlier task is
 * at work. It returns once the question is sent; the caller waits for the answer or the error.
 */
async function ask(page, prompt) {
  const field = visible(page, 'ai-pro-user-input-field');
  await waitForHint(page, 'Ask me anything');
  await field.fill(prompt);
  await visible(page, 'ai-pro-send').click();
}

module.exports = [
  {
    name: 'advisor: the intro types out, a prompt is answered with a paged CSV, thumbs down is explained',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await openAdvisor(page);
      // The intro grows line by line; the prompts follow the last line.
      await visible(page, 'ai-pro-helper-prompt').waitFor({ timeout: 20000 });
      const intro = await visible(page, 'ai-pro-assistant-bubble').count();
      expect(intro >= 1, 'the intro did not show');
      await waitForHint(page, 'Ask me anything');
      await shot('advisor-intro');

      await pressPrompt(page, PROMPTS.table);
      await waitForHint(page, 'Processing...');
      // The loader is gone once the answer stands, so it is looked for right after the press.
      await visible(page, 'ai-pro-dots-loader').waitFor({ timeout: 10000 });
      await visible(page, 'ai-pro-task-update').waitFor({ timeout: 10000 });
      await visible(page, 'ai-pro-task-percentage').waitFor({ timeout: 10000 });
      expect((await visible(page, 'ai-pro-helper-prompt').count()) === 0, 'the prompt strip stayed after a press');
      await shot('advisor-processing');

      await visible(page, 'csv-attachment').waitFor({ timeout: 20000 });
      await waitForHint(page, 'Ask me anything');
      // count() looks once and does not wait, so the idle hint has to be back first.
      expect((await visible(page, 'ai-pro-dots-loader').count()) === 0, 'the loader stayed after the answer');
      await visible(page, 'csv-attachment-title-toggle').first().click();
      await visible(page, 'csv-table').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'csv-page-label').first())) === 'Page 1 of 2', 'the table is not on page 1 of 2');
      // Eight rows here and four on the next page: 12 rows make the two pages the label names.
      expect((await visible(page, 'csv-row').count()) === 8, 'a page does not hold 8 rows');
      await visible(page, 'csv-page-next').first().click();
      expect((await text(visible(page, 'csv-page-label').first())) === 'Page 2 of 2', 'the next arrow did not turn the page');
      expect((await visible(page, 'csv-row').count()) === 4, 'the last page does not hold the 4 rows left');
      // The rows compared are those of page 2. The lists differ if the sort reorders them or
      // brings other rows onto the page; which order is right is not checked.
      const before = await visible(page, 'csv-row').allTextContents();
      await visible(page, 'csv-head-0').first().click();
      const after = await visible(page, 'csv-row').allTextContents();
      expect(JSON.stringify(before) !== JSON.stringify(after) || before.length < 2, 'sorting changed nothing');
      await shot('advisor-csv');

      const down = visible(page, 'ai-pro-thumb-down');
      await down.first().click();
      await visible(page, 'ai-pro-feedback-page').waitFor({ timeout: 10000 });
      await visible(page, 'ai-pro-feedback-text').fill('The table should name the yields.');
      await shot('advisor-feedback');
      await visible(page, 'ai-pro-feedback-submit').click();
      // Sending must leave the feedback page by itself: nothing goes back between the thanks and
      // the wait for the advisor page.
      await page.getByText('Thanks for your feedback').first().waitFor({ timeout: 10000 });
      await visible(page, 'ai-pro-advisor-page').waitFor({ timeout: 10000 });
      expectNoErrors(errors);
    },
  },
  {
    name: 'advisor history: the seeded thread reopens with its files, a portfolio is activated, a thread is deleted',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await openAdvisor(page);
      await visible(page, 'ai-pro-advisor-history').click();
      await visible(page, 'ai-pro-history-list').waitFor({ timeout: 20000 });
      await visible(page, 'ai-pro-history-row-thread-0001').waitFor({ timeout: 10000 });
      // Checked only after a row is in sight, since a list still loading would pass with a count
      // of 0.
      expect((await page.getByText('Untitled', { exact: true }).count()) === 0, 'an untitled thread is listed');
      await shot('advisor-history');

      await visible(page, 'ai-pro-history-open-thread-0001').click();
      await visible(page, 'ai-pro-advisor-page').waitFor({ timeout: 10000 });
      await visible(page, 'ai-pro-message-user').first().waitFor({ timeout: 20000 });
      await visible(page, 'csv-attachment').waitFor({ timeout: 20000 });
      await visible(page, 'chart-attachment').waitFor({ timeout: 20000 });
      await visible(page, 'image-attachment').waitFor({ timeout: 20000 });
      await visible(page, 'chart-attachment-title-toggle').first().click();
      await visible(page, 'chart-view').first().waitFor({ timeout: 20000 });
      await shot('advisor-thread-reopened');

      await visible(page, 'ai-pro-advisor-portfolios').click();
      await visible(page, 'ai-pro-portfolios-page').waitFor({ timeout: 10000 });
      await visible(page, 'ai-pro-portfolios-card-quality-momentum').click();
      // The undefined fills the argument's place; without it the options would go to the page
      // function and the timeout would be lost. The condition also holds when no switching mark
      // was drawn.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="ai-pro-portfolios-switching"]'),
        undefined,
        { timeout: 10000 },
      );
      await shot('advisor-portfolios');
      await page.goBack();
      await visible(page, 'ai-pro-advisor-page').waitFor({ timeout: 10000 });

      // A thread of this run, then deleted from the history.
      await visible(page, 'ai-pro-advisor-new-chat').click();
      await ask(page, 'What is a good first investment?');
      // Both waits are needed, in this order: right after the press the field can still show the
      // idle hint, and waiting for that alone could pass before the task began.
      await waitForHint(page, 'Processing...');
      await waitForHint(page, 'Ask me anything');
      await visible(page, 'ai-pro-advisor-history').click();
      await visible(page, 'ai-pro-history-list').waitFor({ timeout: 20000 });
      // The new thread's id is not known here, so its row is found by the question. A second
      // thread with the same question would match too and make the wait throw; the delete below
      // takes this run's thread away again and leaves thread-0001 for the next run.
      const row = page.locator('[data-testid^="ai-pro-history-row-"]:visible', { hasText: 'What is a good first investment?' });
      await row.waitFor({ timeout: 10000 });
      await row.locator('[data-testid^="ai-pro-history-delete-"]').click();
      await page.getByText('Thread deleted').first().waitFor({ timeout: 10000 });
      await row.waitFor({ state: 'detached', timeout: 10000 });
      await shot('advisor-thread-deleted');
      expectNoErrors(errors);
    },
  },
  {
    name: 'advisor trouble: a dropped socket reconnects to the answer; a failed task is retried',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await openAdvisor(page);
      await visible(page, 'ai-pro-helper-prompt').waitFor({ timeout: 20000 });

      await pressPrompt(page, PROMPTS.drop);
      await waitForHint(page, 'Processing...');
      // The server drops the socket mid-task; the answer, with its portfolio, comes after the reconnection.
      await visible(page, 'ai-pro-message-artifacts').waitFor({ timeout: 30000 });
      await shot('advisor-drop-answered');

      // ask waits for the idle hint, so the dropped task has ended before this one starts.
      await ask(page, PROMPTS.failure);
      await visible(page, 'ai-pro-socket-error').waitFor({ timeout: 20000 });
      await shot('advisor-failed-task');
      // Taken before the press: with 2 answers now, the wait below needs a third. Read afterwards,
      // the count could already hold the retried answer and the wait would run out.
      const answers = await visible(page, 'ai-pro-message-assistant').count();
      await visible(page, 'ai-pro-retry').click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="ai-pro-message-assistant"]').length > count,
        answers,
        { timeout: 20000 },
      );
      await visible(page, 'ai-pro-socket-error').waitFor({ state: 'detached', timeout: 10000 });
      await shot('advisor-retried');
      expectNoErrors(errors);
    },
  },
];
