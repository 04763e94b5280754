// A newcomer's whole road: sign-up with the mail from the local inbox, the brokerage application
// (the phone's code from the inbox) with a reload in its middle that keeps the answers, the local
// backend's approval, a first bank deposit that clears, a first market buy of $10 of AAPL, and a
// reload that finds the order and the cash still there.
const { waitForBackendResponse } = require('./backendExchanges');
const { closeOnboardingChat, lastSmsCode, next, pickOption: pick, signUpVerified } = require('./onboardingSteps');
const { visible, text, expect, expectNoErrors, openTradeTab, searchAsset } = require('./tradingSteps');

// Past the kit's press window, so a press is the user's and not the previous tap.
const PRESS_WINDOW_MS = 600;
// The backend writes its records a moment after a change: wait past it before reloading.
const WRITE_WAIT_MS = 1500;

// One answer a question of the investor profile, to a balanced investor.
const QUIZ_ANSWERS = [
  'Balanced',
  'To use it like a savings account',
  'Hold onto the investment and sell nothing',
  'High impact',
  'Somewhat experienced',
  'Stocks that pay a regular dividend',
];

const home = (page) => visible(page, 'main-tab-home');

async function typeKeys(page, field, keys) {
  await visible(page, field).click();
  for (const key of keys) await visible(page, `numpad-${key}`).click();
}

async function reload(page) {
  await page.waitForTimeout(WRITE_WAIT_MS);
  await page.reload();
  // A user who has not applied yet meets the onboarding chat again at launch.
  const chat = page.getByTestId('onboarding-chat-page');
  const tabs = visible(page, 'main-tab-home');
  await Promise.race([chat.waitFor({ timeout: 30000 }), tabs.waitFor({ timeout: 30000 })]);
  if (await chat.isVisible().catch(() => false)) await closeOnboardingChat(page);
  await tabs.waitFor({ timeout: 30000 });
}

/** The home's application card, then the brokerage choice when the app asks for it again. */
async function openApplication(page, card = 'call-to-action-kyc') {
  card = home(page).getByTestId(card);
  await card.waitFor({ timeout: 20000 });
  await card.click();
  const create = visible(page, 'brokerage-create-account');
  await Promise.race([create.waitFor({ timeout: 15000 }), visible(page, 'onboarding-next').waitFor({ timeout: 15000 })]);
  if (await create.isVisible().catch(() => false)) await create.click();
}

