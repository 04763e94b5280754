// The approved user's account transfer in, entered by its link ("wallet/transfer-accounts"; the
// settings menu and the deposit method selection that open it come later): the manual form with a
// broker, a PDF statement picked through the browser's file chooser and a partial transfer of
// AAPL 5, sent once; the history then lists it as pending, and it is cancelled there.
const { Buffer } = require('node:buffer');

const { onBackendRequest } = require('./backendExchanges');
const { APPROVED, signIn, visible, text, expect, expectNoErrors, followLink } = require('./tradingSteps');

// A one-page PDF, small enough to read at a glance.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Takes the first visible match, because Playwright's fill throws when a locator resolves to more
 * than one element.
 */
const field = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

module.exports = [
  {
    name: 'a manual partial transfer of AAPL 5 is sent once, shows as pending in the history and is cancelled',
    async run(page, { baseUrl, shot, errors }) {
      // Listening starts before the sign-in, so the check for the social security number near the
      // end covers the console output of the whole flow.
      const logged = [];
      page.on('console', (message) => logged.push(message.text()));
      const posts = [];
      // Keeps the parsed body of each matching POST, so the same array serves for counting the
      // requests and for reading what was sent. The comparison runs on the whole address, so one
      // with a query string would not be counted.
      onBackendRequest(page, (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/v1/acat/transfers')) posts.push(request.postDataJSON());
      });
      await signIn(page, baseUrl, APPROVED);
      await followLink(page, '/wallet/transfer-accounts');
      await visible(page, 'transfer-accounts-screen').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'transfer-accounts-title'))) === 'Transfer your accounts', 'the start page title is missing');
      await visible(page, 'transfer-accounts-history').waitFor({ timeout: 10000 });
      await shot('transfer-accounts-01-start');

      await visible(page, 'transfer-accounts-manual').click();
      await visible(page, 'transfer-form-screen').waitFor({ timeout: 10000 });
      await visible(page, 'transfer-form-broker-picker').click();
      await visible(page, 'picker-modal').getByText('Charles Schwab', { exact: true }).click();
      // The plain locator is used here, without the `:visible` filter: with the filter, a picker
      // that is merely hidden would already count as detached.
      await page.locator('[data-testid="picker-modal"]').waitFor({ state: 'detached', timeout: 10000 });
      expect((await text(visible(page, 'transfer-form-broker-picker-value'))) === 'Charles Schwab', 'the broker was not chosen');

      await field(page, 'transfer-form-account-number').fill('SCH0042');
      await field(page, 'transfer-form-registration-title').fill('Alex Morgan');
      await field(page, 'transfer-form-ssn').fill('123456789');
      // Promise.all starts waiting for the chooser before the click is made. Clicking first could
      // miss the event, and awaiting the event first would hang until the timeout, as nothing
      // would have opened the chooser.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'transfer-form-upload').click()]);
      await chooser.setFiles({ name: 'statement.pdf', mimeType: 'application/pdf', buffer: PDF });
      await visible(page, 'transfer-form-file-name').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'transfer-form-file-name'))) === 'statement.pdf', 'the picked statement is not shown');
      expect((await text(visible(page, 'transfer-form-upload'))) === 'Update PDF File', 'the upload button does not offer an update');

      await visible(page, 'transfer-form-partial').click();
      expect((await text(visible(page, 'transfer-form-submit'))) === 'Request partial transfer', 'the submit button does not follow the partial choice');
      await field(page, 'transfer-form-qty').fill('5');
      // Typed in lower case on purpose: the row's testID and the request checked below both carry
      // AAPL, so the form has to raise the case itself.
      await field(page, 'transfer-form-symbol').fill('aapl');
      await visible(page, 'transfer-form-add-stock').click();
      await visible(page, 'transfer-form-stock-AAPL').waitFor({ timeout: 10000 });
      expect(/5 shares of AAPL/.test(await text(visible(page, 'transfer-form-stock-AAPL'))), 'the stock row is missing');
      await field(page, 'transfer-form-signature').fill('Alex Morgan');
      // The signature's label rises over a short animation.
      await page.waitForTimeout(400);
      await shot('transfer-accounts-02-form');

      // Two quick clicks stand for an impatient user. The count of posts is read only after the
      // success message and a further pause, which gives a second request time to show up.
      await visible(page, 'transfer-form-submit').dblclick();
      await visible(page, 'main-tab-account').waitFor({ timeout: 15000 });
      await page.getByText('Transfer Request Successfully sent!').first().waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await shot('transfer-accounts-03-sent');
      expect(posts.length === 1, `expected one request, got ${posts.length}`);
      const [sent] = posts;
      // Comparing JSON text pins more than the values: qty has to be the number 5 rather than "5",
      // and it has to come before symbol. The failure message overwrites the statement and the tax
      // number, so neither lands in the test output.
      expect(sent.broker_id === 'brk_schwab' && JSON.stringify(sent.stocks) === JSON.stringify([{ qty: 5, symbol: 'AAPL' }]), `unexpected request: ${JSON.stringify({ ...sent, account_statement: '…', alpaca_ssn_tax_id: '…' })}`);
      // Decoding as latin1 turns each byte into one character, so the start of the file can be
      // compared as text. A data URL prefix left in front of the Base64 would decode to other
      // bytes and fail here.
      expect(Buffer.from(sent.account_statement, 'base64').toString('latin1').startsWith('%PDF-'), 'the statement did not go as a Base64 PDF');
      expect(!logged.some((line) => line.includes('123456789')), 'the social security number reached the console');

      await followLink(page, '/wallet/transfer-accounts');
      await visible(page, 'transfer-accounts-history').click();
      await visible(page, 'transfer-accounts-history-screen').waitFor({ timeout: 10000 });
      // The id of the new request is not known beforehand, so the row is matched by its testID
      // prefix. The locator is resolved again at each use: `pending` means whichever row is first
      // at that moment, and the checks after the cancel rely on the request keeping that place.
      const pending = page.locator('[data-testid^="transfer-account-acat_"]:visible').first();
      await pending.waitFor({ timeout: 10000 });
      // The s flag lets the dots cross line breaks. The pattern also fixes the order of broker,
      // account number, status and stocks within the row.
      expect(/Charles Schwab.*SCH0042.*Pending.*5 shares of AAPL/s.test(await text(pending)), `unexpected first request: ${await text(pending)}`);
      await shot('transfer-accounts-04-history');

      await pending.locator('[data-testid="transfer-account-cancel"]').click();
      await visible(page, 'alert-dialog').waitFor({ timeout: 10000 });
      await shot('transfer-accounts-05-confirm');
      await visible(page, 'alert-button-1').click();
      await page.getByText('Transfer Account request successfully cancelled').first().waitFor({ timeout: 10000 });
      // Waiting for the row's action to go makes sure the row has been drawn again before its text
      // is read, since reading the text does not wait for a new status.
      await pending.locator('[data-testid="transfer-account-action"]').waitFor({ state: 'detached', timeout: 10000 });
      expect(/Canceled/.test(await text(pending)), `the request does not read canceled: ${await text(pending)}`);
      await shot('transfer-accounts-06-canceled');
      expectNoErrors(errors);
    },
  },
];

