// The order roads: a market buy placed once however often Confirm is pressed, a limit buy that
// waits and is cancelled from the history, an amount the buying power does not cover, and a
// position closed from its asset page.
const { onBackendRequest, waitForBackendResponse } = require('./backendExchanges');
const { APPROVED, signIn, openTradeTab, visible, text, expect, expectNoErrors, searchAsset, goBack } = require('./tradingSteps');

// Past the kit's press window, so a second press is the user's and not the same tap.
const PRESS_WINDOW_MS = 600;

/**
 * Returns the array that the listener keeps filling, so the caller reads its length after the
 * presses, not here. The pattern is anchored at the end of the path: /v1/broker/orders counts, a
 * longer path such as /v1/broker/orders/7 does not, and a query string plays no part.
 */
function countOrderPosts(page) {
  const posts = [];
  onBackendRequest(page, (request) => {
    if (request.method() === 'POST' && /\/v1\/broker\/orders$/.test(new URL(request.url()).pathname)) posts.push(request);
  });
  return posts;
}

/**
 * Must be called from the trade tab, where the chevron is.
 */
async function openHistory(page) {
  await visible(page, 'trade-orders-chevron').click();
  await visible(page, 'orders-history-screen').waitFor({ timeout: 10000 });
  await visible(page, 'orders-history-list').waitFor({ timeout: 10000 });
}

/** The history narrowed to one symbol, as the user would search it. */
async function historyOf(page, symbol) {
  await visible(page, 'orders-search').locator('input').fill(symbol);
  await visible(page, 'search-filters-apply').click();
  // Cards of the unfiltered list would already satisfy the wait below, so the pause gives the
  // narrowed list time to replace them.
  await page.waitForTimeout(300);
  await visible(page, 'orders-history-list').locator('[data-testid^="order-card-"]').first().waitFor({ timeout: 10000 });
}

/**
 * Counts cards that carry both the symbol and a filled status. The inner locator is matched within
 * each card, not across the page. Nothing is awaited here, so the caller must let the list settle
 * first.
 */
async function filledCount(page, symbol) {
  return visible(page, 'orders-history-list')
    .locator('[data-testid^="order-card-"]')
    .filter({ hasText: symbol })
    .filter({ has: page.locator('[data-testid="order-status-filled"]') })
    .count();
}

/**
 * Goes from the trade tab to the asset's page, with the symbol serving both as the search text and
 * as the result to pick.
 */
async function findAsset(page, symbol) {
  await visible(page, 'trade-search-button').click();
  await visible(page, 'trade-searching').waitFor({ timeout: 10000 });
  await searchAsset(page, symbol, symbol);
}

/**
 * Starts on the trade tab and ends with the form ready for typing, so a test that was in the
 * history has to go back first.
 */
async function openOrderForm(page, symbol) {
  await findAsset(page, symbol);
  await visible(page, 'asset-buy').click();
  await visible(page, 'create-order-screen').waitFor({ timeout: 10000 });
  await visible(page, 'create-order-form').waitFor({ timeout: 10000 });
}

