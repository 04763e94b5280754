/*
 * Checks which source the profile hook prefers: the fetched brokerage application, then the
 * onboarding answers, then what the signed-in user gives. Each test signs in a seeded user, fills
 * a new Redux store and renders a probe that keeps the hook's latest result for the assertions.
 * The auth store is a module-level object shared by the tests, so its state is put back after each
 * one.
 */
import { appStores } from '@/Core/Stores/appStores';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { useProfile, type Profile } from './useProfile';

afterEach(() => {
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false, user: null });
});

describe('useProfile', () => {
  let seen: Profile | undefined;
  function Probe() {
    seen = useProfile();
    return null;
  }

  async function signedInStore() {
    const { user } = await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    // The hook reads the user from the auth store, so the signed-in user is put there by hand
    // before anything renders.
    appStores.authStore.setState({ user });
    return createTestStore();
  }

  it('takes the brokerage application first, over the onboarding answers', async () => {
    const store = await signedInStore();
    // These answers contradict the application on purpose: "Other" and GBR must lose to Avery
    // Lindqvist and USA.
    store.dispatch(OnboardingActions.update({ firstName: 'Other', taxCountry: 'GBR' }));
    await store.dispatch(BrokerageAccountThunks.fetch()).unwrap();
    renderWithApp(<Probe />, { store });
    expect(seen).toMatchObject({
      display_name: 'Avery Lindqvist',
      initials: 'A',
      street_address: ['120 Harbor Street', 'Apt 4B'],
      country_of_tax_residence: 'USA',
      email_address: seededUsers.approved.email,
    });
  });

  // Without a name in the answers the display name is "approved" and the initial keeps its lower
  // case; without a tax country it is USA.
  it.each([
    ['answers with names', { firstName: 'Ada', lastName: 'Lovelace', taxCountry: 'GBR' }, 'Ada Lovelace', 'A', 'GBR'],
    ['answers with only a tax country', { taxCountry: 'ITA' }, 'approved', 'a', 'ITA'],
    ['no answers yet', {}, 'approved', 'a', 'USA'],
  ])('without an application, %s give the profile', async (_name, answers, displayName, initials, country) => {
    const store = await signedInStore();
    store.dispatch(OnboardingActions.update(answers));
    renderWithApp(<Probe />, { store });
    expect(seen).toMatchObject({ display_name: displayName, initials, country_of_tax_residence: country, email_address: seededUsers.approved.email });
  });
});
