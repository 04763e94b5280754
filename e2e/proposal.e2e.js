// The advisor proposal road: the approved user's "sent" proposal opened by its link, the initial
// investment changed on the app's number pad and stored, then accepted: the confirmation toast and
// the home tab; opened again, the proposal shows no answers.
const { APPROVED, MONEY, signIn, visible, text, expect, expectNoErrors } = require('./tradingSteps');

const SENT = 'prop-2041';

// The link is followed inside the running app (the browser's history, as a pressed link would), so
// the session and the local backend's records, both held in the page, stay.
async function openProposal(page) {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `/proposal/${SENT}`);
  await visible(page, 'proposal-screen').waitFor({ timeout: 20000 });
  await visible(page, 'proposal-strategy-title').waitFor({ timeout: 10000 });
}

async function pressKeys(page, keys) {
  for (const key of keys) await visible(page, `numpad-${key}`).click();
}

module.exports = [
  {
    name: 'a sent proposal by its link: new initial investment on the pad, Update, Accept, home; reopened without answers',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await openProposal(page);
      await visible(page, 'proposal-answers').waitFor({ timeout: 10000 });
      await visible(page, 'meta-portfolio-row-growth').waitFor({ timeout: 10000 });
      await shot('proposal-sent');

      await visible(page, 'proposal-amount-initial_investment').click();
      await visible(page, 'proposal-update').waitFor({ timeout: 10000 });
      expect((await visible(page, 'proposal-answers').count()) === 0, 'the answers stay while the pad is open');
      await pressKeys(page, ['backspace', 'backspace', 'backspace', 'backspace', '7', '5', '0', '0']);
      expect((await text(visible(page, 'proposal-amount'))) === '$7,500', 'the pad did not type the amount');
      await shot('proposal-pad');
      await visible(page, 'proposal-update').click();
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid="proposal-amount-value-initial_investment"]')].some((node) => node.textContent.trim() === '$7,500.00'),
        undefined,
        { timeout: 10000 },
      );
      await visible(page, 'proposal-answers').waitFor({ timeout: 10000 });
      const projected = await text(visible(page, 'aum-projection-value'));
      expect(MONEY.test(projected) && projected !== '$0.00', `unexpected projection: ${projected}`);
      await shot('proposal-updated');

      await visible(page, 'proposal-accept').click();
      await page.getByText('Congratulations! 🎉 Your investment proposal has been accepted.').waitFor({ timeout: 10000 });
      await visible(page, 'main-tab-home').waitFor({ timeout: 10000 });
      await shot('proposal-accepted-home');

      await openProposal(page);
      await visible(page, 'meta-portfolio-row-growth').waitFor({ timeout: 10000 });
      expect((await visible(page, 'proposal-answers').count()) === 0, 'an accepted proposal still offers its answers');
      expect((await visible(page, 'proposal-edit-allocations').count()) === 0, 'an accepted proposal still offers the allocations pencil');
      await shot('proposal-reopened');
      expectNoErrors(errors);
    },
  },
];
