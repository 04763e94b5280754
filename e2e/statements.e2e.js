// The approved user's statements: the type cards, a period picked in the sheet, a PDF opened and
// left again. The list is entered by its link, followed inside the running app so the session and
// the local backend's records stay.
const { APPROVED, signIn, visible, text, expect, expectNoErrors, goBack, followLink } = require('./tradingSteps');

// The rows of the list, top to bottom.
async function rows(page) {
  const ids = await page.locator('[data-testid^="document-doc-"]:visible').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.filter((id) => !id.endsWith('-spinner')).map((id) => id.replace('document-', ''));
}

async function expectRows(page, expected, what) {
  const deadline = Date.now() + 10000;
  let shown = [];
  while (Date.now() < deadline) {
    shown = await rows(page);
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what}: expected ${expected.join(', ')}, saw ${shown.join(', ')}`);
}

// Steps the sheet's date picker back by whole years and months, and confirms it.
async function pickBack(page, field, { years = 0, months = 0 }) {
  const sheet = page.locator('[data-testid="period-sheet"]:visible');
  await sheet.locator(`[data-testid="period-${field}"]`).click();
  const picker = sheet.locator('[data-testid="date-picker"]');
  await picker.waitFor({ timeout: 5000 });
  for (let step = 0; step < years; step += 1) await picker.locator('[data-testid="date-picker-year-down"]').click();
  for (let step = 0; step < months; step += 1) await picker.locator('[data-testid="date-picker-month-down"]').click();
  await picker.locator('[data-testid="date-picker-confirm"]').click();
  await picker.waitFor({ state: 'detached', timeout: 5000 });
}

module.exports = [
  {
    name: 'statements: the type cards, a period, a PDF opened and left',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await followLink(page, '/settings/statements');
      await visible(page, 'statements-list').waitFor({ timeout: 10000 });
      const title = await text(visible(page, 'settings-header-title'));
      expect(title === 'Statements and confirmations', `unexpected title: ${title}`);
      // Monthly statements first: the PDF and the spreadsheet.
      await expectRows(page, ['doc-4', 'doc-1'], 'the first visit');
      await shot('statements-01-monthly');

      await visible(page, 'document-filter-1').click();
      await expectRows(page, ['doc-6', 'doc-5', 'doc-4', 'doc-2', 'doc-1'], 'no card active');
      await visible(page, 'document-filter-2').click();
      await visible(page, 'document-filter-3').click();
      await expectRows(page, ['doc-5', 'doc-2'], 'tax and trade cards');
      await shot('statements-02-types');
      await visible(page, 'document-filter-2').click();
      await visible(page, 'document-filter-3').click();
      await expectRows(page, ['doc-6', 'doc-5', 'doc-4', 'doc-2', 'doc-1'], 'cards off again');

      // The seeded documents are of 2025. The start goes back into 2024 (from a week ago); the end
      // (today) back into March 2025, on today's day of the month: the April statement is left
      // out, and the tax form of March 15 only shows when the end lies on or after it.
      const today = new Date();
      const yearsToStart = today.getFullYear() - 2024;
      const monthsToEnd = (today.getFullYear() - 2025) * 12 + today.getMonth() - 2;
      const inPeriod = today.getDate() >= 15 ? ['doc-5', 'doc-4', 'doc-2', 'doc-1'] : ['doc-4', 'doc-2', 'doc-1'];
      await visible(page, 'document-filter-4').click();
      await visible(page, 'period-sheet').waitFor({ timeout: 5000 });
      await pickBack(page, 'start', { years: yearsToStart });
      await pickBack(page, 'end', { months: monthsToEnd });
      await shot('statements-03-period-sheet');
      await visible(page, 'period-apply').click();
      await visible(page, 'period-sheet').waitFor({ state: 'detached', timeout: 5000 });
      const card = await text(visible(page, 'document-filter-4'));
      expect(/\d{4}.*\d{4}/.test(card), `the period card shows no dates: ${card}`);
      await expectRows(page, inPeriod, 'the period');
      await shot('statements-04-period');

      await visible(page, 'document-doc-1').click();
      await visible(page, 'financial-document-pdf').waitFor({ timeout: 10000 });
      expect((await visible(page, 'financial-document-share').count()) === 1, 'the share control is missing');
      expect((await visible(page, 'not-found').count()) === 0, 'the document was not found');
      await shot('statements-05-pdf');

      await goBack(page);
      await visible(page, 'financial-document').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'statements-list').waitFor({ timeout: 10000 });
      await shot('statements-06-back');
      expectNoErrors(errors);
    },
  },
];
