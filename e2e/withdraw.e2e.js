// The withdrawal roads, entered by the link "withdraw/amount" (the account tab's withdraw button is
// built later): the approved user withdraws all the withdrawable cash by ACH with one transfer for
// a double click; the user whose wire bank changed is sent to the statement upload, and the resend
// with a PDF statement goes. Then a withdrawal bank's page, from the payment methods' list.
const { Buffer } = require('node:buffer');

const { onBackendRequest, waitForBackendResponse } = require('./backendExchanges');
const { APPROVED, signIn, visible, text, expect, expectNoErrors, followLink } = require('./tradingSteps');

const WIRE_CHANGED = 'wire.changed@quillmarsh.com';
const EUROPEAN = 'european@quillmarsh.com';

// A one-page PDF, small enough to read at a glance.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Returns a live array that grows as requests go out, so call it before the steps to be counted
 * and read its length after them. Only the path is compared, so the host and a query string play
 * no part.
 */
function countPosts(page, path) {
  const posts = [];
  onBackendRequest(page, (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) posts.push(request);
  });
  return posts;
}

/** The transfers the backend answers with on the app's next history read. */
function nextHistory(page) {
  // Listening starts when the function is called, not when its result is awaited. Call it before
  // the action that makes the app read the history, or that response may already have passed. The
  // promise rejects if no such read comes within 15 seconds.
  return waitForBackendResponse(
    page,
    (response) => response.request().method() === 'GET' && new URL(response.url()).pathname.endsWith('/v2/broker/funding'),
    { timeout: 15000 },
  )
    .then((response) => response.json())
    .then((body) => body.resource);
}

async function typeAmount(page, amount) {
  await visible(page, 'number-input-withdraw_amount').click();
  // The pad only adds digits to what the field already holds, so up to eight characters are
  // deleted first. The amount is then pressed one character at a time: '100' becomes numpad-1,
  // numpad-0, numpad-0.
  for (let i = 0; i < 8; i += 1) await visible(page, 'numpad-backspace').click();
  for (const key of amount) await visible(page, `numpad-${key}`).click();
}

async function openWithdrawal(page, baseUrl, email) {
  await signIn(page, baseUrl, email);
  await followLink(page, '/withdraw/amount');
  await visible(page, 'withdrawal-amount').waitFor({ timeout: 15000 });
  await visible(page, 'withdraw-header-title').waitFor({ timeout: 10000 });
}

async function closeResultToAccountTab(page, shot, name) {
  await visible(page, 'result-ok').click();
  // The result has to be gone before the account tab is checked, so the picture cannot show the
  // two together.
  await visible(page, 'result-screen').waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'main-tab-account').waitFor({ timeout: 10000 });
  await shot(name);
}

