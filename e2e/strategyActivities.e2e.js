// The activities road: a held strategy's activities and one activity with its realised returns and
// orders, and back; a link to an activity the strategy lacks ends on the not-found page (a malformed
// id never reaches a screen: such a link resolves to nothing).
const { APPROVED, signIn, visible, text, expect, expectNoErrors, goBack, followLink } = require('./tradingSteps');

module.exports = [
  {
    name: 'a held strategy: its activities and one activity with returns and orders',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      // The activities link of a strategy the user holds (the overview's recent rows open the same screen).
      await followLink(page, '/strategies/activities/dividend-core');

      const list = visible(page, 'activities-list');
      await list.waitFor({ timeout: 10000 });
      const rows = await list.locator('[data-testid^="activity-div-"]').evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^activity-div-a\d+$/.test(id)),
      );
      expect(JSON.stringify(rows) === JSON.stringify(['activity-div-a3', 'activity-div-a2', 'activity-div-a1']), `unexpected rows: ${rows}`);
      await shot('strategy-activities');

      await list.getByTestId('activity-div-a3').click();
      const amount = visible(page, 'activity-amount');
      await amount.waitFor({ timeout: 10000 });
      expect((await text(amount)) === '+$12.50', `unexpected amount: ${await text(amount)}`);
      await visible(page, 'activity-ticker-KO').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'activity-ticker-pnl-XOM'))) === '-$3.00', 'XOM result is not -$3.00');
      const orders = visible(page, 'activity-orders');
      await orders.waitFor({ timeout: 10000 });
      const cards = await orders.locator('[data-testid="order-card-title"]').count();
      expect(cards === 2, `expected 2 order cards, saw ${cards}`);
      await shot('strategy-activity');

      await goBack(page);
      await visible(page, 'activities-list').waitFor({ timeout: 10000 });
      expectNoErrors(errors);
    },
  },
  {
    name: 'an activity link to an activity the strategy lacks shows the not-found page, whose button leads home',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await followLink(page, '/strategies/activity/dividend-core/div-a404');
      await visible(page, 'not-found-view').waitFor({ timeout: 15000 });
      await shot('strategy-activity-not-found');
      await visible(page, 'not-found-go-to-main').click();
      await visible(page, 'main-tab-home').waitFor({ timeout: 10000 });
      expectNoErrors(errors);
    },
  },
];
