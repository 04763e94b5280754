// The approved user's trusted contact: opened from the profile (home header), refused with an e-mail
// only, saved once a phone is added; the profile then shows the contact. A flow of its own, so the
// closing of the account in the profile flow does not end this user first.
const { APPROVED, signIn, visible, text, expect, expectNoErrors } = require('./tradingSteps');

module.exports = [
  {
    name: 'the approved user names a trusted contact from the profile',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await visible(page, 'dashboard-header-user').click();
      await visible(page, 'user-profile-screen').waitFor({ timeout: 15000 });
      const opener = visible(page, 'profile-trusted-contact-edit');
      expect((await text(opener)) === 'Add account', 'the profile offers another button than "Add account"');
      await opener.click();
      await visible(page, 'trusted-contact-screen').waitFor({ timeout: 10000 });
      await shot('trusted-contact-empty');

      await visible(page, 'trusted-contact-first-name').fill('Morgan');
      await visible(page, 'trusted-contact-last-name').fill('Reyes');
      await visible(page, 'trusted-contact-email').fill('morgan.reyes@example.com');
      await visible(page, 'trusted-contact-save').click();
      const refusal = page.getByTestId('toast-info');
      await refusal.waitFor({ timeout: 10000 });
      expect((await text(refusal)).includes('You must enter at least 2 of 3 contact information'), 'the e-mail alone was not refused');
      // The toast slides in from above: let it come to rest for the picture.
      await page.waitForTimeout(500);
      await shot('trusted-contact-email-only-refused');
      expect(await visible(page, 'trusted-contact-screen').isVisible(), 'the refusal left the screen');

      // The refusal's toast goes first: a second press this soon after the first would count as a double tap.
      await refusal.waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'trusted-contact-phone').fill('2075550111');
      await visible(page, 'trusted-contact-save').click();
      await page.getByTestId('toast-success').getByText('Trusted contact updated').waitFor({ timeout: 15000 });
      await visible(page, 'user-profile-screen').waitFor({ timeout: 10000 });
      const section = visible(page, 'profile-trusted-contact');
      await section.getByText('2075550111').waitFor({ timeout: 10000 });
      const shown = await text(section);
      expect(shown.includes('Morgan Reyes') && shown.includes('morgan.reyes@example.com'), `the profile shows another contact: ${shown}`);
      expect((await text(visible(page, 'profile-trusted-contact-edit'))) === 'Edit Information', 'the saved contact is not offered for editing');
      await shot('trusted-contact-saved-profile');
      expectNoErrors(errors);
    },
  },
];
