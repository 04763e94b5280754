// The home roads: the approved user's dashboard in light and dark, a slide across the portfolio
// graph, a promo card closed for good, an AI news story opened, the lower sections fetched again after
// a failed fetch, and the home of a new user.
const { APPROVED, MONEY, signIn, visible, text, expect, expectNoErrors } = require('./tradingSteps');
const { signUpVerified } = require('./onboardingSteps');

/**
 * A locator is looked up again at each use, so a `screen` made from this before a reload or a
 * re-render still finds the current element afterwards.
 */
const home = (page) => visible(page, 'main-tab-home');
// The cards, not their paginator texts, whose ids share the prefix.
const PROMO_CARDS = '[data-testid^="promo-card-"]:not([data-testid$="-paginator"])';

/**
 * Reads the paginator texts in page order, for example 1/3, 2/3, 3/3 for three cards. The count is
 * taken once and does not wait, so callers wait for the slider first; with no cards the result is
 * an empty array.
 */
async function paginators(page) {
  const cards = home(page).locator(PROMO_CARDS);
  const count = await cards.count();
  const texts = [];
  for (let i = 0; i < count; i += 1) texts.push(await text(cards.nth(i).locator('[data-testid$="-paginator"]')));
  return texts;
}

module.exports = [
  {
    name: 'the approved user home: greeting, value and graph, strategies, rows, cards, news, footer, in light and dark',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      const screen = home(page);
      await screen.getByTestId('dashboard-header-name').waitFor({ timeout: 10000 });
      // Waiting for the element proves only that it is visible; the greeting could still be empty,
      // hence the length check.
      expect((await text(screen.getByTestId('dashboard-header-name'))).length > 0, 'no first name in the greeting');
      await screen.getByTestId('investing-value').waitFor({ timeout: 10000 });
      const value = await text(screen.getByTestId('investing-value'));
      expect(MONEY.test(value), `unexpected account value: ${value}`);
      const graph = screen.getByTestId('aum-graph');
      await graph.locator('svg').first().waitFor({ timeout: 10000 });
      await graph.getByText('3M').click();
      // The click returns before the app has necessarily redrawn, so the selected state is polled
      // inside the page. The `undefined` fills the argument slot; without it the timeout would be
      // passed to the function as data.
      await page.waitForFunction(() => {
        const tab = [...document.querySelectorAll('[data-testid="aum-graph"] [role="tab"]')].find((node) => node.textContent.trim() === '3M');
        return tab && tab.getAttribute('aria-selected') === 'true';
      }, undefined, { timeout: 10000 });
      await shot('home-approved-light');
      await screen.locator('[data-testid^="active-strategy-row-"]').first().waitFor({ timeout: 10000 });
      for (const row of ['portfolio-trading', 'portfolio-cash', 'portfolio-rewards']) await screen.getByTestId(row).waitFor({ timeout: 10000 });
      // The screenshots cover only the 420 by 860 viewport, so each section is scrolled into view
      // before its shot.
      await screen.getByTestId('portfolio-rewards').scrollIntoViewIfNeeded();
      await shot('home-approved-rows');
      await screen.getByTestId('add-cards-slider').scrollIntoViewIfNeeded();
      await screen.getByTestId('explore-copilots-section').scrollIntoViewIfNeeded();
      await shot('home-approved-explore');
      await screen.locator('[data-testid^="ai-news-item-"]').first().waitFor({ timeout: 10000 });
      await screen.getByTestId('portfolio-pulse').scrollIntoViewIfNeeded();
      await shot('home-approved-news');
      await screen.getByTestId('feed-view').scrollIntoViewIfNeeded();
      await screen.locator('[data-testid^="feed-card-"]').first().waitFor({ timeout: 10000 });
      await shot('home-approved-feed');
      await screen.getByTestId('social-footer').scrollIntoViewIfNeeded();
      await shot('home-approved-footer');
      // The colour scheme changes on the running page without a reload, so the dark shots also
      // show that the home follows a live switch.
      await page.emulateMedia({ colorScheme: 'dark' });
      await screen.getByTestId('investing-value').scrollIntoViewIfNeeded();
      await shot('home-approved-dark');
      await screen.getByTestId('feed-view').scrollIntoViewIfNeeded();
      await shot('home-approved-dark-feed');
      await page.emulateMedia({ colorScheme: 'light' });
      expectNoErrors(errors);
    },
  },
  {
    name: 'slide across the portfolio graph: the value follows the day and returns on release',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      const screen = home(page);
      await screen.getByTestId('investing-value').waitFor({ timeout: 10000 });
      const slide = screen.getByTestId('aum-simulation-graph').locator('svg').first();
      await slide.waitFor({ timeout: 10000 });
      // Read before the mouse goes down: this is the text that must come back on release.
      const live = await text(screen.getByTestId('investing-value'));
      const box = await slide.boundingBox();
      // `boundingBox` gives null for an element that is not visible, so `box` is tested before its
      // width is used.
      expect(box && box.width > 100, 'the graph has no width');
      const y = box.y + box.height / 2;
      // The pointer is placed before it is pressed, so the slide starts on the graph. With a box
      // at x 10 and 400 wide, the press lands at 50 and the values are read at 130 and 290.
      await page.mouse.move(box.x + box.width * 0.1, y);
      await page.mouse.down();
      // Eight steps send intermediate move events, as a real slide does, instead of one jump to
      // the end point.
      await page.mouse.move(box.x + box.width * 0.3, y, { steps: 8 });
      const early = await text(screen.getByTestId('investing-value'));
      await page.mouse.move(box.x + box.width * 0.7, y, { steps: 8 });
      const late = await text(screen.getByTestId('investing-value'));
      await shot('home-graph-slide');
      expect(MONEY.test(early) && MONEY.test(late), `unexpected slid values: ${early}, ${late}`);
      // This fails only when all three texts are equal. Two days with the same value still pass if
      // they differ from the live one.
      expect(early !== late || early !== live, `the value did not follow the slide: ${live}, ${early}, ${late}`);
      await page.mouse.up();
      // Release may take a moment to redraw, so the text is polled until it equals the live value.
      // `offsetParent` is null for an element that is not displayed, which skips a copy of the
      // value on a hidden screen.
      await page.waitForFunction(
        (expected) => {
          const node = [...document.querySelectorAll('[data-testid="investing-value"]')].find((n) => n.offsetParent);
          return node && node.textContent.trim() === expected;
        },
        live,
        { timeout: 5000 },
      );
      expectNoErrors(errors);
    },
  },
  {
    name: 'close the second promo card: the rest renumber and it stays closed after a reload',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      const screen = home(page);
      const slider = screen.getByTestId('add-cards-slider');
      await slider.waitFor({ timeout: 10000 });
      await slider.scrollIntoViewIfNeeded();
      const before = await paginators(page);
      // At least two cards are needed because the second is closed, and because `every` is true
      // for an empty list. Two cards must read 1/2 and 2/2.
      expect(before.length >= 2 && before.every((label, i) => label === `${i + 1}/${before.length}`), `unexpected paginators: ${before}`);
      const second = screen.locator(PROMO_CARDS).nth(1);
      // The id is kept as text because `second` means whichever card is at index 1 now; after the
      // close it would point at the next card, so waiting on it could not show that this one went.
      const closedId = await second.getAttribute('data-testid');
      await shot('home-promo-before');
      await second.getByTestId('card-cancel').click();
      await screen.locator(`[data-testid="${closedId}"]`).waitFor({ state: 'detached', timeout: 5000 });
      const after = await paginators(page);
      // Closing one of three cards must leave 1/2 and 2/2, not 1/3 and 3/3.
      expect(after.length === before.length - 1 && after.every((label, i) => label === `${i + 1}/${after.length}`), `unexpected paginators after closing: ${after}`);
      await shot('home-promo-after');
      // A reload drops the page's memory but keeps the browser context's storage, so a card that
      // stays away was remembered outside the running page. There is no second sign-in here.
      await page.reload();
      await home(page).getByTestId('add-cards-slider').waitFor({ timeout: 30000 });
      // `count` answers at once, so the slider is awaited first; on a page still loading, zero
      // would prove nothing.
      expect((await home(page).locator(`[data-testid="${closedId}"]`).count()) === 0, `${closedId} came back after the reload`);
      expect((await paginators(page)).length === after.length, 'the cards changed after the reload');
      expectNoErrors(errors);
    },
  },
  {
    name: 'open a news card from the home: headline, summary and impact rows, then close it',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      const strip = home(page).getByTestId('portfolio-pulse');
      const card = strip.locator('[data-testid^="ai-news-item-"]').first();
      await card.waitFor({ timeout: 15000 });
      await strip.scrollIntoViewIfNeeded();
      // Taken from the card before the click, so the details can be checked against the story that
      // was opened.
      const headline = await text(card.locator('[data-testid="ai-news-headline"]'));
      await card.click();
      await visible(page, 'ai-news-details').waitFor({ timeout: 10000 });
      await visible(page, 'ai-news-details-headline').getByText(headline).waitFor({ timeout: 10000 });
      await visible(page, 'ai-news-details-summary').waitFor();
      expect((await page.locator('[data-testid^="ai-news-details-impact-"]:visible').count()) > 0, 'the details show no impact rows');
      await shot('home-ai-news-details');
      await visible(page, 'ai-news-details-close').click();
      // Waits for the details to leave the page altogether; being merely hidden would not pass.
      await page.locator('[data-testid="ai-news-details"]').waitFor({ state: 'detached', timeout: 10000 });
      expectNoErrors(errors);
    },
  },
  {
    name: 'the home’s lower sections when their script cannot be fetched: the panel stays, and a retry brings them',
    async run(page, { baseUrl, shot, errors }) {
      // The star stands for the changing part of the script's file name.
      const belowFold = '**/_expo/static/js/web/homeAfterPanel-*.js';
      // Kept in a constant because `unroute` below needs the same function to remove this handler.
      const offline = (route) => route.abort('internetdisconnected');
      // Set before signing in, since a route catches only requests made after it is added and the
      // home may ask for the script as soon as it opens.
      await page.route(belowFold, offline);
      await signIn(page, baseUrl, APPROVED);
      const screen = home(page);
      await screen.getByTestId('investing-value').waitFor({ timeout: 10000 });
      const failed = screen.getByTestId('home-below-fold-failed');
      await failed.getByText('Oops something went wrong').waitFor({ timeout: 10000 });
      // Checked once the failure panel is up; earlier, the sections could be absent simply because
      // the fetch had not ended.
      expect((await screen.getByTestId('design-copilot-section').count()) === 0, 'the lower sections showed without their script');
      await failed.scrollIntoViewIfNeeded();
      await shot('home-below-fold-failed');

      // The block is lifted before the button is pressed, otherwise the retry would be aborted as
      // well.
      await page.unroute(belowFold, offline);
      await failed.getByRole('button', { name: 'Retry now' }).click();
      await screen.getByTestId('design-copilot-section').waitFor({ timeout: 10000 });
      expect((await screen.getByTestId('home-below-fold-failed').count()) === 0, 'the failure stayed after the sections came');
      expectNoErrors(errors);
    },
  },
  {
    name: 'a new user signs up: the home greets them and shows no graph',
    async run(page, { baseUrl, shot, errors }) {
      // The time in the address gives each run a new user.
      await signUpVerified(page, baseUrl, `home.${Date.now()}@example.com`);
      const screen = home(page);
      await screen.getByTestId('call-to-action-kyc').getByText('Great to have you here!').waitFor({ timeout: 20000 });
      // The greeting has been awaited by now, so a count of zero is read from a drawn home and not
      // from one still loading.
      expect((await screen.getByTestId('aum-graph').count()) === 0, 'a new user sees a portfolio graph');
      await shot('home-new-user');
      await screen.getByTestId('explore-copilots-section').scrollIntoViewIfNeeded();
      await shot('home-new-user-explore');
      expectNoErrors(errors);
    },
  },
];
