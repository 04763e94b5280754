// The approved user's profile road: the home header opens the profile, which leads to closing the
// account; the closing ends on the tabs with the notice that the account is no longer active.
const { APPROVED, signIn, visible, text, expect, expectNoErrors } = require('./tradingSteps');

module.exports = [
  {
    name: 'the approved user opens the profile from the home header and closes the account',
    async run(page, { baseUrl, shot, errors }) {
      await signIn(page, baseUrl, APPROVED);
      await visible(page, 'dashboard-header-user').click();
      await visible(page, 'user-profile-screen').waitFor({ timeout: 15000 });
      expect((await text(visible(page, 'user-profile-name'))) === 'Avery Lindqvist', 'the profile shows another name');
      await shot('profile-approved');
      await visible(page, 'user-profile-close-account').click();
      await visible(page, 'close-account-screen').waitFor({ timeout: 10000 });
      await shot('profile-close-account');
      await visible(page, 'close-account-delete').click();
      await visible(page, 'close-account-feedback-screen').waitFor({ timeout: 10000 });
      await visible(page, 'close-account-reason').fill('Moving my savings elsewhere');
      await shot('profile-close-account-feedback');
      await visible(page, 'close-account-send').click();
      await page.getByText('Your account is no longer active.').first().waitFor({ timeout: 15000 });
      await visible(page, 'main-tab-home').waitFor({ timeout: 10000 });
      await shot('profile-account-closed');
      expectNoErrors(errors);
    },
  },
];