async function pickOrderType(page, label) {
  await visible(page, 'order-type-picker').click();
  await visible(page, 'picker-modal').getByText(label, { exact: true }).click();
  // The modal has to leave the document before the next step, or it could still cover the fields
  // to be pressed.
  await page.locator('[data-testid="picker-modal"]').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Focuses the field, then presses one numpad button per entry. An array is passed so that a named
 * key such as 'backspace' can stand beside digits: ['1', '0', '0'] presses numpad-1, then numpad-0
 * twice.
 */
async function typeKeys(page, field, keys) {
  await visible(page, field).click();
  for (const key of keys) await visible(page, `numpad-${key}`).click();
}

/**
 * Takes the first run of digits in the label, so a text with 3 in it gives 3. Without digits the
 * result is NaN, which equals nothing, itself included, so a comparison with it fails.
 */
async function ordersCount(page) {
  const shown = await text(visible(page, 'trade-orders-count'));
  return Number((shown.match(/\d+/) ?? ['NaN'])[0]);
}

module.exports = [
  {
    name: 'a market buy of one MSFT share, confirmed twice, is placed once',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await openTradeTab(page);
      await openHistory(page);
      await historyOf(page, 'MSFT');
      // The account may already have filled MSFT orders, so the test compares with this number
      // instead of expecting a fixed total.
      const filledBefore = await filledCount(page, 'MSFT');
      await goBack(page);

      await openOrderForm(page, 'MSFT');
      await shot('create-order-limit-default');
      await pickOrderType(page, 'Market Order');
      await typeKeys(page, 'number-input-create-order-amount', ['1']);
      await shot('create-order-market-typed');
      await visible(page, 'create-order-review').click();
      const confirm = visible(page, 'create-order-confirm');
      await confirm.waitFor({ timeout: 10000 });
      await visible(page, 'create-order-summary').waitFor();
      await shot('create-order-reviewed');

      // Counting begins after the review and before the first Confirm, so both presses are
      // covered.
      const posts = countOrderPosts(page);
      // Keeps the first Confirm apart from the press on Review, which could otherwise swallow it
      // as part of the same tap.
      await page.waitForTimeout(PRESS_WINDOW_MS);
      await confirm.click();
      // By now the button may be gone or disabled, so a failed press is accepted after one second.
      // The proof lies in the toast and request counts below.
      await confirm.click({ timeout: 1000 }).catch(() => undefined);
      await visible(page, 'main-tab-trade').waitFor({ timeout: 10000 });
      await page.getByText('Market Order created successfully').first().waitFor({ timeout: 10000 });
      expect((await page.getByText('Market Order created successfully').count()) === 1, 'expected exactly one success toast');
      await visible(page, 'position-MSFT').waitFor({ timeout: 10000 });
      await shot('trade-tab-after-market-buy');
      // Checked after the toast and the position have appeared, which gives a second request time
      // to show up in the array.
      expect(posts.length === 1, `expected one order request, saw ${posts.length}`);

      // The history opens again with the filters applied last: MSFT only.
      await openHistory(page);
      await visible(page, 'orders-history-list').locator('[data-testid^="order-card-"]').filter({ hasText: 'MSFT' }).first().waitFor({ timeout: 10000 });
      await page.waitForTimeout(300);
      const filledAfter = await filledCount(page, 'MSFT');
      // The rise must be exactly one: 2 before means 3 after, while 4 would reveal a double order.
      expect(filledAfter === filledBefore + 1, `filled MSFT orders went from ${filledBefore} to ${filledAfter}`);
      await shot('orders-history-msft');
      expectNoErrors(errors);
    },
  },
  {
    name: 'a limit buy of AAPL below the market waits, and is cancelled from the history',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await openTradeTab(page);
      await visible(page, 'trade-orders-count').waitFor({ timeout: 10000 });
      // The baseline for the two later checks: one more after placing, the same again after
      // cancelling.
      const openBefore = await ordersCount(page);

      await openOrderForm(page, 'AAPL');
      await typeKeys(page, 'number-input-create-order-amount', ['1']);
      // The backspaces clear up to seven characters already in the field, such as 1234.56, and the
      // digits then make 100. A leftover character would change the price and fail the check on
      // limit_price below.
      await typeKeys(page, 'number-input-create-order-limit_price', ['backspace', 'backspace', 'backspace', 'backspace', 'backspace', 'backspace', 'backspace', '1', '0', '0']);
      await visible(page, 'create-order-review').click();
      await visible(page, 'create-order-confirm').waitFor({ timeout: 10000 });
      await shot('create-order-limit-reviewed');
      // The wait is set up before the press and awaited only after it, so that a quick answer
      // cannot slip by unseen.
      const placed = waitForBackendResponse(page, (response) => response.request().method() === 'POST' && /\/v1\/broker\/orders$/.test(new URL(response.url()).pathname));
      await page.waitForTimeout(PRESS_WINDOW_MS);
      await visible(page, 'create-order-confirm').click();
      const {
        resource: [order],
      } = await (await placed).json();
      // The price is compared as a string, so '100.00' would fail. The status 'new' shows that the
      // order is waiting, not filled.
      expect(order && order.status === 'new' && order.limit_price === '100', `unexpected order: ${JSON.stringify(order)}`);

      await visible(page, 'main-tab-trade').waitFor({ timeout: 10000 });
      // The count is polled in the browser, which cannot see the test's variables, so openBefore
      // is handed over as an argument.
      await page.waitForFunction(
        ([before]) => {
          // offsetParent is null for an element under display: none, so copies of the count on
          // hidden screens are passed over. If no copy is shown, the polling goes on.
          const shown = [...document.querySelectorAll('[data-testid="trade-orders-count"]')].find((node) => node.offsetParent !== null);
          return shown && Number((shown.textContent.match(/\d+/) || ['0'])[0]) === before + 1;
        },
        [openBefore],
        { timeout: 10000 },
      );
      await shot('trade-tab-open-order-added');

      await openHistory(page);
      await visible(page, `order-card-${order.id}`).click();
      await visible(page, 'order-screen').waitFor({ timeout: 10000 });
      await visible(page, 'order-pending-note').waitFor({ timeout: 10000 });
      await shot('order-details-pending');
      await visible(page, 'order-cancel').click();
      await visible(page, 'orders-history-screen').waitFor({ timeout: 10000 });
      // The card is found by the placed order's id, so another canceled AAPL order cannot satisfy
      // the wait.
      await visible(page, `order-card-${order.id}`).locator('[data-testid="order-status-canceled"]').waitFor({ timeout: 10000 });
      await shot('orders-history-canceled');
      await visible(page, `order-card-${order.id}`).click();
      await visible(page, 'order-row-status').getByText('Canceled').waitFor({ timeout: 10000 });
      expect((await visible(page, 'order-cancel').count()) === 0, 'a canceled order still offers its cancel');
      await shot('order-details-canceled');
      // Two steps back: from the order to the history, then to the trade tab, where the count is
      // shown.
      await goBack(page);
      await goBack(page);
      await visible(page, 'main-tab-trade').waitFor({ timeout: 10000 });
      expect((await ordersCount(page)) === openBefore, 'the canceled order is still counted as open');
      expectNoErrors(errors);
    },
  },
  {
    name: 'an amount above the buying power is refused at review',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await openTradeTab(page);
      await openOrderForm(page, 'MSFT');
      await pickOrderType(page, 'Market Order');
      await typeKeys(page, 'number-input-create-order-amount', ['9', '9', '9', '9', '9']);
      await visible(page, 'create-order-review').click();
      await visible(page, 'create-order-warnings').getByText(/amount you want to invest is too high/).waitFor({ timeout: 10000 });
      // Looked at only after the warning is up, when the review has given its answer. Earlier, a
      // missing Confirm would prove nothing.
      expect((await visible(page, 'create-order-confirm').count()) === 0, 'Confirm is offered for an amount the buying power does not cover');
      await shot('create-order-above-buying-power');
      expectNoErrors(errors);
    },
  },
  {
    name: 'closing the NVDA position from its asset page',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await openTradeTab(page);
      // The position must be there at the start, or its absence at the end would not show that
      // closing worked.
      await visible(page, 'position-NVDA').waitFor({ timeout: 10000 });
      await findAsset(page, 'NVDA');
      await visible(page, 'asset-position').click();
      await visible(page, 'close-position-screen').waitFor({ timeout: 10000 });
      await visible(page, 'close-position-sentence').waitFor();
      await shot('close-position');
      await visible(page, 'close-position-button').click();
      await visible(page, 'alert-dialog').waitFor({ timeout: 10000 });
      await shot('close-position-confirmation');
      await visible(page, 'alert-button-1').click();
      await visible(page, 'main-tab-trade').waitFor({ timeout: 10000 });
      // Either wording is accepted, so the result does not depend on whether the market is open
      // during the run.
      await page.getByText(/Position closed|will be filled when the market opens/).first().waitFor({ timeout: 10000 });
      // With :visible in the selector, the row counts as detached once it is either removed or
      // hidden.
      await page.locator('[data-testid="position-NVDA"]:visible').waitFor({ state: 'detached', timeout: 10000 });
      await shot('trade-tab-after-close');
      expectNoErrors(errors);
    },
  },
];