// Added to the array exported above while the module loads, so whoever requires the file gets both
// flows. It signs in by itself and needs nothing from the first one.
module.exports.push({
  name: 'an outside brokerage linked through the bank-link flow shows beside the seeded one and opens the pre-filled form',
  async run(page, { baseUrl, shot, errors }) {
    await signIn(page, baseUrl, APPROVED);
    await followLink(page, '/wallet/transfer-accounts');
    await visible(page, 'transfer-accounts-plaid').click();
    await visible(page, 'external-broker-screen').waitFor({ timeout: 10000 });
    await visible(page, 'external-account-ins_harbor').waitFor({ timeout: 10000 });
    await visible(page, 'external-broker-connect').click();
    await visible(page, 'external-account-ins_sandbox_brokerage').waitFor({ timeout: 10000 });
    await shot('transfer-accounts-07-outside-brokers');

    // Opening the seeded account after the new one has appeared also proves that linking did not
    // replace it in the list.
    await visible(page, 'external-account-ins_harbor').click();
    await visible(page, 'transfer-form-broker').waitFor({ timeout: 10000 });
    expect(/Harbor Brokerage/.test(await text(visible(page, 'transfer-form-broker'))), 'the linked broker is not named');
    // count() answers at once without waiting, so it means something only because the form's
    // broker line has been waited for above.
    expect((await visible(page, 'transfer-form-broker-picker').count()) === 0, 'a pre-filled form offers the broker picker');
    expect((await field(page, 'transfer-form-account-number').inputValue()) === 'HBR7781024', 'the account number is not pre-filled');
    await shot('transfer-accounts-08-prefilled');
    expectNoErrors(errors);
  },
});
