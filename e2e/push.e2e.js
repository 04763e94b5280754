// A push that arrives while the approved user has the app open: the info toast with its title and
// text, a press that opens the screen of its address, and a deposit bonus push that shows none. The
// web build's push service is the fake, played through its handle on the window.
const { APPROVED, signIn, visible, text, expect, expectNoErrors } = require('./tradingSteps');

async function receivePush(page, message) {
  await page.waitForFunction(() => Boolean(window.__quillmarshPush), null, { timeout: 10000 });
  await page.evaluate((pushed) => window.__quillmarshPush.receive(pushed), message);
}

module.exports = [
  {
    name: 'push: a foreground message toasts and opens its screen; a deposit bonus shows no toast',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await shot('push-01-home');

      await receivePush(page, {
        data: { type: 'order_filled', url: 'qlmr://wallet/transfers' },
        notification: { title: 'Your order was filled', body: 'Buy 2 AAPL at $187.20' },
      });
      const toast = visible(page, 'toast-info');
      await toast.waitFor({ timeout: 10000 });
      const shown = await text(toast);
      expect(shown.includes('Your order was filled') && shown.includes('Buy 2 AAPL at $187.20'), `unexpected toast: ${shown}`);
      await shot('push-02-toast');

      await toast.click();
      await visible(page, 'transfers-list').waitFor({ timeout: 10000 });
      await visible(page, 'wallet-transfers-title').waitFor({ timeout: 10000 });
      expect((await visible(page, 'toast-info').count()) === 0, 'the toast stayed after its press');
      await shot('push-03-opened');

      await receivePush(page, {
        data: { type: 'deposit_bonus_received', url: 'qlmr://main/home' },
        notification: { title: 'You earned a deposit bonus', body: '$25.00' },
      });
      // The toast slides in within a few frames when there is one.
      await page.waitForTimeout(1500);
      expect((await visible(page, 'toast-info').count()) === 0, 'a deposit bonus push showed a toast');
      await visible(page, 'transfers-list').waitFor({ timeout: 1000 });
      await shot('push-04-bonus-no-toast');
      expectNoErrors(errors);
    },
  },
];
