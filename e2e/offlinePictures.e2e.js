// The local build draws its logos and pictures without any outside host: the approved user's home
// (scrolled through), an asset found by search, its news, and a strategy from the explore section.
const { watchOutsideHosts } = require('./outsideHosts');
const { APPROVED, signIn, openTradeTab, visible, searchAsset, expectNoErrors } = require('./tradingSteps');

/**
 * Brings the listed sections into view from first to last, so that a picture loaded only on
 * scrolling is requested during the test.
 */
async function scrollThrough(page, testId) {
  const screen = visible(page, testId);
  for (const id of ['investing-value', 'explore-copilots-section', 'portfolio-pulse', 'feed-view', 'social-footer']) {
    const part = screen.getByTestId(id);
    // scrollIntoViewIfNeeded waits for its element, so without the count a section missing from
    // this home would end in a timeout instead of being skipped.
    if ((await part.count()) > 0) await part.first().scrollIntoViewIfNeeded();
  }
}

module.exports = [
  {
    name: 'the main roads of the local build request no outside host: home, an asset page, a strategy',
    async run(page, { baseUrl, shot, errors }) {
      // The watch starts before signIn opens the app, so that requests of the very first load fall
      // under it too.
      const outside = watchOutsideHosts(page, baseUrl);
      await signIn(page, baseUrl, APPROVED);
      // scrollThrough passes over sections not yet drawn, so the home must have content before it
      // is called.
      await visible(page, 'main-tab-home').locator('[data-testid^="ai-news-item-"]').first().waitFor({ timeout: 15000 });
      await scrollThrough(page, 'main-tab-home');
      await visible(page, 'main-tab-home').locator('[data-testid^="feed-card-"]').first().waitFor({ timeout: 15000 });
      await shot('offline-pictures-home');
      await openTradeTab(page);
      await visible(page, 'main-tab-trade').getByTestId('trade-search-button').first().click();
      await searchAsset(page, 'apple', 'AAPL');
      const news = visible(page, 'asset-screen').locator('[data-testid^="symbol-"]');
      if ((await news.count()) > 0) await news.last().scrollIntoViewIfNeeded();
      // Leaves time for requests started by the scroll to go out before the screen changes.
      await page.waitForTimeout(1000);
      await shot('offline-pictures-asset');
      await page.goBack();
      await page.getByTestId('tab-HomeTab').click();
      const row = visible(page, 'explore-strategy-clean-energy');
      await row.waitFor({ timeout: 15000 });
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await visible(page, 'strategy-overview').waitFor({ timeout: 15000 });
      await page.waitForTimeout(1000);
      await shot('offline-pictures-strategy');
      // Comes after the last screen and its pause, so that home, asset and strategy have all been
      // visited before the verdict.
      outside.check();
      expectNoErrors(errors);
    },
  },
];
