// The approved user's roads walked with the keyboard alone (Tab, Shift+Tab, Enter, Space and typing;
// no pointer): signing in, a market buy of AAPL and an ACH deposit, each checked on its outcome
// screen and in the requests the local backend took. The order type picker on the way takes focus,
// keeps it inside while Tab goes round, closes on Escape and gives focus back to its field; the
// support chat sheet and the language picker do the same, and the chat's message field shows its ring.
const { onBackendRequest } = require('./backendExchanges');
const { APPROVED, PASSWORD, visible, expect, expectNoErrors } = require('./tradingSteps');

// Past the kit's press window, so a second press is the user's own and not the same tap.
const PRESS_WINDOW_MS = 600;
const MAX_TABS = 120;

const byTestId = (testId) => `[data-testid="${testId}"]`;

/** What has focus, for the messages: its testID, role and name or text. */
function focusedInPage() {
  const element = document.activeElement;
  if (!element || element === document.body) return 'the page';
  const name = element.getAttribute('aria-label') || (element.textContent || '').trim().slice(0, 30);
  return `${element.getAttribute('data-testid') || element.tagName.toLowerCase()}(${element.getAttribute('role') || ''} "${name}")`;
}

/** Whether the focused element matches `selector` (and holds `text`, when told). */
function focusMatchesInPage([selector, text]) {
  const element = document.activeElement;
  if (!element || !element.matches(selector)) return false;
  return text === undefined || (element.textContent || '').includes(text);
}

const focused = (page) => page.evaluate(focusedInPage);

/** Presses Tab (or Shift+Tab) until the element `selector` (holding `text`) has focus, as a keyboard user moves on. */
async function tabTo(page, selector, { text, back = false, max = MAX_TABS } = {}) {
  const passed = [];
  for (let count = 0; count <= max; count += 1) {
    if (await page.evaluate(focusMatchesInPage, [selector, text])) return passed;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    passed.push(await focused(page));
  }
  throw new Error(`${back ? 'Shift+Tab' : 'Tab'} never reached ${selector}${text ? ` "${text}"` : ''}; focus went ${passed.slice(-25).join(' → ')}`);
}

/** Tabs to a control and presses it with `key` (Enter or Space). */
async function press(page, testId, key = 'Enter', options) {
  await tabTo(page, byTestId(testId), options);
  await page.keyboard.press(key);
}

// A sheet or dialog moves focus in once it has opened, which a loaded machine may take a while to do.
async function expectFocusInside(page, testId, what, timeout = 5000) {
  const inside = await page
    .waitForFunction(
      (selector) => {
        const root = [...document.querySelectorAll(selector)].find((node) => node.getClientRects().length > 0);
        return !!root && !!document.activeElement && root.contains(document.activeElement);
      },
      byTestId(testId),
      { timeout },
    )
    .then(
      () => true,
      () => false,
    );
  expect(inside, `${what}: focus is on ${await focused(page)}, outside ${testId}`);
}

async function expectFocusOn(page, testId, what) {
  const on = await page.evaluate((selector) => !!document.activeElement && document.activeElement.matches(selector), byTestId(testId));
  expect(on, `${what}: focus is on ${await focused(page)}, not ${testId}`);
}

/** The focus ring the page draws around the focused element: its outline, as computed. */
const focusOutline = (page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement);
    return { width: style.outlineWidth, style: style.outlineStyle, colour: style.outlineColor };
  });

async function expectFocusRing(page, what) {
  const outline = await focusOutline(page);
  expect(outline.style === 'solid' && outline.width === '2px', `${what} shows no focus ring: ${JSON.stringify(outline)}`);
}

/** Types digits on the kit's number pad, each key reached by Tab and pressed with Enter. */
async function typeOnPad(page, digits) {
  for (const digit of digits) {
    await press(page, `numpad-${digit}`);
  }
}

async function signInByKeyboard(page, baseUrl, shot) {
  await page.goto(baseUrl);
  await page.getByTestId('signed-out-screen').waitFor({ timeout: 30000 });
  await press(page, 'go-to-sign-in', 'Enter');
  await visible(page, 'email-sign-in').waitFor({ timeout: 10000 });
  await press(page, 'email-sign-in', ' ');
  await visible(page, 'email-input').waitFor({ timeout: 10000 });
  await tabTo(page, byTestId('email-input'));
  await expectFocusRing(page, 'the e-mail field');
  await page.keyboard.type(APPROVED);
  // The next stop after the e-mail is the password, as drawn below it.
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'password-input', 'Tab from the e-mail');
  await page.keyboard.type(PASSWORD);
  await shot('keyboard-01-sign-in');
  await press(page, 'sign-in-submit', 'Enter');
  await visible(page, 'main-tab-home').waitFor({ timeout: 20000 });
}

