// The trading roads: the trade tab of an approved account, one asset's page with its chart and
// news, a watchlist from creation to deletion, and the guest face of a user without an account.
const { APPROVED, NEW_USER, MONEY, signIn, openTradeTab, visible, text, expect, expectNoErrors, searchAsset, goBack } = require('./tradingSteps');

/**
 * The id of a new watchlist is not known beforehand, so it is read from the test id:
 * 'watchlist-toggle-abc' gives 'abc'. The name matches as a substring, so it has to be unique
 * among the lists on the tab when this is called.
 */
async function watchlistIdOf(page, name) {
  const toggle = visible(page, 'main-tab-trade').locator('[data-testid^="watchlist-toggle-"]').filter({ hasText: name });
  await toggle.waitFor({ timeout: 10000 });
  return ((await toggle.getAttribute('data-testid')) ?? '').slice('watchlist-toggle-'.length);
}

module.exports = [
  {
    name: 'the trade tab of the approved user and its holdings display choice',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await openTradeTab(page);
      // This marks the account holder's face of the tab; the guest test below checks that it is
      // absent there.
      await page.getByTestId('trade-active').waitFor({ timeout: 10000 });
      await page.getByTestId('trade-buying-power-amount').waitFor({ timeout: 10000 });
      const equity = await text(page.getByTestId('trade-equity'));
      // The shape of the amount is checked, not a fixed sum, and the message carries the text that
      // was found.
      expect(MONEY.test(equity), `unexpected equity: ${equity}`);
      const buyingPower = await text(page.getByTestId('trade-buying-power-amount'));
      expect(MONEY.test(buyingPower), `unexpected buying power: ${buyingPower}`);
      const orders = await text(page.getByTestId('trade-orders-count'));
      // Asks for a whole number above zero somewhere in the text: "3" and "10" pass, "0" does not.
      expect(/\b[1-9]\d*\b/.test(orders), `unexpected open-orders count: ${orders}`);
      // The symbols go into the test ids as they are, with the dot of BRK.B and the slash of
      // BTC/USD, and one missing row fails the test.
      for (const symbol of ['AAPL', 'BRK.B', 'VOO', 'NVDA', 'BTC/USD']) await page.getByTestId(`position-${symbol}`).waitFor({ timeout: 10000 });
      // The tab is one virtualised list: the watchlist cards are rows of it, not children of the section title.
      const section = visible(page, 'trade-scroll');
      await section.getByText('Tech favourites').waitFor({ timeout: 10000 });
      await section.getByText('Energy').waitFor();
      await shot('trade-tab-approved');
      await page.getByTestId('trade-positions').scrollIntoViewIfNeeded();
      await shot('trade-tab-positions');

      // Kept for comparison: after the switch the chip has to show something else.
      const before = await text(page.getByTestId('position-chip-AAPL'));
      await page.getByTestId('position-display-AAPL').click();
      await page.getByTestId('picker-modal').waitFor({ timeout: 10000 });
      await shot('trade-display-picker');
      // Options are numbered from zero, so this is the third. Its label is checked before the
      // press, so a changed order fails here and not as a puzzling chip value.
      const equityOption = page.getByTestId('picker-option-2');
      expect((await text(equityOption)) === 'Your Equity', `unexpected third display option: ${await text(equityOption)}`);
      await equityOption.click();
      // The sheet is awaited until it is gone, so the chip is read after the choice has been made.
      await page.getByTestId('picker-modal').waitFor({ state: 'detached', timeout: 10000 });
      const chip = await text(page.getByTestId('position-chip-AAPL'));
      // Both halves are needed. The earlier display could already be an amount, so the shape alone
      // proves no switch, and a change alone does not prove that an amount is shown.
      expect(MONEY.test(chip) && chip !== before, `the AAPL chip did not switch to its equity: ${before} -> ${chip}`);
      await shot('trade-display-equity');
      // The choice is kept: the picker opens on it.
      await page.getByTestId('position-display-NVDA').click();
      // The choice was made on AAPL and the picker is opened from NVDA, so this also shows that
      // one setting serves all positions.
      await page.getByTestId('picker-modal').waitFor({ timeout: 10000 });
      expect((await page.getByTestId('picker-option-2').getAttribute('aria-selected')) === 'true', 'the picker did not open on the equity choice');
      expectNoErrors(errors);
    },
  },
  {
    name: 'search an asset: price, chart ranges and a slide, position, stats, earnings, news',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await openTradeTab(page);
      await page.getByTestId('trade-search-button').click();
      await page.getByTestId('trade-searching').waitFor({ timeout: 10000 });
      // Searches by company name and expects the ticker, so the match cannot rest on the symbol
      // alone.
      await page.getByTestId('asset-search-input').fill('apple');
      await page.getByTestId('search-result-AAPL').waitFor({ timeout: 10000 });
      await shot('asset-search-apple');
      await page.getByTestId('search-result-AAPL').click();
      // Later lookups go through this locator, because ids such as tab-option-2 are general and
      // could also occur on screens mounted underneath.
      const screen = visible(page, 'asset-screen');
      await screen.waitFor({ timeout: 10000 });
      const price = await text(screen.getByTestId('asset-header-price'));
      expect(MONEY.test(price), `unexpected AAPL price: ${price}`);
      // The graph's frame may be there before its data, so the drawn svg is what is awaited.
      const chart = screen.getByTestId('price-graph').locator('svg').first();
      await chart.waitFor({ timeout: 10000 });
      await shot('asset-aapl-today');

      // The third range tab, found by position; the label check makes sure that the position still
      // means one month.
      const month = screen.getByTestId('price-graph').getByTestId('tab-option-2');
      expect((await text(month)) === '1M', `unexpected range tab: ${await text(month)}`);
      await month.click();
      // Polls the visible range label until the header follows the tab. Hidden headers are skipped
      // through offsetParent, and when none is visible the result is falsy and the wait goes on.
      // The undefined after the function fills the argument slot, so that the timeout lands in the
      // options.
      await page.waitForFunction(() => {
        const shown = [...document.querySelectorAll('[data-testid="asset-header-range"]')].find((node) => node.offsetParent);
        return shown && shown.textContent.trim() === 'Past Month';
      }, undefined, { timeout: 10000 });
      expect((await month.getAttribute('aria-selected')) === 'true', 'the 1M tab is not selected');
      await shot('asset-aapl-1m');

      const box = await chart.boundingBox();
      // Covers a missing box and a chart too narrow for the slide that follows.
      expect(box && box.width > 100, 'the chart has no width');
      // The slide runs along the middle of the chart from 20 % to 60 % of its width. With a width
      // of 300 that is from 60 to 180, and the 12 steps give the chart a move every 10 pixels
      // instead of one jump.
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * 0.2, y);
      // The button stays down until the release further below; the price and the screenshot in
      // between are taken while the chart is being inspected.
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.6, y, { steps: 12 });
      // The range label leaves the header during a slide, so its absence tells that the chart has
      // taken up the gesture.
      await screen.getByTestId('asset-header-range').waitFor({ state: 'detached', timeout: 5000 });
      const inspected = await text(screen.getByTestId('asset-header-price'));
      expect(MONEY.test(inspected), `unexpected inspected price: ${inspected}`);
      await shot('asset-aapl-slide');
      await page.mouse.up();
      // The label coming back shows that the release ended the inspection and the header is on the
      // chosen range again.
      await screen.getByTestId('asset-header-range').waitFor({ timeout: 5000 });

      const shares = await text(screen.getByTestId('asset-position-shares'));
      // Anchored at the end only, as other text may stand before the number of shares.
      expect(/12 shares$/.test(shares), `unexpected AAPL position: ${shares}`);
      await screen.getByTestId('asset-position-value').scrollIntoViewIfNeeded();
      await shot('asset-aapl-position');
      await screen.getByTestId('asset-stats').scrollIntoViewIfNeeded();
      await shot('asset-aapl-stats');
      const earnings = screen.getByTestId('asset-earnings');
      await earnings.scrollIntoViewIfNeeded();
      // Scrolling waits for the earnings block itself; the count then looks once and asks for at
      // least one quarter.
      expect((await earnings.getByTestId('eps-quarter').count()) > 0, 'the earnings block has no quarters');
      await shot('asset-aapl-earnings');
      const card = screen.getByTestId('news-horizontal-card').first();
      await card.waitFor({ timeout: 10000 });
      await card.scrollIntoViewIfNeeded();
      await shot('asset-aapl-news');

      // The story opens in a screen of its own. Closing it must lead back to the asset, so the
      // news screen is awaited as gone before the asset is looked for.
      await card.click();
      await visible(page, 'news-screen').waitFor({ timeout: 10000 });
      await shot('news-page');
      await visible(page, 'web-view-close').click();
      await visible(page, 'news-screen').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'asset-screen').waitFor({ timeout: 10000 });
      await shot('news-closed-back-on-asset');
      expectNoErrors(errors);
    },
  },
  {
    name: 'a watchlist: create, fill, star on an asset, rename, delete',
    async run(page, { baseUrl, shot, errors }) {
      const name = 'Road picks';
      // The new name contains the old one, so a search for the old name would find the list after
      // the rename as well. From the moment the card exists it is therefore followed by its id.
      const renamed = 'Road picks 2';
      await signIn(page, baseUrl, APPROVED);
      await openTradeTab(page);
      await visible(page, 'trade-scroll').getByText('Tech favourites').waitFor({ timeout: 10000 });
      await visible(page, 'watchlist-section').getByTestId('watchlist-add').click();
      await visible(page, 'watchlist-name-input').fill(name);
      await shot('watchlist-create');
      await visible(page, 'watchlist-create').click();

      // Creating a list leads straight to the search that fills it, without a stop on the trade
      // tab.
      await visible(page, 'watchlist-search-input').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'watchlist-header-title'))) === name, 'the search screen does not carry the new name');
      for (const symbol of ['TSLA', 'NVDA']) {
        // fill replaces the previous query. The held mark is awaited before the next symbol, so
        // the second search does not start while the first addition is still under way.
        await visible(page, 'watchlist-search-input').fill(symbol);
        await visible(page, `watchlist-result-add-${symbol}`).click();
        await visible(page, `watchlist-result-held-${symbol}`).waitFor({ timeout: 10000 });
      }
      await shot('watchlist-search-added');
      await goBack(page);

      await visible(page, 'main-tab-trade').waitFor({ timeout: 10000 });
      // Read while the list still has its first name; the card, its menu and the final check of
      // the deletion all depend on this id.
      const id = await watchlistIdOf(page, name);
      const card = visible(page, `watchlist-${id}`);
      // The card's rows are rows of the tab's list; the new card is the first, so its rows come first.
      const rows = visible(page, 'trade-scroll');
      await rows.getByTestId('watchlist-asset-TSLA').waitFor({ timeout: 10000 });
      // NVDA stands in two lists, so first is needed: waiting on a locator with several matches is
      // an error. TSLA above goes without it and so must match a single row.
      await rows.getByTestId('watchlist-asset-NVDA').first().waitFor();
      await card.scrollIntoViewIfNeeded();
      await shot('watchlist-card');

      await rows.getByTestId('watchlist-asset-NVDA').first().click();
      await visible(page, 'asset-screen').waitFor({ timeout: 10000 });
      // The star is filled when a watchlist holds the asset; here both lists do.
      await visible(page, 'watchlist-star-on').waitFor({ timeout: 10000 });
      await shot('watchlist-nvda-star-on');
      await visible(page, 'add-to-watchlist').click();
      const modal = visible(page, 'add-to-watchlist-modal');
      await modal.waitFor({ timeout: 10000 });
      // NVDA is in the seeded list too: the star empties once both let it go.
      for (const list of [name, 'Tech favourites']) {
        // The rows are found by their text, since the order of the lists in the sheet is not fixed
        // here.
        const row = modal.locator('[data-testid^="picker-option-"]').filter({ hasText: list });
        // A press toggles the row, so it has to be checked beforehand; pressing an unchecked one
        // would add NVDA instead of taking it out.
        expect((await row.getAttribute('aria-selected')) === 'true', `${list} is not checked for NVDA`);
        await row.click();
        // Waits until the row with this name reads as unchecked before going on to the next list.
        // The name is passed in as an argument because the function runs in the page.
        await page.waitForFunction(
          (label) => [...document.querySelectorAll('[data-testid^="picker-option-"]')].some((node) => node.textContent.includes(label) && node.getAttribute('aria-selected') === 'false'),
          list,
          { timeout: 10000 },
        );
      }
      await shot('watchlist-modal-taken-out');
      // A click aims at the centre of its target by default, where the sheet may lie over the
      // backdrop; a point near the corner hits the backdrop itself.
      await modal.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
      await modal.waitFor({ state: 'detached', timeout: 10000 });
      // Taking NVDA out of one list alone would leave the star filled, so this confirms both
      // removals.
      await visible(page, 'watchlist-star-off').waitFor({ timeout: 10000 });
      await shot('watchlist-nvda-star-off');
      // Other screens have a back button with the same id, so it is looked up inside the asset
      // screen.
      await visible(page, 'asset-screen').getByTestId('custom-back-button').click();

      await visible(page, 'main-tab-trade').waitFor({ timeout: 10000 });
      // With first, this is met only when no NVDA row is left in the list at all, so the removal
      // must have reached both cards.
      await rows.getByTestId('watchlist-asset-NVDA').first().waitFor({ state: 'detached', timeout: 10000 });
      await card.getByTestId(`watchlist-menu-${id}`).click();
      await visible(page, 'watchlist-control-modal').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'watchlist-control-title'))) === name, 'the control sheet does not carry the name');
      await shot('watchlist-control');
      // The control sheet's rows are numbered from zero: this one leads to the rename, and option
      // 2 further below to the deletion.
      await visible(page, 'watchlist-control-modal').getByTestId('picker-option-1').click();
      await visible(page, 'watchlist-edit-name').click();
      await visible(page, 'watchlist-rename-input').fill(renamed);
      // The focused field shows the app's one focus ring (which follows the field's rounded frame).
      const ring = await visible(page, 'watchlist-rename-input').evaluate((node) => `${getComputedStyle(node).outlineWidth} ${getComputedStyle(node).outlineStyle}`);
      expect(ring === '2px solid', `the focused rename field draws a "${ring}" outline`);
      await shot('watchlist-rename');
      await visible(page, 'watchlist-save').click();
      await visible(page, 'main-tab-trade').waitFor({ timeout: 10000 });
      // The card is still found by its id, which shows that the rename kept the same list and did
      // not make a new one.
      await card.getByText(renamed).waitFor({ timeout: 10000 });
      await shot('watchlist-renamed');

      await card.getByTestId(`watchlist-menu-${id}`).click();
      await visible(page, 'watchlist-control-modal').getByTestId('picker-option-2').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor({ timeout: 10000 });
      // The title has to carry the new name, so the dialog is about this list as it stands after
      // the rename.
      expect((await text(dialog.getByTestId('alert-title'))).includes(renamed), 'the confirmation does not name the watchlist');
      await shot('watchlist-delete-confirm');
      // The confirm button is found by position, so its label is checked before the press; a
      // changed order stops the test instead of pressing the wrong button.
      const confirm = dialog.getByTestId('alert-button-1');
      expect((await text(confirm)) === 'Yes', `unexpected confirm button: ${await text(confirm)}`);
      await confirm.click();
      await dialog.waitFor({ state: 'detached', timeout: 10000 });
      // The card going away by its id proves the deletion; the seeded list on the next line must
      // still be there.
      await page.getByTestId(`watchlist-${id}`).waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'trade-scroll').getByText('Tech favourites').waitFor();
      await shot('watchlist-deleted');
      expectNoErrors(errors);
    },
  },
  {
    name: 'a user without an account: the guest trade tab and the access step on an asset',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, NEW_USER);
      await openTradeTab(page);
      await page.getByTestId('trade-guest').waitFor({ timeout: 10000 });
      // count does not wait, so it comes after the guest face has appeared; earlier it would also
      // be zero on a tab still loading.
      expect((await page.getByTestId('trade-active').count()) === 0, 'the guest sees the account holder face');
      await page.getByTestId('popular-stocks').waitFor({ timeout: 10000 });
      await shot('trade-tab-guest');
      // The guest face has its own search button, unlike the one pressed in the asset test, and it
      // is looked up within that face.
      await page.getByTestId('trade-guest').getByTestId('search-button').click();
      await searchAsset(page, 'apple', 'AAPL');
      const footer = visible(page, 'asset-footer');
      // The access step is awaited first, because the check for Buy would pass on a footer that is
      // still empty.
      await footer.getByTestId('access-step-button').waitFor({ timeout: 10000 });
      expect((await footer.getByTestId('asset-buy').count()) === 0, 'the guest is offered Buy');
      await shot('asset-guest-access-step');
      expectNoErrors(errors);
    },
  },
  {
    name: 'the AI news strip on the trade tab opens a story in its details modal',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await openTradeTab(page);
      // The home tab stays mounted with its own strip: take the trade tab's.
      const strip = visible(page, 'main-tab-trade').getByTestId('portfolio-pulse-strip');
      await strip.waitFor({ timeout: 10000 });
      await strip.scrollIntoViewIfNeeded();
      await shot('trade-tab-ai-news');
      const card = strip.locator('[data-testid^="ai-news-item-"]').first();
      // Read from the card before it is pressed, so that the details can be held against the very
      // story that was chosen.
      const headline = await text(card.locator('[data-testid="ai-news-headline"]'));
      await card.click();
      await visible(page, 'ai-news-details').waitFor({ timeout: 10000 });
      // The same headline in the modal shows that it opened on the pressed story and not on some
      // other one.
      await visible(page, 'ai-news-details-headline').getByText(headline).waitFor({ timeout: 10000 });
      await visible(page, 'ai-news-details-summary').waitFor();
      // The number of impact rows depends on the story, so one visible row is enough.
      expect((await page.locator('[data-testid^="ai-news-details-impact-"]:visible').count()) > 0, 'the details show no impact rows');
      await shot('ai-news-details');
      await visible(page, 'ai-news-details-close').click();
      // Waits for the modal to leave the page, then for the trade tab, so closing must lead back
      // to where the story was opened.
      await page.locator('[data-testid="ai-news-details"]').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'main-tab-trade').waitFor();
      expectNoErrors(errors);
    },
  },
];
