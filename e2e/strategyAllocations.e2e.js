// The allocations road: from the home's explore section into the user's own strategy, its
// allocations edited by hand, Save offered only at 100 %, and the saved weights shown again.
const { onBackendRequest } = require('./backendExchanges');
const { APPROVED, signIn, visible, text, expect, expectNoErrors } = require('./tradingSteps');

/** The strategy header's more-actions sheet, then its edit-allocations row. */
async function openEditor(page) {
  // Serves both the first opening and the reopening after a save, so it first waits for the
  // strategy header to be there. It returns once the total is on screen, which lets the caller
  // read the weights straight away.
  const more = visible(page, 'strategy-more-actions');
  await more.waitFor({ timeout: 15000 });
  await more.click();
  await visible(page, 'strategy-action-edit').click();
  await visible(page, 'allocations-total').waitFor({ timeout: 10000 });
}

/**
 * A missing aria-disabled attribute reads as null and counts as enabled; only the exact value
 * 'true' counts as off.
 */
const saveDisabled = async (page) => (await visible(page, 'allocations-save').getAttribute('aria-disabled')) === 'true';

module.exports = [
  {
    name: 'edit the allocations of the user\'s own strategy: Save only at 100 %, saved',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      const seeAll = visible(page, 'explore-see-all');
      await seeAll.waitFor({ timeout: 10000 });
      await seeAll.scrollIntoViewIfNeeded();
      await seeAll.click();
      // The explore screen opens on the user's own library.
      const card = visible(page, 'strategy-card-my-tech-mix');
      await card.waitFor({ timeout: 10000 });
      await shot('explore-own-library');
      // The card has to survive a change of period. It is a locator, looked up afresh at each use,
      // so the same constant still works after the list is drawn again.
      await visible(page, 'explore-period-all_time').click();
      await card.waitFor({ timeout: 10000 });
      await visible(page, 'explore-period-last_year').click();
      await card.click();

      await openEditor(page);
      expect((await text(visible(page, 'allocations-total'))) === '100%', 'the saved strategy does not start at 100 %');
      expect(!(await saveDisabled(page)), 'Save is off at 100 %');
      await shot('allocations-start');

      // One press moves one weight by one point. AAPL goes from 40 to 39, so with MSFT and META at
      // 30 each the total is 39 + 30 + 30 = 99.
      await visible(page, 'allocation-minus-AAPL').click();
      expect((await text(visible(page, 'allocations-total'))) === '99%', 'minus did not lower the total');
      expect(await saveDisabled(page), 'Save is on at 99 %');
      await shot('allocations-99');

      // The freed point goes to MSFT: 39 + 31 + 30 = 100, which turns Save on again.
      await visible(page, 'allocation-plus-MSFT').click();
      expect((await text(visible(page, 'allocation-percent-MSFT'))) === '31%', 'plus did not raise MSFT');
      expect((await text(visible(page, 'allocations-total'))) === '100%', 'plus did not bring the total back');
      expect(!(await saveDisabled(page)), 'Save is off at 100 %');
      // META was not touched, so its plus is off because of the total alone: no weight may push
      // the sum past 100.
      expect((await visible(page, 'allocation-plus-META').getAttribute('aria-disabled')) === 'true', 'plus is on at 100 %');
      await shot('allocations-100');

      // The listener is in place before Save is pressed, or the request could go out unseen. The
      // method is checked too, so a read of the same path does not count as a save.
      const posts = [];
      onBackendRequest(page, (request) => {
        if (request.method() === 'POST' && request.url().includes('/v6/strategies/my-tech-mix/allocations')) posts.push(request.postDataJSON());
      });
      // Two quick presses must still send one save; the count below is taken once the strategy is
      // back on screen.
      await visible(page, 'allocations-save').dblclick();
      // Saved: back on the strategy.
      await visible(page, 'strategy-more-actions').waitFor({ timeout: 10000 });
      expect(posts.length === 1, `expected one save, saw ${posts.length}`);
      // The form shows whole percents but the request carries fractions, so 39% is sent as 0.39.
      // The numbers are joined as they print: 30% reads 0.3, and a weight with a rounding tail
      // would fail the comparison.
      const sent = posts[0].allocations.map(({ symbol, weight }) => `${symbol}:${weight}`).join(',');
      expect(sent === 'AAPL:0.39,MSFT:0.31,META:0.3', `unexpected saved weights: ${sent}`);
      await shot('allocations-saved');

      // Opened again, the form starts from the saved weights.
      await openEditor(page);
      expect((await text(visible(page, 'allocation-percent-AAPL'))) === '39%', 'the saved weight did not come back');
      await shot('allocations-reopened');
      expectNoErrors(errors);
    },
  },
];
