// The approved user's wallet history: every status of the seeded history, a pending withdrawal's
// details with its bank, a cancel asked once and sent once however often it is pressed, and the row
// reading canceled. The wallet screen that links to the history comes later, so it is reached by
// its link, followed inside the running app so the session and the local backend's records stay.
const { onBackendRequest } = require('./backendExchanges');
const { APPROVED, signIn, visible, text, expect, expectNoErrors, goBack, followLink } = require('./tradingSteps');

function countRequests(page, method, path) {
  const sent = [];
  onBackendRequest(page, (request) => {
    if (request.method() === method && new URL(request.url()).pathname.endsWith(path)) sent.push(request);
  });
  return sent;
}

module.exports = [
  {
    name: 'the history by its link, a pending transfer\'s details, cancel once, and the row reads canceled',
    async run(page, { baseUrl, shot, errors }) {
      const cancels = countRequests(page, 'DELETE', '/v1/broker/transfers/tr_106');
      await signIn(page, baseUrl, APPROVED);
      await followLink(page, '/wallet/transfers');

      await visible(page, 'transfers-list').waitFor({ timeout: 10000 });
      await visible(page, 'wallet-transfers-title').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'wallet-transfers-title'))) === 'Activities', 'the history has no title');
      const pending = visible(page, 'transfer-row-tr_106');
      await pending.waitFor({ timeout: 10000 });
      const labels = await page.locator('[data-testid="transfer-row-label"]:visible').allTextContents();
      for (const status of ['(Pending)', '(Approval Pending)', '(Transfer is sent to clearing)', '(Rejected)', '(Canceled)']) {
        expect(labels.some((label) => label.includes(status)), `no row reads ${status}: ${JSON.stringify(labels)}`);
      }
      expect(/-\$200\.00/.test(await text(pending)), `unexpected pending row: ${await text(pending)}`);
      await shot('wallet-transfers-history');

      await visible(page, 'transfer-row-press-tr_106').click();
      await visible(page, 'transfer-info-account-number').waitFor({ timeout: 10000 });
      expect(/Pending$/.test(await text(visible(page, 'transfer-info-status'))), 'the details do not read pending');
      // The backend lists the user's own bank masked to its last four.
      expect(/\*{8}6789$/.test(await text(visible(page, 'transfer-info-account-number'))), 'the bank rows are missing');
      await shot('wallet-transfer-details-pending');

      // "No" keeps it.
      await visible(page, 'transfer-info-cancel').click();
      await visible(page, 'alert-dialog').waitFor({ timeout: 10000 });
      await shot('wallet-transfer-cancel-question');
      await visible(page, 'alert-button-0').click();
      await visible(page, 'alert-dialog').waitFor({ state: 'detached', timeout: 10000 });
      expect(cancels.length === 0, 'a cancel was sent after "No"');

      await page.waitForTimeout(700);
      await visible(page, 'transfer-info-cancel').click();
      await visible(page, 'alert-button-1').click();
      // A second press while it runs sends nothing more.
      await visible(page, 'transfer-info-cancel').click({ timeout: 1000 }).catch(() => undefined);

      await visible(page, 'transfers-list').waitFor({ timeout: 10000 });
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid="transfer-row-tr_106"]')].some((row) => row.textContent.includes('(Canceled)')),
        undefined,
        { timeout: 10000 },
      );
      expect(cancels.length === 1, `expected one cancel, saw ${cancels.length}`);
      await shot('wallet-transfers-canceled');

      // The details now read canceled, with no cancel left to press.
      await visible(page, 'transfer-row-press-tr_106').click();
      await visible(page, 'transfer-info-status').waitFor({ timeout: 10000 });
      expect(/Canceled$/.test(await text(visible(page, 'transfer-info-status'))), 'the details do not read canceled');
      expect((await visible(page, 'transfer-info-cancel').count()) === 0, 'a canceled transfer still offers its cancel');
      await shot('wallet-transfer-details-canceled');
      await goBack(page);
      await visible(page, 'transfers-list').waitFor({ timeout: 10000 });
      expectNoErrors(errors);
    },
  },
];
