// The overview of a strategy not held, opened from the home's explore section: statistics, the
// back-tested chart on 6M, allocations and risk; a second strategy opens on 6M as well.
const { APPROVED, signIn, visible, text, expect, expectNoErrors } = require('./tradingSteps');

async function openFromExplore(page, id) {
  const row = visible(page, `explore-strategy-${id}`);
  await row.waitFor({ timeout: 15000 });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await visible(page, 'strategy-overview').waitFor({ timeout: 15000 });
}

async function selectedTab(page) {
  return page.evaluate(() => {
    const tabs = [...document.querySelectorAll('[data-testid="strategy-period-tabs"] [role="tab"]')].filter((node) => node.offsetParent !== null);
    return tabs.find((node) => node.getAttribute('aria-selected') === 'true')?.textContent.trim();
  });
}

module.exports = [
  {
    name: 'a strategy not held from the explore section: stats, chart, 6M, allocations and risk; the next one stays on 6M',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await openFromExplore(page, 'clean-energy');
      const overview = visible(page, 'strategy-overview');
      await overview.getByTestId('strategy-stats').waitFor({ timeout: 10000 });
      await overview.getByTestId('strategy-simulation-graph').locator('svg').first().waitFor({ timeout: 10000 });
      expect((await selectedTab(page)) === '1Y', 'the overview does not open on one year');
      const yearReturn = await text(overview.getByTestId('stats-return-value'));
      await shot('strategy-overview-not-held');

      await overview.getByTestId('strategy-period-tabs').getByText('6M').click();
      await page.waitForFunction(
        (before) => {
          const values = [...document.querySelectorAll('[data-testid="stats-return-value"]')].filter((node) => node.offsetParent !== null);
          return values.length > 0 && values[0].textContent.trim() !== before;
        },
        yearReturn,
        { timeout: 10000 },
      );
      expect((await selectedTab(page)) === '6M', 'the 6M tab is not selected');
      await overview.getByTestId('strategy-simulation-graph').locator('svg').first().waitFor({ timeout: 10000 });
      await shot('strategy-overview-6m');

      const allocations = overview.getByTestId('strategy-allocations-list');
      await allocations.scrollIntoViewIfNeeded();
      expect((await allocations.locator('[data-testid^="allocation-"][data-testid$="-weight"]').count()) === 3, 'three allocations expected');
      await overview.getByTestId('strategy-risk').scrollIntoViewIfNeeded();
      await overview.getByTestId('strategy-risk-warning').waitFor({ timeout: 10000 });
      await shot('strategy-overview-allocations-risk');

      await visible(page, 'custom-back-button').click();
      await visible(page, 'strategy-overview').waitFor({ state: 'detached', timeout: 10000 });
      await openFromExplore(page, 'quality-momentum');
      await visible(page, 'strategy-simulation-graph').locator('svg').first().waitFor({ timeout: 10000 });
      expect((await selectedTab(page)) === '6M', 'the second strategy does not open on 6M');
      await shot('strategy-overview-second-6m');
      expectNoErrors(errors);
    },
  },
];
