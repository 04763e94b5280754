// The money roads of a strategy: the approved user's paused Global Balanced topped up from its
// paused card with one deposit however often "Accept" is pressed, and part of AI Leaders taken
// back to the wallet. Both start from the home's active strategy rows.
const { onBackendRequest } = require('./backendExchanges');
const { APPROVED, signIn, visible, text, expect, expectNoErrors } = require('./tradingSteps');

// Past the kit's press window, so a second press is the user's and not the same tap.
const PRESS_WINDOW_MS = 600;

/**
 * Returns the live array the listener keeps filling. Call it before the action under test and read
 * it only after the screen has settled, or requests are missed or counted too early.
 */
function countPosts(page, path) {
  const posts = [];
  onBackendRequest(page, (request) => {
    // Only the pathname is compared, so the host and any query string do not matter. The whole
    // request is kept because the tests read its body later.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) posts.push(request);
  });
  return posts;
}

/**
 * Signs in as the approved user and opens the holding from its home row; the id is the same one
 * that stands in the request path.
 */
async function openHeldStrategy(page, baseUrl, id) {
  await signIn(page, baseUrl, APPROVED);
  const row = visible(page, `active-strategy-row-${id}`);
  await row.waitFor({ timeout: 10000 });
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/** Empties the focused amount on the app's pad and types the given one. */
async function typeAmount(page, field, amount) {
  // The click gives the field the focus, since the pad's keys name no field themselves. Eight
  // backspaces clear a prefilled amount of up to eight characters.
  await visible(page, field).click();
  for (let i = 0; i < 8; i += 1) await visible(page, 'numpad-backspace').click();
  // Goes through the string one character at a time: '50' presses numpad-5 and then numpad-0. Each
  // character needs a key with that name on the pad.
  for (const key of amount) await visible(page, `numpad-${key}`).click();
}

module.exports = [
  {
    name: 'a paused strategy topped up from its card: one deposit for a double click, back on the overview with the new value',
    async run(page, { baseUrl, shot, errors }) {
      const posts = countPosts(page, '/v6/strategies/global-balanced/deposits');
      await openHeldStrategy(page, baseUrl, 'global-balanced');
      // The text may also stand on a mounted but hidden screen, so only a visible match is taken.
      const paused = page.getByText('Action required').locator('visible=true').first();
      await paused.waitFor({ timeout: 10000 });
      await shot('strategy-paused-overview');
      await paused.click();
      await visible(page, 'strategy-allocation').waitFor({ timeout: 10000 });
      await typeAmount(page, 'allocation-amount', '50');
      expect((await text(visible(page, 'allocation-amount'))) === '$50', 'the typed amount is not shown');
      await visible(page, 'allocation-review').click();
      // Keeps the review press and the accept press apart, so the second is not dropped as part of
      // the first. The two presses of the double click below have no such pause between them,
      // which is the case under test.
      await page.waitForTimeout(PRESS_WINDOW_MS);
      await shot('strategy-allocation-ready');
      await visible(page, 'allocation-accept').dblclick();
      // Waits for the deposit screen to go, so that the new value is looked for on the overview
      // underneath.
      await visible(page, 'strategy-allocation').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText('$132.35').locator('visible=true').first().waitFor({ timeout: 10000 });
      await shot('strategy-allocated-overview');
      // Counted after the new value has shown, which leaves time for a second deposit to turn up
      // if the double click sent one.
      expect(posts.length === 1, `expected one deposit, saw ${posts.length}`);
      // The body is compared as a string, so the amount must be the number 50, not the text "50",
      // and no other field may travel with it.
      expect(JSON.stringify(posts[0].postDataJSON()) === '{"amount":50}', `unexpected body ${posts[0]?.postData()}`);
      expectNoErrors(errors);
    },
  },
  {
    name: 'part of a holding withdrawn to the wallet',
    async run(page, { baseUrl, shot, errors }) {
      const posts = countPosts(page, '/v6/strategies/ai-leaders/withdrawals');
      await openHeldStrategy(page, baseUrl, 'ai-leaders');
      // Without exact, the name would match as a substring and also find a button such as
      // "Withdraw to wallet".
      const withdraw = page.getByRole('button', { name: 'Withdraw', exact: true }).locator('visible=true').first();
      await withdraw.waitFor({ timeout: 10000 });
      await withdraw.click();
      await visible(page, 'strategy-withdrawal').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'withdrawal-available'))) === 'Available: $5,230.40', 'unexpected withdrawable amount');
      await typeAmount(page, 'strategy-transfer-amount', '1000');
      await visible(page, 'strategy-transfer-review').click();
      await page.waitForTimeout(PRESS_WINDOW_MS);
      const action = visible(page, 'strategy-transfer-action');
      // The label tells a part withdrawal from one that closes the strategy: 1000 out of 5,230.40
      // leaves a holding behind.
      expect((await text(action)) === 'Withdraw to wallet', 'a part withdrawal should not close the strategy');
      await shot('strategy-withdrawal-ready');
      await action.click();
      await visible(page, 'strategy-withdrawal').waitFor({ state: 'detached', timeout: 10000 });
      // 5,230.40 less the 1,000 withdrawn leaves 4,230.40.
      await page.getByText('$4,230.40').locator('visible=true').first().waitFor({ timeout: 10000 });
      await shot('strategy-withdrawn-overview');
      expect(posts.length === 1, `expected one withdrawal, saw ${posts.length}`);
      expect(JSON.stringify(posts[0].postDataJSON()) === '{"amount":1000}', `unexpected body ${posts[0]?.postData()}`);
      expectNoErrors(errors);
    },
  },
];
