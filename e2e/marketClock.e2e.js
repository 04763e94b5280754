// The market clock on the asset page: while the clock fails nothing claims the market is closed;
// once it answers again the retry brings the closed note without a restart.
const { APPROVED, PASSWORD, openTradeTab, visible, expect, expectNoErrors } = require('./tradingSteps');

const API = process.env.EXPO_PUBLIC_API_HOST_PRODUCTION || 'https://api.quillmarsh.example';

/**
 * Sets the local backend's clock; the backend's records live in the page, so this follows page.goto.
 * The in-page backend starts beside the first screen: until it answers, the switch is sent again.
 */
async function setClock(page, settings) {
  let status = 0;
  for (let tries = 0; tries < 50 && status !== 200; tries += 1) {
    if (tries > 0) await page.waitForTimeout(100);
    status = await page.evaluate(
      async ({ api, body }) => {
        try {
          const answer = await fetch(`${api}/api/local/market_clock`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
          return answer.status;
        } catch {
          return 0;
        }
      },
      { api: API, body: settings },
    );
  }
  expect(status === 200, `the clock switch answered ${status}`);
}

module.exports = [
  {
    name: 'a failing market clock is read again, and the asset page then says the market is closed',
    async run(page, { baseUrl, shot, errors }) {
      await page.goto(baseUrl);
      await page.getByTestId('signed-out-screen').waitFor({ timeout: 30000 });
      await setClock(page, { open: false, failing: true });
      await page.getByTestId('go-to-sign-in').click();
      await page.getByTestId('email-sign-in').click();
      await page.getByTestId('email-input').fill(APPROVED);
      await page.getByTestId('password-input').fill(PASSWORD);
      await page.getByTestId('sign-in-submit').click();
      await page.getByTestId('main-tab-home').waitFor({ timeout: 20000 });

      await openTradeTab(page);
      await page.getByTestId('trade-search-button').click();
      await page.getByTestId('asset-search-input').fill('apple');
      await page.getByTestId('search-result-AAPL').click();
      const screen = visible(page, 'asset-screen');
      await screen.waitFor({ timeout: 10000 });
      await screen.getByTestId('asset-header-price').waitFor({ timeout: 10000 });
      const closedNote = screen.getByText('(Market is closed)');
      expect((await closedNote.count()) === 0, 'the closed note shows although no clock was read');
      await shot('market-clock-failing');

      // The next retry comes at most 20 s on (5, 10, 20 s pauses), with the market closed.
      await setClock(page, { failing: false });
      await closedNote.waitFor({ timeout: 30000 });
      await shot('market-clock-closed');
      expectNoErrors(errors);
    },
  },
];
