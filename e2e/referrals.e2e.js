// Referral codes, refer-a-friend, the bonus programmes and the rewards summary. Pages are reached by
// their links, followed inside the running app so the session and the local backend's records stay.
const { APPROVED, NEW_USER, signIn, visible, text, expect, expectNoErrors, goBack, followLink, toastText } = require('./tradingSteps');

// Each flow begins with its own sign-in. The first and the last change the backend's records (an
// applied code, a claimed reward); the middle one just moves between pages.
module.exports = [
  {
    name: 'a wrong referral code shows the backend\'s message; one typed with a blank inside is applied and the page closes',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, NEW_USER);
      await followLink(page, '/settings/referral-program');
      await visible(page, 'referral-program').waitFor({ timeout: 10000 });
      // The new user has referred nobody yet: the programme's terms stand in for the list.
      await visible(page, 'referred-users-empty').waitFor({ timeout: 10000 });
      await shot('referral-program-empty');

      const field = visible(page, 'referred-invites-input-field');
      // This code carries a blank too, so the check after the refusal also proves that the field
      // keeps the text exactly as typed, blank included.
      await field.fill('NOPE 1234');
      await visible(page, 'referred-invites-input-submit').click();
      const refused = await toastText(page, 'error', shot, 'referral-code-refused-toast');
      expect(refused.includes('Referral code not found.'), `unexpected refusal: ${refused}`);
      expect((await field.inputValue()) === 'NOPE 1234', 'the typed code was lost');

      // The approved user's own code, AVERY26, with a blank put inside. The last flow reads that
      // code on the refer-a-friend page, so a change of the code has to be made in both places.
      // fill() replaces the refused text, so nothing needs clearing first.
      await field.fill('AVERY 26');
      await visible(page, 'referred-invites-input-submit').click();
      const applied = await toastText(page, 'success', shot, 'referral-code-applied-toast');
      expect(applied.includes('Code was applied successfully'), `unexpected toast: ${applied}`);
      // Detached, not just hidden: the page must really close after a code is applied, and the
      // home tab must be what shows next.
      await visible(page, 'referral-program').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'main-tab-home').waitFor({ timeout: 10000 });
      await shot('referral-code-applied-back-home');
      expectNoErrors(errors);
    },
  },
  {
    name: 'the home tab\'s rewards row opens the rewards, and back leads home',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await visible(page, 'portfolio-rewards').scrollIntoViewIfNeeded();
      await visible(page, 'portfolio-rewards').click();
      await visible(page, 'rewards').waitFor({ timeout: 10000 });
      await shot('home-opens-rewards');
      await goBack(page);
      await visible(page, 'main-tab-home').waitFor({ timeout: 10000 });
      expectNoErrors(errors);
    },
  },
  {
    name: 'the approved user\'s friends, refer-a-friend, the bonus programmes and the rewards',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await followLink(page, '/settings/referral-program');
      // This wait also tells that the list has loaded. allTextContents() below does not wait and
      // would give an empty array if it ran too early.
      await visible(page, 'referred-user-friend-kim-claim').waitFor({ timeout: 10000 });
      // The prefix and suffix together pick the name nodes and pass over the claim and reward
      // nodes of the same rows, whose ids share the prefix.
      const rows = await page.locator('[data-testid^="referred-user-friend-"][data-testid$="-name"]:visible').allTextContents();
      // Arrays compare by identity, so both sides are turned into JSON. That makes the order
      // count: the same five names in another order fail.
      expect(JSON.stringify(rows) === JSON.stringify(['Kim Tanaka', 'Alex Moreau', 'Sam Okafor', 'Robin Keller', 'Lee Novak']), `unexpected order: ${rows}`);
      await shot('referral-program-friends');
      // The claim button gives way to the reward label. The reward claimed here is part of the
      // $135.00 expected on the rewards page later, so this step has to come first.
      await visible(page, 'referred-user-friend-kim-claim').click();
      await visible(page, 'referred-user-friend-kim-reward').waitFor({ timeout: 10000 });
      await shot('referral-program-claimed');

      await followLink(page, '/social/refer-friend');
      await visible(page, 'refer-friend').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'refer-friend-code'))) === 'AVERY26', 'the own code is missing');
      await shot('refer-friend');

      await followLink(page, '/bonus-info/deposit');
      await visible(page, 'deposit-bonus-table').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'deposit-tier-0-balance'))) === '$5,000', 'the first tier is missing');
      await shot('bonus-info-deposit');
      await visible(page, 'bonus-info-switch-referral').click();
      await visible(page, 'refer-friend-view').waitFor({ timeout: 10000 });
      await shot('bonus-info-referral');

      await followLink(page, '/promo');
      await visible(page, 'rewards').waitFor({ timeout: 10000 });
      // The page shows the figures it holds and reads them again on every visit: the claim lands with that read.
      await visible(page, 'rewards-header-received_rewards-value').filter({ hasText: '$135.00' }).waitFor({ timeout: 10000 }).catch(() => undefined);
      // The wait above swallows its own timeout, so a total that never arrives fails here with
      // this message and not with a bare timeout.
      expect((await text(visible(page, 'rewards-header-received_rewards-value'))) === '$135.00', 'the received total misses the reward just claimed');
      await shot('rewards');
      // The small label opens its explanation; the rest of the block opens the received rewards.
      await visible(page, 'modal-trigger-received_rewards').click();
      await visible(page, 'modal-received_rewards').waitFor({ timeout: 10000 });
      await shot('rewards-explanation');
      // Playwright presses the middle of an element by default, where the explanation may lie over
      // the backdrop. The position, 20 pixels in from the backdrop's top left corner, keeps clear
      // of it. Searching inside this modal avoids the backdrop of another.
      await visible(page, 'modal-received_rewards').getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
      // The backdrop has to be gone before the next press, or it would take the press meant for
      // the figure.
      await visible(page, 'modal-received_rewards').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'rewards-header-received_rewards-value').click();
      await visible(page, 'received-rewards').waitFor({ timeout: 10000 });
      await visible(page, 'received-referral').waitFor({ timeout: 10000 });
      await shot('received-rewards');
      await visible(page, 'received-rewards-close').click();
      await visible(page, 'received-rewards').waitFor({ state: 'detached', timeout: 10000 });
      expectNoErrors(errors);
    },
  },
];