module.exports = [
  {
    name: 'an ACH withdrawal of everything withdrawable: one transfer for a double click, the result, then the account tab',
    async run(page, { baseUrl, shot, errors }) {
      const posts = countPosts(page, '/v1/broker/transfers');
      await openWithdrawal(page, baseUrl, APPROVED);
      const available = visible(page, 'withdraw-available-amount');
      // Waits for the loaded balance itself, because the checks that follow, such as the count()
      // on the next line, read the page as it stands.
      await page.getByText('Available: $3,870.50').locator('visible=true').first().waitFor({ timeout: 10000 });
      expect((await visible(page, 'withdraw-disabled').count()) === 0, 'the withdraw button shows while the pad is up');
      await shot('withdraw-01-amount');

      await visible(page, 'withdraw-available').click();
      await visible(page, 'withdrawal-details').waitFor({ timeout: 10000 });
      // The sheet slides in; its picture is taken once it stands.
      await page.waitForTimeout(600);
      await shot('withdraw-02-details-sheet');
      // Playwright clicks the middle of an element by default, where the sheet may cover the
      // backdrop; a point near the corner reaches the backdrop itself.
      await visible(page, 'modal-backdrop').click({ position: { x: 10, y: 10 } });
      await visible(page, 'withdrawal-details').waitFor({ state: 'hidden', timeout: 10000 });
      expect((await text(available)) === 'Available: $3,870.50', 'the available amount changed');

      await visible(page, 'withdraw-all').click();
      const button = visible(page, 'withdraw-via-ach');
      await button.waitFor({ timeout: 15000 });
      const label = await text(button);
      expect(label === 'Withdraw to Everyday checking (\u2022\u2022\u2022\u2022 6789)', `unexpected button: ${label}`);
      // The field shows the maximum's own digits, as typed: 3870.5.
      expect((await text(visible(page, 'number-input-withdraw_amount'))) === '$3,870.5', 'withdraw all did not fill the maximum');
      await shot('withdraw-03-review');

      // Started before the double click and awaited only after the result is checked, so a history
      // read that follows the transfer closely is not missed.
      const history = nextHistory(page);
      // Both clicks land on the same button. The one-transfer rule is then checked twice: by the
      // requests the page sent, and by the withdrawals the backend lists.
      await button.dblclick();
      await visible(page, 'result-screen').waitFor({ timeout: 15000 });
      expect((await text(visible(page, 'result-title'))) === 'Transfer initiated successfully!', 'unexpected result title');
      await shot('withdraw-04-result');
      expect(posts.length === 1, `expected one transfer, saw ${posts.length}`);
      const body = posts[0].postDataJSON();
      // The comparison of JSON text allows no extra field and no other order. The amount travels
      // as a string with two decimals, '3870.50', although the field shows $3,870.5.
      expect(JSON.stringify(body) === JSON.stringify({ transfer_type: 'ach', relationship_id: 'rel_chase_1', amount: '3870.50', direction: 'OUTGOING', timing: 'immediate' }), `unexpected body ${posts[0].postData()}`);
      // Outgoing transfers are listed with a negative net amount, so the withdrawal of 3870.50 is
      // looked up as '-3870.50'.
      const queued = (await history).filter((transfer) => transfer.net_amount === '-3870.50');
      expect(queued.length === 1, `the backend holds ${queued.length} withdrawals of 3870.50`);

      await closeResultToAccountTab(page, shot, 'withdraw-05-account-tab');
      expectNoErrors(errors);
    },
  },
  {
    name: 'a wire withdrawal to a changed bank: the statement upload with a PDF, and the resend goes',
    async run(page, { baseUrl, shot, errors }) {
      const posts = countPosts(page, '/v1/broker/transfers');
      await openWithdrawal(page, baseUrl, WIRE_CHANGED);
      await page.getByText('Available: $1,250.75').locator('visible=true').first().waitFor({ timeout: 10000 });
      await typeAmount(page, '100');
      await visible(page, 'withdraw-review').click();
      const row = visible(page, 'withdraw-bank-bank_wire_changed');
      await row.waitFor({ timeout: 15000 });
      const rowText = await text(row);
      // textContent joins neighbouring elements without a space, which is why "Account" follows
      // the closing bracket directly.
      expect(/Bay State Savings \(\*\*\*\* 2233\)Account in USD, withdrawal fee: \$0\.00$/.test(rowText), `unexpected bank row: ${rowText}`);
      await shot('withdraw-wire-01-banks');

      await row.click();
      await visible(page, 'upload-bank-statement-screen').waitFor({ timeout: 15000 });
      // Pressing the bank row sends the transfer at once, with no further confirmation. The
      // refused attempt therefore already counts as the first post, and the resend below has to
      // bring the total to two.
      expect(posts.length === 1, `expected one refused transfer, saw ${posts.length}`);
      await shot('withdraw-wire-02-statement');

      // The wait for the chooser is set up before the click that opens it; the other way round the
      // event could be missed.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'upload-pdf-button').click()]);
      await chooser.setFiles({ name: 'statement.pdf', mimeType: 'application/pdf', buffer: PDF });
      await visible(page, 'upload-file-name').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'upload-file-name'))) === 'statement.pdf', 'the picked file is not shown');
      await shot('withdraw-wire-03-pdf');

      await visible(page, 'bank-statement-confirm').click();
      await visible(page, 'result-screen').waitFor({ timeout: 15000 });
      expect((await text(visible(page, 'result-title'))) === 'Transfer initiated successfully!', 'the resend did not go');
      expect(posts.length === 2, `expected the refused transfer and one resend, saw ${posts.length}`);
      const resend = posts[1].postDataJSON();
      // The resend repeats the transfer with bank_statement_sent added. The exact match also shows
      // that the PDF does not travel in this body, and that the typed 100 goes out as '100.00'.
      expect(JSON.stringify(resend) === JSON.stringify({ transfer_type: 'wire', bank_id: 'bank_wire_changed', amount: '100.00', direction: 'OUTGOING', timing: 'immediate', bank_statement_sent: true }), `unexpected resend ${posts[1].postData()}`);
      await shot('withdraw-wire-04-result');

      await closeResultToAccountTab(page, shot, 'withdraw-wire-05-account-tab');
      expectNoErrors(errors);
    },
  },
  {
    name: 'a withdrawal bank opened from the payment methods, and removed after the confirmation',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, EUROPEAN);
      await followLink(page, '/settings/payment-methods');
      const row = visible(page, 'withdrawal-bank-ben_gbp_uk');
      await row.waitFor({ timeout: 15000 });
      await row.click();
      await visible(page, 'wire-account-details').waitFor({ timeout: 15000 });
      expect(/Thistle Bank/.test(await text(visible(page, 'wire-account-name'))), 'the bank name is missing');
      // Read only after the bank's name has appeared, since count() does not wait and would also
      // give 0 on a page still loading.
      expect((await visible(page, 'wire-account-iban').count()) === 0, 'a pound account shows an IBAN row');
      await shot('withdrawal-bank-details');
      await visible(page, 'wire-account-remove').click();
      await visible(page, 'alert-button-1').click();
      await visible(page, 'wire-account-details').waitFor({ state: 'detached', timeout: 15000 });
      // The list has to be on screen before the row's absence is checked: the row's locator
      // matches visible copies only, so a list that is merely hidden would pass the next wait too.
      await visible(page, 'payment-methods-screen').waitFor({ timeout: 10000 });
      await visible(page, 'withdrawal-bank-ben_gbp_uk').waitFor({ state: 'detached', timeout: 10000 });
      await shot('withdrawal-bank-removed');
      expectNoErrors(errors);
    },
  },
];
