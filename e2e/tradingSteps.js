// Steps the trading flows share: signing in a seeded user, the trade tab, finding an asset.
const APPROVED = 'approved@quillmarsh.com';
const NEW_USER = 'new.user@quillmarsh.com';
const PASSWORD = process.env.EXPO_PUBLIC_SEED_PASSWORD || 'Quillmarsh-2026';
const MONEY = /^-?\$[\d,]+(\.\d{2})?$/;

async function signIn(page, baseUrl, email) {
  await page.goto(baseUrl);
  await page.getByTestId('signed-out-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('go-to-sign-in').click();
  await page.getByTestId('email-sign-in').click();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  // The user without an application is met by the onboarding chat first; closing it shows the tabs.
  if (email === NEW_USER) {
    await page.getByTestId('onboarding-chat-page').waitFor({ timeout: 20000 });
    await page.getByTestId('onboarding-chat-close').click();
  }
  await page.getByTestId('main-tab-home').waitFor({ timeout: 20000 });
}

async function openTradeTab(page) {
  await page.getByTestId('tab-TradeTab').click();
  await page.getByTestId('main-tab-trade').waitFor({ timeout: 10000 });
}

// Screens below the top one stay mounted on the web: only the shown copy of a testID counts.
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

async function text(locator) {
  return ((await locator.textContent()) ?? '').trim();
}

function expect(condition, message) {
  if (!condition) throw new Error(message);
}

function expectNoErrors(errors) {
  if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
}

async function searchAsset(page, query, symbol) {
  await visible(page, 'asset-search-input').fill(query);
  await visible(page, `search-result-${symbol}`).click();
  await visible(page, 'asset-screen').waitFor({ timeout: 10000 });
  await visible(page, 'asset-header-price').waitFor({ timeout: 10000 });
}

async function goBack(page) {
  // The stack's back link ("Go back" where it has its own title, "<previous screen>, back" otherwise),
  // or the kit's back button of the stacks that draw their own.
  await page
    .locator('a[aria-label="Go back"]:visible, a[aria-label$=", back"]:visible, [data-testid="custom-back-button"]:visible')
    .first()
    .click();
}

/** Follows a link address inside the running app, as the browser's own history would: the session and the in-page backend stay. */
async function followLink(page, path) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Waits for a toast of `type`, pictures it, reads its text and closes it. */
async function toastText(page, type, shot, name) {
  const toast = visible(page, `toast-${type}`);
  await toast.waitFor({ timeout: 10000 });
  // The toast slides in from the top.
  await page.waitForTimeout(700);
  await shot(name);
  const shown = await text(toast);
  await toast.click();
  await toast.waitFor({ state: 'detached', timeout: 10000 });
  return shown;
}

module.exports = { followLink, toastText, APPROVED, NEW_USER, PASSWORD, MONEY, signIn, openTradeTab, visible, text, expect, expectNoErrors, searchAsset, goBack };
