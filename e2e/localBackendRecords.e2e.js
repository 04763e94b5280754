// The local backend remembers as a server would: the approved user's market buy of two MSFT
// shares is still there after a reload, and the order's own address opens it.
const { waitForBackendResponse } = require('./backendExchanges');
const { APPROVED, signIn, openTradeTab, visible, text, expect, expectNoErrors, searchAsset } = require('./tradingSteps');

// Past the kit's press window, so the press is the user's and not the previous tap.
const PRESS_WINDOW_MS = 600;
// The backend writes its records a moment after a change: wait past it before reloading.
const WRITE_WAIT_MS = 1500;

async function buyMarket(page, symbol, shares) {
  await visible(page, 'trade-search-button').click();
  await visible(page, 'trade-searching').waitFor({ timeout: 10000 });
  await searchAsset(page, symbol, symbol);
  await visible(page, 'asset-buy').click();
  await visible(page, 'create-order-form').waitFor({ timeout: 10000 });
  await visible(page, 'order-type-picker').click();
  await visible(page, 'picker-modal').getByText('Market Order', { exact: true }).click();
  await page.locator('[data-testid="picker-modal"]').waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'number-input-create-order-amount').click();
  await visible(page, `numpad-${shares}`).click();
  await visible(page, 'create-order-review').click();
  await visible(page, 'create-order-confirm').waitFor({ timeout: 10000 });
  const placed = waitForBackendResponse(page, (response) => response.request().method() === 'POST' && /\/v1\/broker\/orders$/.test(new URL(response.url()).pathname));
  await page.waitForTimeout(PRESS_WINDOW_MS);
  await visible(page, 'create-order-confirm').click();
  const {
    resource: [order],
  } = await (await placed).json();
  await visible(page, 'main-tab-trade').waitFor({ timeout: 10000 });
  return order;
}

module.exports = [
  {
    name: "the approved user's market buy of two MSFT shares and its own address outlive a reload",
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await openTradeTab(page);
      const order = await buyMarket(page, 'MSFT', '2');
      expect(typeof order?.id === 'string' && order.id !== '', 'the order answer had no id');
      await visible(page, 'position-MSFT').waitFor({ timeout: 10000 });
      const held = await text(visible(page, 'position-MSFT'));
      await page.waitForTimeout(WRITE_WAIT_MS);

      await page.reload();
      await page.getByTestId('main-tab-home').waitFor({ timeout: 30000 });
      await openTradeTab(page);
      await visible(page, 'position-MSFT').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'position-MSFT'))) === held, 'the MSFT position changed across the reload');
      await shot('records-after-reload');

      await page.goto(`${baseUrl}/trade/order/${encodeURIComponent(order.id)}`);
      await visible(page, 'order-screen').waitFor({ timeout: 30000 });
      expect((await page.locator('[data-testid="order-not-found"]:visible').count()) === 0, 'the order was not found after a reload');
      expect((await text(visible(page, 'order-header'))).includes('MSFT'), 'the order page shows another order');
      await shot('records-order-address');
      expectNoErrors(errors);
    },
  },
];
