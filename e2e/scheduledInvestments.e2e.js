// The approved user's scheduled investments, reached by their link ("investment/scheduled"; the
// account menu and the wallet that open it come later), followed inside the running app so the
// session and the local backend's records stay. New schedules start from the list's "New Schedule"
// (the prediction, then the deposit amount page) and from the form's link, and are edited by link.
const { APPROVED, signIn, visible, text, expect, expectNoErrors, followLink } = require('./tradingSteps');

/**
 * Replaces the amount by way of the number pad. Six backspaces clear up to six digits and the rest
 * must do nothing on an empty field: for a stored 75, two delete and four have no effect. A longer
 * amount would leave its first digits in front of the new ones. The amount is a string, pressed
 * one character at a time, so '120' presses 1, 2 and 0.
 */
async function typeInvestment(page, amount) {
  await visible(page, 'number-input-investment_amount').click();
  for (let i = 0; i < 6; i += 1) await visible(page, 'numpad-backspace').click();
  for (const key of amount) await visible(page, `numpad-${key}`).click();
}

/**
 * Gives the ids of the orders on show, in page order, by cutting the prefix from each row's test
 * id: "scheduled-investment-ri-ec" becomes "ri-ec". evaluateAll() does not wait and gives an empty
 * list when no row is there, so a caller waits for a row first.
 */
async function orderIds(page) {
  const rows = await page.locator('[data-testid^="scheduled-investment-ri-"]:visible').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return rows.map((id) => id.replace('scheduled-investment-', ''));
}

