// The overview of a strategy not held, opened from the home's explore section: statistics, the
// back-tested chart on 6M, allocations and risk; a second strategy opens on 6M as well. Then a held
// strategy's scheduled deposit and its 20-year projection.
const { APPROVED, signIn, visible, text, expect, expectNoErrors, followLink } = require('./tradingSteps');

async function openFromExplore(page, id) {
  // Expects the home screen with its explore section. It returns when an overview is visible, so
  // an earlier overview must be gone before the next call or the wait ends on the old one.
  const row = visible(page, `explore-strategy-${id}`);
  await row.waitFor({ timeout: 15000 });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await visible(page, 'strategy-overview').waitFor({ timeout: 15000 });
}

async function selectedTab(page) {
  return page.evaluate(() => {
    // offsetParent is null for a node inside a hidden screen, so tabs of screens that stay mounted
    // in the background are left out.
    const tabs = [...document.querySelectorAll('[data-testid="strategy-period-tabs"] [role="tab"]')].filter((node) => node.offsetParent !== null);
    // With no selected tab the result is undefined, which makes the caller's comparison fail with
    // its own message instead of throwing here.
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
      // Taken before the switch to 6M, as the figure the next wait compares against.
      const yearReturn = await text(overview.getByTestId('stats-return-value'));
      await shot('strategy-overview-not-held');

      await overview.getByTestId('strategy-period-tabs').getByText('6M').click();
      // The tab can be marked as selected before its figures arrive, so the wait is for the return
      // itself to change. The function runs in the page and cannot see this file's variables,
      // hence yearReturn is passed in as its argument. It relies on the one-year and six-month
      // returns being different; equal ones would run into the timeout.
      await page.waitForFunction(
        (before) => {
          const values = [...document.querySelectorAll('[data-testid="stats-return-value"]')].filter((node) => node.offsetParent !== null);
          // The length check covers the moment when no statistics are shown, so the wait goes on
          // instead of failing on a missing node.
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
      // Other nodes can share the allocation- prefix, so the -weight suffix is asked for too and
      // each allocation counts once.
      expect((await allocations.locator('[data-testid^="allocation-"][data-testid$="-weight"]').count()) === 3, 'three allocations expected');
      await overview.getByTestId('strategy-risk').scrollIntoViewIfNeeded();
      await overview.getByTestId('strategy-risk-warning').waitFor({ timeout: 10000 });
      await shot('strategy-overview-allocations-risk');

      await visible(page, 'custom-back-button').click();
      // The first overview has to be gone first, because openFromExplore ends on any visible
      // strategy-overview.
      await visible(page, 'strategy-overview').waitFor({ state: 'detached', timeout: 10000 });
      await openFromExplore(page, 'quality-momentum');
      await visible(page, 'strategy-simulation-graph').locator('svg').first().waitFor({ timeout: 10000 });
      // No tab is pressed on this strategy: 6M has to carry over from the previous one, whereas
      // the very first overview opened on 1Y.
      expect((await selectedTab(page)) === '6M', 'the second strategy does not open on 6M');
      await shot('strategy-overview-second-6m');
      expectNoErrors(errors);
    },
  },
  {
    name: 'a held strategy: its scheduled deposit and the projection for 1K and 300 a month',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await followLink(page, '/strategies/overview/ai-leaders');
      const overview = visible(page, 'strategy-overview');
      await overview.waitFor({ timeout: 15000 });

      const deposit = overview.getByTestId('scheduled-investment-ri-ai-leaders');
      await deposit.waitFor({ timeout: 10000 });
      const row = await text(deposit);
      // The row's texts run together without spaces, as in "10th of every monthScheduled for Mar
      // 10$250.00". The month and day are left open because the next date depends on when the test
      // runs; the rule and the amount are fixed.
      expect(/^10th of every monthScheduled for \w{3} \d{1,2}\$250\.00$/.test(row), `unexpected scheduled deposit: ${row}`);
      // Counts by prefix, so a scheduled investment into another strategy would raise the number
      // above one.
      expect((await overview.locator('[data-testid^="scheduled-investment-"]').count()) === 1, 'only the investment into this strategy is listed');

      // The placeholder's last bar ($120,000 over $24,000) gives way to the answer for 1000 plus 300 a month.
      const last = overview.getByTestId('projection-column-4');
      // The column exists from the start with placeholder figures, so waiting for the node would
      // prove nothing; its text is polled instead. The expected end is the money paid in over 20
      // years: 1,000 + 240 months × 300 = 73,000.
      await page.waitForFunction(
        () => {
          const node = [...document.querySelectorAll('[data-testid="projection-column-4"]')].find((entry) => entry.offsetParent !== null);
          return node !== undefined && node.textContent.endsWith('$73,000');
        },
        undefined,
        { timeout: 10000 },
      );
      // The wait looked at the end of the text only; this checks that the figure at its start has
      // changed as well.
      expect(!(await text(last)).startsWith('$120,000'), 'the projection still shows the placeholder');
      // Puts the deposit at the top of the view so that the projection can fit into the same
      // screenshot.
      await deposit.evaluate((node) => node.scrollIntoView({ block: 'start' }));
      await shot('strategy-overview-scheduled-projection');
      expectNoErrors(errors);
    },
  },
];
