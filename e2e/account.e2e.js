// The account tab of the approved user: who they are, the bonus on offer, the advisor and the week
// of transfers; its header into the settings menu, every row of the menu opened and left, the
// contact form reached from the support chat sheet and sent, and a sign-out declined.
const { APPROVED, signIn, visible, text, expect, expectNoErrors, goBack, MONEY } = require('./tradingSteps');

async function rowsOfMenu(page) {
  const ids = await page.locator('[data-testid^="settings-row-"]:visible').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.map((id) => id.replace('settings-row-', ''));
}

module.exports = [
  {
    name: 'account tab: bonus card, advisor and the week of transfers; the settings rows walked, the contact form sent, sign-out declined',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await page.getByTestId('tab-AccountTab').click();
      await visible(page, 'main-tab-account').waitFor({ timeout: 10000 });

      const cash = await text(visible(page, 'account-cash'));
      expect(MONEY.test(cash), `unexpected cash: ${cash}`);
      expect((await text(visible(page, 'broker-account-status-text'))) === 'Active', 'the account status is missing');
      const card = visible(page, 'deposit-bonus-card');
      await card.waitFor({ timeout: 10000 });
      expect(/Next Bonus Reward \$200\.00/.test(await text(card)), 'the bonus card does not name the next bonus');
      expect(/Just \$20,000 more to get a \$200 bonus!/.test(await text(card)), 'the bonus card does not say what is left');
      expect((await text(visible(page, 'account-advisor-name'))) === 'Jordan Ellis', 'the advisor is missing');
      await shot('account-tab-top');

      const transfers = visible(page, 'recent-transfers');
      await transfers.scrollIntoViewIfNeeded();
      await visible(page, 'recent-transfers-see-all').waitFor({ timeout: 10000 });
      const rows = await page.locator('[data-testid^="transfer-row-tr_"]:visible').count();
      expect(rows === 6, `expected the six transfers of the last week, saw ${rows}`);
      await shot('account-tab-transfers');

      // The header's settings icon opens the menu; back leaves it for the tab.
      await visible(page, 'account-settings-button').click();
      await visible(page, 'settings-menu').waitFor({ timeout: 10000 });
      await shot('account-settings-menu');

      const walked = [];
      for (const row of await rowsOfMenu(page)) {
        // Sign-out is declined below; the trivia and tuition rows raise overlays, walked by their own flow.
        if (row === 'signOut' || row === 'trivia' || row === 'tuition') continue;
        await visible(page, `settings-row-${row}`).click();
        await page.waitForTimeout(600);
        // "Talk to us" and "Help center" open the local build's support chat sheet over the menu.
        const sheet = visible(page, 'support-chat-sheet');
        if (await sheet.count()) {
          await shot(`account-settings-row-${row}`);
          walked.push(`${row} (sheet)`);
          await visible(page, 'support-chat-close').click();
          await page.locator('[data-testid="support-chat-sheet"]').waitFor({ state: 'detached', timeout: 10000 });
          continue;
        }
        if (await visible(page, 'settings-menu').count()) {
          walked.push(`${row} (stays)`);
          continue;
        }
        await page.waitForLoadState('networkidle').catch(() => undefined);
        await shot(`account-settings-row-${row}`);
        walked.push(row);
        await goBack(page);
        await visible(page, 'settings-menu').waitFor({ timeout: 10000 });
      }
      for (const row of ['account', 'appSettings', 'disclaimers', 'customerSupport (sheet)', 'helpCenter (sheet)']) {
        expect(walked.includes(row), `the ${row} row did not open: ${walked.join(', ')}`);
      }

      // Sign-out asks first; declining keeps the user on the menu.
      await visible(page, 'settings-row-signOut').click();
      await visible(page, 'alert-title').waitFor({ timeout: 10000 });
      await shot('account-sign-out-confirm');
      await visible(page, 'alert-button-0').click();
      await visible(page, 'alert-title').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'settings-menu').waitFor({ timeout: 10000 });

      // The contact form, reached from the chat sheet's e-mail link: a subject and a message, sent once.
      await visible(page, 'settings-row-customerSupport').click();
      await visible(page, 'support-chat-sheet').waitFor({ timeout: 10000 });
      await visible(page, 'support-chat-write-email').click();
      await page.locator('[data-testid="support-chat-sheet"]').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'contact-us-form').waitFor({ timeout: 10000 });
      await visible(page, 'contact-us-subject').fill('My statements');
      await visible(page, 'contact-us-message').fill('Where do I find last month\'s statement?');
      await shot('account-contact-form');
      await visible(page, 'contact-us-send').click();
      await page.getByText('Message sent', { exact: true }).first().waitFor({ timeout: 10000 });
      // The toast slides in; the form is empty again once the message went.
      await page.waitForTimeout(800);
      expect((await visible(page, 'contact-us-message').inputValue()) === '', 'the sent message stayed in the form');
      await shot('account-contact-sent');

      // The form went onto the settings stack over the menu: the browser's back leaves it for the menu.
      await page.goBack();
      await visible(page, 'settings-menu').waitFor({ timeout: 10000 });
      expect((await visible(page, 'contact-us-form').count()) === 0, 'the contact form stayed after going back');
      await shot('account-after-contact');
      expectNoErrors(errors);
    },
  },
];