module.exports = [
  {
    name: 'the approved user sees both standing orders by product, and "Continue" leads home',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await followLink(page, '/investment/scheduled');

      await visible(page, 'scheduled-investments-list').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'scheduled-investments-title'))) === 'Scheduled Investments', 'the title is missing');
      const leaders = visible(page, 'scheduled-investment-ri-ai-leaders');
      const ec = visible(page, 'scheduled-investment-ri-ec');
      await leaders.waitFor({ timeout: 10000 });
      const leadersText = await text(leaders);
      const ecText = await text(ec);
      // The row's text must begin with the schedule and have the amount further on. The dot does
      // not match a line break, so both have to stand on one line of text.
      expect(/^10th of every month.*\$250/.test(leadersText), `unexpected AI Leaders row: ${leadersText}`);
      expect(/^Every week on Mondays.*\$50/.test(ecText), `unexpected stable-coin row: ${ecText}`);
      const headings = await page.locator('[data-testid="scheduled-investments-heading"]:visible').allTextContents();
      // Order and number both count: one heading for each product, even with several orders under
      // it, and the second one is the plain "ec".
      expect(JSON.stringify(headings) === JSON.stringify(['AI Leaders', 'ec']), `unexpected headings: ${headings}`);
      expect((await visible(page, 'scheduled-investments-new').count()) === 1, 'the new-schedule button is missing');
      // Only the start of the tab title is fixed; what follows the dot is left open.
      expect((await page.title()).startsWith('Scheduled Investments · '), `unexpected tab title: ${await page.title()}`);
      await shot('scheduled-investments');

      await visible(page, 'scheduled-investments-continue').click();
      await visible(page, 'main-tab-home').waitFor({ timeout: 10000 });
      // The home tab being visible is not enough: the list must have been removed, not left
      // mounted beneath it.
      await visible(page, 'scheduled-investments').waitFor({ state: 'detached', timeout: 10000 });
      await shot('scheduled-investments-home');
      expectNoErrors(errors);
    },
  },
  {
    name: 'a new schedule through the prediction, another through the form, and an edit of it',
    // The steps depend on their order. The two new orders are looked up as ri-1 and ri-2, numbered
    // as they are made, so the prediction's schedule must be saved before the form's, and the edit
    // link then names the second one.
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await followLink(page, '/investment/scheduled');
      await visible(page, 'scheduled-investments-new').waitFor({ timeout: 15000 });
      await visible(page, 'scheduled-investments-new').click();

      await visible(page, 'investment-prediction-title').waitFor({ timeout: 15000 });
      await visible(page, 'projection-chart').waitFor({ timeout: 10000 });
      await shot('investment-prediction');
      await visible(page, 'prediction-action').click();
      await visible(page, 'prediction-methods').waitFor({ timeout: 10000 });
      // The sheet slides up before it is looked at.
      await page.waitForTimeout(800);
      await shot('investment-prediction-methods');
      await visible(page, 'deposit-method-card').click();

      // The deposit amount page saves the schedule of the slider's 300 and opens the list.
      await visible(page, 'deposit-amount-selection').waitFor({ timeout: 15000 });
      await shot('investment-prediction-amount');
      // One button with one id under two labels. While it reads "Review", a first press moves it
      // on and the second one saves; otherwise the single press below is enough.
      if ((await text(visible(page, 'deposit-confirm'))) === 'Review') {
        await visible(page, 'deposit-confirm').click();
        await page.waitForTimeout(600);
      }
      await visible(page, 'deposit-confirm').click();
      await visible(page, 'scheduled-investment-ri-1').waitFor({ timeout: 15000 });
      expect(/\$300/.test(await text(visible(page, 'scheduled-investment-ri-1'))), 'the new schedule of 300 is not listed');
      await shot('investment-prediction-listed');

      await followLink(page, '/investment/create');
      await visible(page, 'investment-amount').waitFor({ timeout: 15000 });
      await typeInvestment(page, '75');
      await visible(page, 'frequency-picker').click();
      await visible(page, 'radio-option-1').click();
      // The hidden state is met both by an option that is invisible and by one that is gone. The
      // picker must be out of the way before the footer button is pressed.
      await visible(page, 'radio-option-1').waitFor({ state: 'hidden', timeout: 10000 });
      // Passes at once when no loading mark is there, so it holds the screenshot back just while
      // the projection is being worked out.
      await visible(page, 'investment-projection-loading').waitFor({ state: 'detached', timeout: 10000 });
      await shot('investment-create-form');
      // Here review and invest are two ids, unlike the deposit page's single button, so presence
      // is tested and not a label. count() does not wait, which is fine because the form is
      // already on screen.
      if (await visible(page, 'create-investment-review').count()) {
        await visible(page, 'create-investment-review').click();
        // The press window of the one footer button passes before the next, deliberate press.
        await page.waitForTimeout(600);
      }
      await visible(page, 'create-investment-invest').click();
      await visible(page, 'scheduled-investment-ri-2').waitFor({ timeout: 15000 });
      // The flow picks the weekly option but no day, so Monday is the day the form gives by
      // itself.
      expect(/^Every week on Mondays.*\$75/.test(await text(visible(page, 'scheduled-investment-ri-2'))), 'the weekly 75 is not listed');
      await shot('investment-create-listed');

      await followLink(page, '/investment/edit/ri-2');
      const amount = visible(page, 'investment-amount');
      await amount.waitFor({ timeout: 15000 });
      // Seeing 75 proves that the form opened with the stored order and not with a starting
      // amount. It has to be read before the new amount is typed.
      expect((await text(amount)) === '$75', `unexpected amount to edit: ${await text(amount)}`);
      await typeInvestment(page, '120');
      await shot('investment-edit-form');
      if (await visible(page, 'edit-investment-review').count()) {
        await visible(page, 'edit-investment-review').click();
        // The press window of the one footer button passes before the next, deliberate press.
        await page.waitForTimeout(600);
      }
      await visible(page, 'edit-investment-save').click();
      // The form closing is the sign that the save went through; following the link earlier could
      // open the list before the change is stored.
      await visible(page, 'edit-investment').waitFor({ state: 'detached', timeout: 15000 });
      await followLink(page, '/investment/scheduled');
      await visible(page, 'scheduled-investment-ri-2').waitFor({ timeout: 15000 });
      expect(/\$120/.test(await text(visible(page, 'scheduled-investment-ri-2'))), 'the edit is not listed');
      // Sorting makes the check independent of the order on the page. The four ids are the two
      // orders that were there at the start and the two made in this flow, so an edit that added
      // an order instead of changing ri-2 would show as a fifth id.
      const ids = (await orderIds(page)).sort();
      expect(JSON.stringify(ids) === JSON.stringify(['ri-1', 'ri-2', 'ri-ai-leaders', 'ri-ec']), `unexpected orders: ${ids}`);
      await shot('investment-edit-listed');
      expectNoErrors(errors);
    },
  },
];
