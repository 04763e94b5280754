// The root pages and modals the shell opens: the promo code modal over the rewards (reached by the
// rewards' link "promo", followed inside the running app), the home card's feedback form, and the
// about-us page by its link with its way into the deposit flow.
const { onBackendRequest } = require('./backendExchanges');
const { APPROVED, signIn, visible, expect, expectNoErrors, followLink, toastText } = require('./tradingSteps');

// All three flows sign in as the approved user and start from the home tab, reaching their page by
// a link or by the home card.
module.exports = [
  {
    name: 'the promo code modal from the rewards: a bad code shows the refusal, one typed with blanks is applied',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await followLink(page, '/promo');
      await visible(page, 'rewards-add-code').waitFor({ timeout: 15000 });
      await visible(page, 'rewards-add-code').click();
      await visible(page, 'add-promo-code').waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await shot('promo-code-modal');

      // Used for both codes: the locator finds the field again each time, which works because the
      // modal stays open after the refusal.
      const field = visible(page, 'add-promo-code-field');
      await field.fill('NOSUCH 99');
      await visible(page, 'add-promo-code-apply').click();
      const refused = await toastText(page, 'error', shot, 'promo-code-refused');
      expect(refused.includes('Referral code not found.'), `unexpected refusal: ${refused}`);
      expect((await field.inputValue()) === 'NOSUCH 99', 'the typed code was lost');
      // count() answers at once, which is enough here: the error toast has already shown, so the
      // refusal has been handled by now.
      expect((await visible(page, 'add-promo-code').count()) === 1, 'the modal closed on a refusal');

      // Blanks before, inside and after the code, so trimming the ends alone would not be enough
      // for it to be accepted.
      await field.fill(' EURO PA26 ');
      // Keeps this press of the apply button apart from the earlier one that was refused.
      await page.waitForTimeout(600);
      await visible(page, 'add-promo-code-apply').click();
      const applied = await toastText(page, 'success', shot, 'promo-code-applied');
      expect(applied.includes('Code was applied successfully'), `unexpected toast: ${applied}`);
      await visible(page, 'add-promo-code').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'rewards').waitFor({ timeout: 10000 });
      await shot('promo-code-back-on-rewards');
      expectNoErrors(errors);
    },
  },
  {
    name: 'the home card\'s feedback form sends the text with where it came from, and thanks',
    async run(page, { baseUrl, shot, errors }) {
      const sent = [];
      // Listening starts before the sign-in, so no feedback request can slip by. The local backend
      // answers inside the page, so its requests come through this helper and not from the
      // browser's own request events. The address must end in the path: one with a query string
      // would not be collected.
      onBackendRequest(page, (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/api/v1/feedback')) sent.push(request.postDataJSON());
      });
      await signIn(page, baseUrl, APPROVED);
      const card = visible(page, 'feedback-button');
      await card.scrollIntoViewIfNeeded();
      await shot('feedback-home-card');
      await card.click();
      await visible(page, 'feedback-screen').waitFor({ timeout: 10000 });
      // Attributes are strings, hence 'true' in quotes. It is read before the text is filled in,
      // while the form is still empty.
      expect((await visible(page, 'feedback-submit').getAttribute('aria-disabled')) === 'true', 'the button is enabled without a text');
      await visible(page, 'feedback-text').fill('The about page is lovely');
      await shot('feedback-typed');
      await visible(page, 'feedback-submit').click();

      const thanks = await toastText(page, 'info', shot, 'feedback-thanks');
      expect(thanks.includes('Thanks for sharing your feedback!'), `unexpected toast: ${thanks}`);
      await visible(page, 'feedback-screen').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'main-tab-home').waitFor({ timeout: 10000 });
      // Counted after the form has closed, so a doubled press would show as 2 and a thank-you
      // without a request as 0.
      expect(sent.length === 1, `sent ${sent.length} feedback requests`);
      const message = sent[0]?.message ?? '';
      // The body may hold one field and no more: with a second one, say "from", the joined keys
      // would read "message,from" and fail. The origin travels inside the message text instead.
      expect(Object.keys(sent[0] ?? {}).join() === 'message', `unexpected body fields: ${Object.keys(sent[0] ?? {})}`);
      // The whole message is matched from start to end: the typed text, an empty line, then a
      // fenced block of JSON indented by two spaces with its keys in this order. The version may
      // be anything shaped like "1.2.0 (34)", while "1.2.0" without the brackets fails.
      expect(/^The about page is lovely\n\n```\{\n {2}"from": "Dashboard",\n {2}"brokerage": "alpaca",\n {2}"version": "[^"]+ \([^"]+\)"\n\}```$/.test(message), `unexpected message: ${JSON.stringify(message)}`);
      expectNoErrors(errors);
    },
  },
  {
    name: 'the about-us page by its link: the film, the sections, and "Invest" to the deposit choice',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await followLink(page, '/about-us');
      await visible(page, 'about-us-scroll').waitFor({ timeout: 15000 });
      await visible(page, 'intro-video-sound').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await shot('about-us-video');

      const box = await visible(page, 'about-us-scroll').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The ids are used twice, to find the section and to name its screenshot, so renaming a
      // section renames its picture.
      for (const section of ['about-us-invest', 'about-us-account']) {
        await visible(page, section).scrollIntoViewIfNeeded();
        await page.waitForTimeout(500);
        await shot(section);
      }
      // The button has an id of its own; "about-us-invest" from the loop is the section, not the
      // button.
      const invest = visible(page, 'about-us-invest-button');
      await invest.scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      await shot('about-us-next-step');
      await invest.click();
      await visible(page, 'deposit-method-selection').waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      await shot('about-us-deposit-choice');
      expectNoErrors(errors);
    },
  },
];
