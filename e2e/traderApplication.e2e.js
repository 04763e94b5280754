// The road of the user whose review asks for documents: the home card opens the Trader Application
// with its dated requests, the address is corrected without a unit line, and a file answers the
// address request through the photo-or-file choice; the review pending view then lists the upload.
const { Buffer } = require('node:buffer');

const { signIn, visible, text, expect, expectNoErrors } = require('./tradingSteps');

const ACTION_REQUIRED = 'action.required@quillmarsh.com';
// A one-page PDF, small enough to read at a glance.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
/**
 * Matches a whole text such as "Mar 04, 09:30": a short month, a two-digit day and a time. "Mar 4"
 * or a date with a year does not pass.
 */
const STATUS_DATE = /^[A-Z][a-z]{2} \d{2}, \d{2}:\d{2}$/;

module.exports = [
  {
    name: 'the user asked for documents corrects the address and uploads a file the review then lists',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, ACTION_REQUIRED);
      // Home's card for this account state is the way in; the waits after it cover the loading of
      // the requests.
      await visible(page, 'call-to-action-action_required').click();
      await visible(page, 'document-request-ADDRESS_VERIFICATION').waitFor({ timeout: 15000 });
      expect(STATUS_DATE.test(await text(visible(page, 'documents-required-date'))), 'the panel is not dated');
      // The card holds more than the address, hence includes; the reviewer's message below has to
      // open its card, hence startsWith.
      expect((await text(visible(page, 'document-request-ADDRESS_VERIFICATION'))).includes('48 Linden Avenue, 05401 Burlington'), 'the address card lacks the address');
      expect(
        (await text(visible(page, 'document-request-OTHER'))).startsWith('The photo of your ID is blurred.'),
        'the reviewer message card is missing',
      );
      await shot('trader-application-action-required');

      // The address is corrected before the file is sent, and the form leads back to the same list
      // of requests.
      await visible(page, 'update-your-address').click();
      await visible(page, 'update-address-form').waitFor({ timeout: 10000 });
      await visible(page, 'update-address-street').fill('12 Pearl Street');
      await visible(page, 'update-address-city').fill('Montpelier');
      // The state is not typed but chosen from a sheet. The exact match keeps out any longer
      // option that merely contains the name.
      await visible(page, 'update-address-state').click();
      await visible(page, 'picker-modal').getByText('Vermont', { exact: true }).click();
      // The sheet must have left the page before the next field is filled, as it lies over the
      // form while it is open.
      await page.locator('[data-testid="picker-modal"]').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'update-address-postalCode').fill('05602');
      await shot('trader-application-update-address');
      await visible(page, 'update-address-submit').click();
      // The message tells that the address was accepted; the request card on the next line tells
      // that the form has closed. The upload starts from that card, so both are awaited.
      await page.getByText('Trader application updated successfully').first().waitFor({ timeout: 10000 });
      await visible(page, 'document-request-ADDRESS_VERIFICATION').waitFor({ timeout: 10000 });

      // The address request stays open after the correction: new address data does not replace the
      // document it asks for.
      await visible(page, 'document-request-ADDRESS_VERIFICATION').click();
      const choice = visible(page, 'picker-modal');
      await choice.waitFor({ timeout: 10000 });
      // count looks once without waiting, so the sheet is awaited first. Both ways must be
      // offered, although only the file way is followed.
      expect((await choice.getByText('Take a photo').count()) === 1 && (await choice.getByText('Choose file').count()) === 1, 'the choice lacks an option');
      await shot('trader-application-photo-or-file');
      await choice.getByText('Choose file', { exact: true }).click();
      await visible(page, 'upload-documents-file').waitFor({ timeout: 10000 });
      // The test picks no type itself: the kind has to come from the card that was pressed.
      expect((await text(visible(page, 'upload-document-type-value'))) === 'Address Verification', 'the file screen did not preselect the address kind');

      // The wait for the chooser has to start before the click, or the event could fire with
      // nobody listening. Promise.all starts both in that order, and only the chooser is kept from
      // the results.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'upload-document-choose-file').click()]);
      // The file is handed over from memory, so the test needs no file on disk; the name given
      // here is the one the screen must show.
      await chooser.setFiles({ name: 'lease.pdf', mimeType: 'application/pdf', buffer: PDF });
      await visible(page, 'upload-document-file-name').waitFor({ timeout: 10000 });
      expect((await text(visible(page, 'upload-document-file-name'))) === 'lease.pdf', 'the picked file is not shown');
      await shot('trader-application-file-picked');
      await visible(page, 'upload-document-send').click();

      const uploaded = visible(page, 'recent-uploaded-documents');
      await uploaded.waitFor({ timeout: 15000 });
      // The list may be on screen before the new upload is in it, so the entry gets a wait of its
      // own.
      await uploaded.getByText('Address Verification').first().waitFor({ timeout: 15000 });
      expect((await text(uploaded)).startsWith('Documents uploaded:'), 'the list has no heading');
      await shot('trader-application-documents-uploaded');
      expectNoErrors(errors);
    },
  },
];