function followRequests(page, method, pattern) {
  const seen = [];
  onBackendRequest(page, (request) => {
    if (request.method() === method && pattern.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

async function expectFocusReturns(page, testId, what) {
  await page.waitForFunction((selector) => document.activeElement && document.activeElement.matches(selector), byTestId(testId), { timeout: 5000 }).catch(() => undefined);
  await expectFocusOn(page, testId, what);
}

module.exports = [
  {
    name: 'by keyboard alone: sign in, buy $10 of AAPL at market and deposit $100 by ACH (its smallest)',
    async run(page, { baseUrl, shot, errors }) {
      await signInByKeyboard(page, baseUrl, shot);
      await shot('keyboard-02-home');

      // The tab bar switches tabs from the keyboard.
      await press(page, 'tab-TradeTab', 'Enter');
      await visible(page, 'main-tab-trade').waitFor({ timeout: 10000 });
      await press(page, 'trade-search-button', ' ');
      await visible(page, 'trade-searching').waitFor({ timeout: 10000 });
      await tabTo(page, `${byTestId('asset-search-input')}, ${byTestId('asset-search-input')} input`);
      await page.keyboard.type('AAPL');
      await press(page, 'search-result-AAPL', 'Enter');
      await visible(page, 'asset-screen').waitFor({ timeout: 10000 });
      await press(page, 'asset-buy', 'Enter');
      await visible(page, 'create-order-form').waitFor({ timeout: 10000 });
      await shot('keyboard-03-order-form');

      // The order type picker: focus moves in, goes round inside, and Escape gives it back.
      await press(page, 'order-type-picker', 'Enter');
      await visible(page, 'picker-modal').waitFor({ timeout: 10000 });
      await page.waitForTimeout(300);
      await expectFocusInside(page, 'picker-modal', 'the opened order type picker');
      await expectFocusRing(page, 'the picker row');
      for (let count = 0; count < 12; count += 1) {
        await page.keyboard.press(count % 3 === 2 ? 'Shift+Tab' : 'Tab');
        await expectFocusInside(page, 'picker-modal', `Tab ${count + 1} in the order type picker`);
      }
      await shot('keyboard-04-order-type-picker');
      await page.keyboard.press('Escape');
      await page.locator(byTestId('picker-modal')).waitFor({ state: 'detached', timeout: 10000 });
      await expectFocusReturns(page, 'order-type-picker', 'the closed order type picker');

      // Open it again and choose the market order.
      await page.keyboard.press(' ');
      await visible(page, 'picker-modal').waitFor({ timeout: 10000 });
      await tabTo(page, '[role="option"]', { text: 'Market Order' });
      await page.keyboard.press('Enter');
      await page.locator(byTestId('picker-modal')).waitFor({ state: 'detached', timeout: 10000 });

      // Dollars, not shares: the amount's own picker.
      await press(page, 'create-order-amount-type', ' ');
      await visible(page, 'picker-modal').waitFor({ timeout: 10000 });
      await tabTo(page, '[role="option"]', { text: 'USD' });
      await page.keyboard.press(' ');
      await page.locator(byTestId('picker-modal')).waitFor({ state: 'detached', timeout: 10000 });

      await press(page, 'number-input-create-order-amount', 'Enter');
      await typeOnPad(page, ['1', '0']);
      await shot('keyboard-05-order-typed');
      await press(page, 'create-order-review', 'Enter');
      await visible(page, 'create-order-confirm').waitFor({ timeout: 10000 });
      await visible(page, 'create-order-summary').waitFor({ timeout: 10000 });
      await shot('keyboard-06-order-review');

      const orders = followRequests(page, 'POST', /\/v1\/broker\/orders$/);
      await page.waitForTimeout(PRESS_WINDOW_MS);
      await press(page, 'create-order-confirm', 'Enter');
      await visible(page, 'main-tab-trade').waitFor({ timeout: 10000 });
      await page.getByText('Market Order created successfully').first().waitFor({ timeout: 10000 });
      await shot('keyboard-07-order-placed');
      expect(orders.length === 1, `expected one order request, saw ${orders.length}`);
      const [order, ...more] = orders[0].postDataJSON();
      expect(
        more.length === 0 && order.symbol === 'AAPL' && order.side === 'buy' && order.type === 'market' && order.notional === '10' && order.qty === undefined,
        `unexpected order: ${JSON.stringify(orders[0].postDataJSON())}`,
      );

      // The deposit, from the home tab's investing card.
      await press(page, 'tab-HomeTab', ' ');
      await visible(page, 'main-tab-home').waitFor({ timeout: 10000 });
      await press(page, 'investing-deposit', 'Enter');
      await visible(page, 'deposit-method-ach').waitFor({ timeout: 10000 });
      await press(page, 'deposit-method-ach', 'Enter');
      await visible(page, 'deposit-amount-selection').waitFor({ timeout: 10000 });
      await press(page, 'number-input-deposit_amount', 'Enter');
      // The amount starts from the suggested one: cleared first, the key held where focus is.
      await tabTo(page, byTestId('numpad-backspace'));
      for (let count = 0; count < 6; count += 1) await page.keyboard.press('Enter');
      await typeOnPad(page, ['1', '0', '0']);
      await shot('keyboard-08-deposit-typed');
      const transfers = followRequests(page, 'POST', /\/v1\/broker\/transfers$/);
      // The first press closes the number pad; the deposit is a press of its own.
      await press(page, 'deposit-confirm', 'Enter');
      await visible(page, 'deposit-confirm').filter({ hasText: 'Deposit' }).waitFor({ timeout: 10000 });
      await page.waitForTimeout(PRESS_WINDOW_MS);
      await press(page, 'deposit-confirm', 'Enter');
      await visible(page, 'deposit-success-result').waitFor({ timeout: 20000 });
      await shot('keyboard-09-deposit-success');
      expect(await page.getByText('Transfer initiated successfully!').locator('visible=true').first().isVisible(), 'no success title');
      expect(transfers.length === 1, `expected one transfer request, saw ${transfers.length}`);
      const transfer = transfers[0].postDataJSON();
      expect(
        transfer.transfer_type === 'ach' && transfer.direction === 'INCOMING' && transfer.amount === '100.00',
        `unexpected transfer: ${JSON.stringify(transfer)}`,
      );
      await press(page, 'deposit-success-continue', 'Enter');
      await visible(page, 'deposit-success-result').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'main-tab-home').waitFor({ timeout: 10000 });
      expectNoErrors(errors);
    },
  },
  {
    name: 'by keyboard alone: the support chat sheet and the language picker take focus, close on Escape and give it back',
    async run(page, { baseUrl, shot, errors }) {
      await signInByKeyboard(page, baseUrl, shot);
      await press(page, 'tab-AccountTab', ' ');
      await press(page, 'account-settings-button', 'Enter');
      await visible(page, 'settings-menu').waitFor({ timeout: 10000 });

      // The support chat: a sheet of its own over the menu, its message field ringed when focused.
      await press(page, 'settings-row-customerSupport', ' ');
      await visible(page, 'support-chat-sheet').waitFor({ timeout: 10000 });
      await expectFocusInside(page, 'support-chat-sheet', 'the opened support chat');
      await tabTo(page, `${byTestId('support-chat-input')}, ${byTestId('support-chat-input')} textarea, ${byTestId('support-chat-input')} input`);
      await expectFocusInside(page, 'support-chat-sheet', 'the chat field');
      await expectFocusRing(page, "the support chat's message field");
      await shot('keyboard-10-support-chat-field');
      await page.keyboard.press('Escape');
      await page.locator(byTestId('support-chat-sheet')).waitFor({ state: 'detached', timeout: 10000 });
      await expectFocusReturns(page, 'settings-row-customerSupport', 'the closed support chat');

      // The language picker of the app settings.
      await press(page, 'settings-row-appSettings', 'Enter');
      await press(page, 'settings-language-picker', 'Enter');
      await visible(page, 'picker-modal').waitFor({ timeout: 10000 });
      await page.waitForTimeout(300);
      await expectFocusInside(page, 'picker-modal', 'the opened language picker');
      const name = await page.evaluate((selector) => {
        const sheet = [...document.querySelectorAll(selector)].find((node) => node.getClientRects().length > 0);
        const dialog = sheet && sheet.closest('[role="dialog"]');
        const title = sheet && sheet.querySelector('[data-testid="picker-title"]');
        return { label: dialog ? dialog.getAttribute('aria-label') : null, title: title ? title.textContent.trim() : null };
      }, byTestId('picker-modal'));
      expect(name.title && name.label === name.title, `the language picker is a dialog named ${JSON.stringify(name)}`);
      for (let count = 0; count < 8; count += 1) {
        await page.keyboard.press(count % 2 ? 'Shift+Tab' : 'Tab');
        await expectFocusInside(page, 'picker-modal', `Tab ${count + 1} in the language picker`);
      }
      await shot('keyboard-11-language-picker');
      await page.keyboard.press('Escape');
      await page.locator(byTestId('picker-modal')).waitFor({ state: 'detached', timeout: 10000 });
      await expectFocusReturns(page, 'settings-language-picker', 'the closed language picker');
      expectNoErrors(errors);
    },
  },
];
