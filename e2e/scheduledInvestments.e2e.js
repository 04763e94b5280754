// The approved user's scheduled investments. No screen of the app opens the list yet (the account
// menu, the wallet and the deposit flow that will are built later), so it is reached by its link,
// followed inside the running app so the session and the local backend's records stay.
const { APPROVED, signIn, visible, text, expect, expectNoErrors } = require('./tradingSteps');

async function followLink(page, path) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

module.exports = [
  {
    name: 'the approved user sees both standing orders by product, and "Continue" leads home',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await followLink(page, '/investment/scheduled');

      await visible(page, 'scheduled-investments-list').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'scheduled-investments-title'))) === 'Scheduled Investments', 'the title is missing');
      const leaders = visible(page, 'scheduled-investment-ri-ai-leaders');
      const ec = visible(page, 'scheduled-investment-ri-ec');
      await leaders.waitFor({ timeout: 10000 });
      const leadersText = await text(leaders);
      const ecText = await text(ec);
      expect(/^10th of every month.*\$250/.test(leadersText), `unexpected AI Leaders row: ${leadersText}`);
      expect(/^Every week on Mondays.*\$50/.test(ecText), `unexpected stable-coin row: ${ecText}`);
      const headings = await page.locator('[data-testid="scheduled-investments-heading"]:visible').allTextContents();
      expect(JSON.stringify(headings) === JSON.stringify(['AI Leaders', 'ec']), `unexpected headings: ${headings}`);
      // The prediction screen that starts a new schedule is not built: its button is held back.
      expect((await visible(page, 'scheduled-investments-new').count()) === 0, 'the new-schedule button leads nowhere yet');
      expect((await page.title()).startsWith('Scheduled Investments · '), `unexpected tab title: ${await page.title()}`);
      await shot('scheduled-investments');

      await visible(page, 'scheduled-investments-continue').click();
      await visible(page, 'main-tab-home').waitFor({ timeout: 10000 });
      await visible(page, 'scheduled-investments').waitFor({ state: 'detached', timeout: 10000 });
      await shot('scheduled-investments-home');
      expectNoErrors(errors);
    },
  },
];
