// The notifications feed: the approved user's bell opens the feed, the filled order opens its
// order, and leaving the feed clears the bell's dot; a new user is all caught up.
const { APPROVED, NEW_USER, signIn, visible, text, expect, expectNoErrors, goBack } = require('./tradingSteps');

const bell = (page) => visible(page, 'dashboard-header-notifications');
/**
 * The locator is resolved afresh at each use, so one helper serves both to wait for a dot and to
 * count dots. It starts from the bell, so a dot drawn elsewhere on the page does not count.
 */
const bellDots = (page) => bell(page).locator('[data-testid="notification-dot"]');

module.exports = [
  {
    name: 'the approved user: bell, feed, the filled order opens its order, and leaving clears the dot',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await bell(page).waitFor({ timeout: 20000 });
      // The dot has to be seen before the feed opens. Otherwise the last check would also pass for
      // a bell that never had one.
      await bellDots(page).first().waitFor({ timeout: 20000 });
      await shot('notifications-bell-dotted');
      await bell(page).click();
      const order = visible(page, 'notification-card-notification-order-filled');
      await order.waitFor({ timeout: 10000 });
      expect((await text(order)).includes('Order: Buy 1 AAPL'), `unexpected order row: ${await text(order)}`);
      await visible(page, 'notification-card-notification-maintenance').waitFor({ timeout: 10000 });
      // count() answers at once instead of waiting, so this absence means something only after the
      // two rows above have shown that the feed is filled.
      expect((await visible(page, 'notification-card-notification-strategy-executed').count()) === 0, 'a hidden type is listed');
      await shot('notifications-feed');
      await order.click();
      await visible(page, 'order-details').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'order-header'))).includes('AAPL'), 'the order shown is not the AAPL order');
      await shot('notifications-order');
      await goBack(page);
      await visible(page, 'notifications-list').waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      // The second step back: the first led from the order to the feed, this one leaves the feed
      // for the home tab.
      await goBack(page);
      await visible(page, 'main-tab-home').waitFor({ timeout: 10000 });
      // The function runs inside the browser, where bellDots cannot be used. It looks at each bell
      // in the document, hidden ones included, and polls until none holds a dot.
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid="dashboard-header-notifications"]')].every((node) => !node.querySelector('[data-testid="notification-dot"]')),
        undefined,
        { timeout: 10000 },
      );
      await shot('notifications-bell-cleared');
      expectNoErrors(errors);
    },
  },
  {
    name: 'a new user opens the bell and is all caught up',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, NEW_USER);
      await bell(page).waitFor({ timeout: 20000 });
      expect((await bellDots(page).count()) === 0, 'the new user\'s bell has a dot');
      await bell(page).click();
      await visible(page, 'notifications-empty').waitFor({ timeout: 10000 });
      await page.getByText('You’re all caught up').first().waitFor({ timeout: 10000 });
      await shot('notifications-empty');
      expectNoErrors(errors);
    },
  },
];