module.exports = [
  {
    name: 'a newcomer signs up, applies with a reload midway, is approved, deposits by bank, buys $10 of AAPL and keeps it all across a reload',
    async run(page, { baseUrl, shot, errors }) {
      const email = `newcomer.${Date.now()}@example.com`;
      await signUpVerified(page, baseUrl, email);
      await shot('newcomer-01-home');

      await openApplication(page);
      await visible(page, 'tax-country-picker').waitFor({ timeout: 15000 });
      await pick(page, 'tax-country-picker', 'United States of America', { search: true });
      await next(page);
      const number = visible(page, 'phone-number-input');
      await number.waitFor({ timeout: 15000 });
      await number.fill('4155550123');
      await visible(page, 'verify-phone').click();
      const codeInput = visible(page, 'sms-code-input');
      await codeInput.waitFor({ timeout: 15000 });
      await codeInput.fill(await lastSmsCode(page, email));
      await visible(page, 'phone-verified').waitFor({ timeout: 15000 });
      await next(page);
      await visible(page, 'legal-name-first').fill('Nora');
      await visible(page, 'legal-name-last').fill('Newcomb');
      await next(page);
      await visible(page, 'address-fill-manually').click();
      await visible(page, 'address-street').fill('500 Market Street');
      await visible(page, 'address-city').fill('San Francisco');
      await pick(page, 'address-state-picker', 'California');
      await visible(page, 'address-postal-code').fill('94105');
      await next(page);
      await visible(page, 'date-picker').waitFor({ timeout: 15000 });
      await shot('newcomer-02-before-reload');

      // The reload in the middle: the application opens again where it was, with its answers.
      await reload(page);
      // The home greets the applicant by the name given and asks to finish the application.
      await home(page).getByText('Nora', { exact: true }).first().waitFor({ timeout: 20000 });
      await openApplication(page, 'call-to-action-finish_kyc');
      // The application opens again at its first step, every answer given before the reload in place.
      await visible(page, 'tax-country-picker-value').getByText('United States of America').waitFor({ timeout: 15000 });
      await shot('newcomer-03-after-reload');
      await next(page);
      await visible(page, 'phone-verified').waitFor({ timeout: 15000 });
      await shot('newcomer-03b-phone-kept');
      await next(page);
      const first = visible(page, 'legal-name-first');
      await first.waitFor({ timeout: 15000 });
      expect((await first.inputValue()) === 'Nora' && (await visible(page, 'legal-name-last').inputValue()) === 'Newcomb', 'the legal name was not kept across the reload');
      await next(page);
      const street = visible(page, 'address-street');
      await street.waitFor({ timeout: 15000 });
      expect((await street.inputValue()) === '500 Market Street', `the street reads "${await street.inputValue()}" after the reload`);
      await next(page);
      await visible(page, 'date-picker').waitFor({ timeout: 15000 });
      await pick(page, 'date-picker-month', 'Mar');
      await pick(page, 'date-picker-day', '14');
      await pick(page, 'date-picker-year', '1990');
      await next(page);
      await pick(page, 'nationality-picker', 'United States of America', { search: true });
      await next(page);
      await visible(page, 'tax-id-info-item1').waitFor({ timeout: 15000 });
      await next(page);
      const ssnContinue = visible(page, 'ssn-continue');
      await ssnContinue.waitFor({ timeout: 15000 });
      for (const digit of '123456789') await visible(page, `numpad-${digit}`).click();
      await ssnContinue.click();
      await visible(page, 'funding-source-employment_income').click();
      await next(page);
      await visible(page, 'affiliations-no').click();
      await visible(page, 'terms-crypto-agreement').click();
      await visible(page, 'terms-bound-by-terms').click();
      await next(page);
      const signature = visible(page, 'signature-input');
      await signature.fill('Nora Newcomb');
      await visible(page, 'signature-agree').click();
      await shot('newcomer-04-signature');
      const submitted = waitForBackendResponse(page, (response) => response.request().method() === 'POST' && /\/v1\/broker\/brokerage_account$/.test(new URL(response.url()).pathname));
      await visible(page, 'sign-and-submit').click();
      const application = await (await submitted).json().catch(() => null);
      expect((await submitted).status() === 201, `the application was not taken: ${JSON.stringify(application)}`);
      await visible(page, 'application-submitted-success').waitFor({ timeout: 20000 });
      await visible(page, 'go-to-dashboard').click();

      // The local backend's review approves it a few seconds later.
      await home(page).getByTestId('call-to-action-risk').waitFor({ timeout: 40000 });
      await shot('newcomer-05-approved');

      // The next step the home asks for: the investor profile, six answers.
      await home(page).getByTestId('call-to-action-risk').click();
      // The home's card opens the first question, the quiz's link its welcome.
      const start = visible(page, 'quiz-welcome-start');
      await Promise.race([start.waitFor({ timeout: 15000 }), visible(page, 'quiz-Question1').waitFor({ timeout: 15000 })]);
      if (await start.isVisible().catch(() => false)) await start.click();
      for (const [step, answer] of QUIZ_ANSWERS.entries()) {
        await visible(page, `quiz-Question${step + 1}`).waitFor({ timeout: 10000 });
        const choice = page.locator('[role="radio"]:visible').filter({ hasText: answer }).first();
        await choice.click({ timeout: 3000 }).catch((error) => {
          // A layer of the screen below, still mounted on the web, may be reported over the choice.
          if (!String(error).includes('intercepts pointer events') && !String(error).includes('Timeout')) throw error;
          return choice.click({ force: true });
        });
        await page.locator('[role="radio"][aria-checked="true"]:visible').filter({ hasText: answer }).first().waitFor({ timeout: 5000 });
        await visible(page, 'quiz-next').click();
      }
      await visible(page, 'quiz-result').waitFor({ timeout: 15000 });
      await shot('newcomer-05b-investor-profile');
      await visible(page, 'quiz-ok').click();
      await home(page).waitFor({ timeout: 15000 });

      // The first deposit: by bank, the bank linked in the sandbox on the way.
      const deposit = visible(page, 'investing-deposit');
      await deposit.waitFor({ timeout: 20000 });
      await deposit.click();
      await visible(page, 'deposit-method-ach').click();
      await visible(page, 'deposit-amount-selection').waitFor({ timeout: 10000 });
      await typeKeys(page, 'number-input-deposit_amount', ['backspace', 'backspace', 'backspace', 'backspace', 'backspace', 'backspace', '1', '0', '0']);
      await visible(page, 'deposit-confirm').click();
      await visible(page, 'deposit-confirm-link').waitFor({ timeout: 10000 });
      await visible(page, 'deposit-confirm-link').click();
      await visible(page, 'deposit-confirm').waitFor({ timeout: 20000 });
      await shot('newcomer-06-bank-linked');
      const placedDeposit = waitForBackendResponse(page, (response) => response.request().method() === 'POST' && /\/v1\/broker\/transfers$/.test(new URL(response.url()).pathname));
      await page.waitForTimeout(PRESS_WINDOW_MS);
      await visible(page, 'deposit-confirm').click();
      const transfer = (await (await placedDeposit).json()).resource;
      expect(transfer && transfer.status === 'queued' && Number(transfer.amount) === 100, `unexpected deposit answer: ${JSON.stringify(transfer)}`);
      await visible(page, 'deposit-success-result').waitFor({ timeout: 20000 });
      await shot('newcomer-07-deposit-sent');
      await visible(page, 'deposit-success-continue').click();
      await visible(page, 'deposit-success-result').waitFor({ state: 'detached', timeout: 10000 });

      // The deposit clears a few seconds later: the trade tab's buying power shows the cash.
      await openTradeTab(page);
      const power = () => visible(page, 'trade-buying-power-amount');
      const cleared = async () => /\b100\b/.test(await text(power()).catch(() => ''));
      await power().waitFor({ timeout: 10000 });
      for (let tries = 0; tries < 10 && !(await cleared()); tries += 1) {
        await page.waitForTimeout(2000);
        if (await cleared()) break;
        await reload(page);
        await openTradeTab(page);
        await power().waitFor({ timeout: 10000 });
      }
      expect(await cleared(), `the buying power reads "${await text(power())}"`);
      await shot('newcomer-08-cash-arrived');

      // The first order: $10 of AAPL at market.
      await visible(page, 'trade-search-button').click();
      await visible(page, 'trade-searching').waitFor({ timeout: 10000 });
      await searchAsset(page, 'AAPL', 'AAPL');
      await visible(page, 'asset-buy').click();
      await visible(page, 'create-order-form').waitFor({ timeout: 10000 });
      await pick(page, 'order-type-picker', 'Market Order');
      await pick(page, 'create-order-amount-type', 'USD');
      await typeKeys(page, 'number-input-create-order-amount', ['1', '0']);
      await visible(page, 'create-order-review').click();
      const confirm = visible(page, 'create-order-confirm');
      await confirm.waitFor({ timeout: 10000 });
      await shot('newcomer-09-order-reviewed');
      const placed = waitForBackendResponse(page, (response) => response.request().method() === 'POST' && /\/v1\/broker\/orders$/.test(new URL(response.url()).pathname));
      await page.waitForTimeout(PRESS_WINDOW_MS);
      await confirm.click();
      const {
        resource: [order],
      } = await (await placed).json();
      expect(order && order.symbol === 'AAPL' && Number(order.notional) === 10, `unexpected order: ${JSON.stringify(order)}`);
      await visible(page, 'main-tab-trade').waitFor({ timeout: 10000 });
      await visible(page, 'position-AAPL').waitFor({ timeout: 10000 });
      const held = await text(visible(page, 'position-AAPL'));
      const cash = await text(visible(page, 'trade-buying-power-amount'));
      await shot('newcomer-10-after-order');

      // A reload loses nothing: the position, the cash and the order's own page.
      await reload(page);
      await openTradeTab(page);
      await visible(page, 'position-AAPL').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'position-AAPL'))) === held, 'the AAPL position changed across the reload');
      expect((await text(visible(page, 'trade-buying-power-amount'))) === cash, 'the buying power changed across the reload');
      await shot('newcomer-11-after-reload');
      await page.goto(`${baseUrl}/trade/order/${encodeURIComponent(order.id)}`);
      await visible(page, 'order-screen').waitFor({ timeout: 30000 });
      expect((await text(visible(page, 'order-header'))).includes('AAPL'), 'the order page shows another order');
      await shot('newcomer-12-order-page');
      expectNoErrors(errors);
    },
  },
];
