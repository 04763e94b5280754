// The trivia game from the settings menu: every question answered, the stars, then the tuition points.
const { APPROVED, signIn, visible, text, expect, expectNoErrors } = require('./tradingSteps');

// The right choice of each built-in English question; the third is answered wrong on purpose.
const RIGHT = [1, 2, 1, 2, 0, 1, 0, 2];
/**
 * Counted from zero, as RIGHT is: 2 stands for the third question, whose testIDs end in 3.
 */
const WRONG_AT = 2;

module.exports = [
  {
    name: 'trivia: from settings, every question answered, three stars, then the tuition points',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await page.getByTestId('tab-AccountTab').click();
      await visible(page, 'main-tab-account').waitFor({ timeout: 10000 });
      await visible(page, 'account-settings-button').click();
      await visible(page, 'settings-menu').waitFor({ timeout: 10000 });
      await visible(page, 'settings-row-trivia').scrollIntoViewIfNeeded();
      await shot('trivia-settings-row');
      await visible(page, 'settings-row-trivia').click();

      await visible(page, 'trivia-intro').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await shot('trivia-intro');
      // The app beneath is out of reach while the game shows: the keyboard stays in the game.
      const menuInert = await page.evaluate(() => Boolean(document.querySelector('[data-testid="settings-menu"]')?.closest('[inert]')));
      // closest() looks at the menu itself and then at its ancestors, so it does not matter which
      // of them carries the attribute. A menu missing from the page gives false and fails as well.
      expect(menuInert, 'the settings menu beneath the game is not inert');
      for (let press = 0; press < 12; press += 1) {
        await page.keyboard.press('Tab');
        // Runs after each press rather than once at the end, so focus that slips out and later
        // comes back is still caught. No focus, or focus on the body, is accepted; any other
        // element outside the game is returned as the start of its HTML, to name it in the
        // message.
        const outside = await page.evaluate(() => {
          const active = document.activeElement;
          return active && active !== document.body && !active.closest('[data-testid="trivia"]') ? active.outerHTML.slice(0, 120) : null;
        });
        expect(outside === null, `Tab reached ${outside} beneath the game`);
      }
      await visible(page, 'trivia-start').click();

      for (const [index, right] of RIGHT.entries()) {
        const number = index + 1;
        await visible(page, `trivia-question-${number}`).waitFor({ timeout: 10000 });
        // The modulo keeps the wrong choice within 0 to 3 and different from the right one. For
        // the third question right is 1, so (1 + 1) % 4 presses choice 2; a right answer of 3
        // would wrap to 0.
        const choice = index === WRONG_AT ? (right + 1) % 4 : right;
        await visible(page, `trivia-choice-${choice}`).click();
        // The verdict is checked for each question, so an entry of RIGHT that no longer fits its
        // question fails right there and not later as an unexplained score.
        await visible(page, index === WRONG_AT ? 'trivia-verdict-wrong' : 'trivia-verdict-correct').waitFor({ timeout: 10000 });
        if (number === 1 || index === WRONG_AT) {
          await page.waitForTimeout(900);
          await shot(`trivia-question-${number}-answered`);
        }
        await visible(page, 'trivia-learn-why').click();
        await visible(page, `trivia-answer-${number}`).waitFor({ timeout: 10000 });
        if (number === 1) {
          await page.waitForTimeout(1000);
          await shot('trivia-answer-1');
        }
        await visible(page, 'trivia-next').click();
      }

      await visible(page, 'trivia-end').waitFor({ timeout: 15000 });
      // The stars are counted below with count(), which does not wait, so they need this time to
      // light up first.
      await page.waitForTimeout(1200);
      const score = await text(visible(page, 'trivia-score'));
      // The score is given out of four, not out of the eight questions: seven right answers read
      // as 3 out of 4, and the number of lit stars has to agree with it.
      expect(score === 'You hit 3 out of 4', `the score reads "${score}"`);
      const stars = await page.locator('[data-testid="trivia-star-on"]:visible').count();
      expect(stars === 3, `${stars} stars lit instead of 3`);
      await shot('trivia-end');

      await visible(page, 'trivia-review').click();
      await visible(page, 'tuition-points').waitFor({ timeout: 10000 });
      // Without the `:visible` filter this waits until the game has left the DOM altogether; the
      // look for leftover inert elements comes after that.
      await page.locator('[data-testid="trivia"]').waitFor({ state: 'detached', timeout: 10000 });
      // The check below needs a received item on the page: with none, its `closest` test would be
      // skipped and could not fail.
      await visible(page, 'tuition-received-item').first().waitFor({ timeout: 10000 });
      // Only the stack's own frames beneath the points page may stay inert.
      const leftInert = await page.evaluate(() => {
        const marked = Array.from(document.querySelectorAll('[inert]:not([data-testid="screen-focus-frame"])'), (node) => node.outerHTML.slice(0, 80));
        const received = document.querySelector('[data-testid="tuition-received-item"]');
        // The query above leaves out the stack's frames, so this covers the case it cannot see:
        // the points themselves lying inside an inert frame.
        return received?.closest('[inert]') ? ['the received points', ...marked] : marked;
      });
      expect(leftInert.length === 0, `the app stays inert after the game closed: ${leftInert.join(', ')}`);
      await shot('trivia-tuition-points');
      expectNoErrors(errors);
    },
  },
];

module.exports.push({
  name: 'tuition: the learn-more sheet from settings, then the participating colleges and their search',
  async run(page, { baseUrl, shot, errors }) {
    await signIn(page, baseUrl, APPROVED);
    await page.getByTestId('tab-AccountTab').click();
    await visible(page, 'main-tab-account').waitFor({ timeout: 10000 });
    await visible(page, 'account-settings-button').click();
    await visible(page, 'settings-menu').waitFor({ timeout: 10000 });
    await visible(page, 'settings-row-tuition').click();
    await visible(page, 'tuition-learn-more').waitFor({ timeout: 10000 });
    await visible(page, 'tuition-learn-more-way-friend_referral').waitFor({ timeout: 10000 });
    // The sheet slides up over 400 ms.
    await page.waitForTimeout(800);
    await shot('tuition-learn-more');
    // A member sees no join controls.
    expect((await page.locator('[data-testid="tuition-join-now"]:visible').count()) === 0, 'a member is offered to join');
    await visible(page, 'tuition-learn-more-participating').click();
    await visible(page, 'tuition-universities').waitFor({ timeout: 10000 });
    await page.locator('[data-testid="tuition-learn-more"]').waitFor({ state: 'detached', timeout: 10000 });
    await visible(page, 'tuition-college').first().waitFor({ timeout: 10000 });
    await shot('tuition-universities');
    // The query is not part of the name expected below, "Northfield College", so the search has to
    // match on more than the name shown.
    await visible(page, 'tuition-college-search-input').fill('minnes');
    // Waits for the list to narrow to exactly one college. Reading the name earlier could find
    // several elements, and textContent throws on more than one match.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="tuition-college"]').length === 1);
    const name = await text(visible(page, 'tuition-college-name'));
    expect(name === 'Northfield College', `the search found "${name}"`);
    await shot('tuition-universities-search');
    expectNoErrors(errors);
  },
});
