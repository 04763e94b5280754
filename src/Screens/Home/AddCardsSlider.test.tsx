/*
 * Runs the promo card slider against the local fake backend, the real app store and a small
 * navigation tree. A test first signs a seeded user in and loads the account, then renders the
 * slider and reports a layout width, without which no card is drawn. Presses are checked by their
 * effects: Redux state for closing, zustand stores for the trivia and tuition cards, and route
 * parameters for the bonus cards. The last group loads the store module twice over the same device
 * storage to imitate a restart.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Typography } from '@/Components';
import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { appStores } from '@/Core/Stores/appStores';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { AppActions } from '@/State/App/AppSlice';

import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { AddCardsSlider } from './AddCardsSlider';

const Stack = createNativeStackNavigator<ApplicationStackParamList>();

/**
 * Prints the route parameters as JSON, so a test can read from the screen where a card navigated
 * and with what.
 */
function SocialStandIn() {
  const route = useRoute();
  return <Typography.B1 label={JSON.stringify(route.params)} testID="social-navigator" />;
}

/** The slider in a root stack beside a stand-in social stack; the strip measured 360 wide. */
function renderSlider(store: TestStore) {
  const navigation = createNavigationContainerRef<ApplicationStackParamList>();
  const view = renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={AddCardsSlider} />
        <Stack.Screen name="SocialNavigator" component={SocialStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // The test renderer performs no layout, so the event is sent by hand. The slider holds back its
  // list while the width is 0, and 360 is what makes the cards appear.
  fireEvent(screen.getByTestId('add-cards-slider-measure'), 'layout', { nativeEvent: { layout: { width: 360, height: 0 } } });
  return { ...view, navigation };
}

// The card's own press sits beside its close mark, inside the card.
const openOf = (id: string) => within(screen.getByTestId(id)).getByTestId('card-open');
/**
 * The anchored pattern takes card roots alone, since an id with a further hyphenated suffix does
 * not match; the underscore is allowed for ids such as deposit_bonus. The ids come back in render
 * order, which the tests compare.
 */
const cardIds = () => screen.queryAllByTestId(/^promo-card-[a-z_]+$/).map((node) => node.props.testID);

/**
 * Signing in comes before fetching, because the account request is answered for the signed-in
 * user. The default store is created anew on each call, so closed cards do not leak between tests.
 */
async function approvedStore(store: TestStore = createTestStore()) {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  await store.dispatch(AccountThunks.fetchAccountMe());
  return store;
}

beforeEach(async () => {
  // The flags carry no college count unless a test publishes one.
  fakeRemoteConfig.publish({ FEATURES: '{}' });
  // Publishing alone is not relied on here: the values are fetched and activated before a test
  // renders.
  await fakeRemoteConfig.fetchAndActivate();
  // These stores are shared by the tests of this module, so whatever a card press changed has to
  // be put back.
  appStores.triviaStore.setState({ triviaStatus: undefined });
  appStores.tuitionStore.setState({ isTuitionStoreJoined: false, showTuitionLearnMoreModal: false });
  appStores.appSettingsStore.setState({ showTrivia: false });
});

describe('AddCardsSlider against the approved user', () => {
  it('numbers the four cards, fills the texts from the account and renumbers when the second closes', async () => {
    const store = await approvedStore();
    renderSlider(store);
    expect(cardIds()).toEqual(['promo-card-trivia', 'promo-card-tuition', 'promo-card-deposit_bonus', 'promo-card-referral_bonus']);
    expect(screen.getAllByText(/^\d\/\d$/).map((node) => node.props.children)).toEqual(['1/4', '2/4', '3/4', '4/4']);
    expect(screen.getByText('Refer a friend and earn up to $200 for the both of you!')).toBeTruthy();
    expect(
      screen.getByText('A free way to save on tuition for students in your family at over 450 private colleges and universities in the USA'),
    ).toBeTruthy();

    // The close mark is looked up inside the tuition card because each card has one under the same
    // test id.
    fireEvent.press(within(screen.getByTestId('promo-card-tuition')).getByTestId('card-cancel'));
    expect(store.getState().app.closedAddBanners).toEqual(['tuition']);
    expect(cardIds()).toEqual(['promo-card-trivia', 'promo-card-deposit_bonus', 'promo-card-referral_bonus']);
    // Both halves of the label change: with the second of four gone, the third card goes from 3/4
    // to 2/3 and the fourth from 4/4 to 3/3.
    expect(screen.getAllByText(/^\d\/\d$/).map((node) => node.props.children)).toEqual(['1/3', '2/3', '3/3']);
  });

  it('names the flag\'s college count when the flags carry one', async () => {
    fakeRemoteConfig.publish({ FEATURES: '{"numberOfColleges":600}' });
    // The new count has to be active before the render, as the text is read straight afterwards.
    await fakeRemoteConfig.fetchAndActivate();
    renderSlider(await approvedStore());
    expect(screen.getByText(/at over 600 private colleges/)).toBeTruthy();
  });

  it('shows nothing once every card is closed', async () => {
    const store = await approvedStore();
    renderSlider(store);
    // Each press re-renders the strip, so every card is looked up afresh by id rather than held
    // from the start.
    for (const id of ['trivia', 'tuition', 'deposit_bonus', 'referral_bonus']) {
      fireEvent.press(within(screen.getByTestId(`promo-card-${id}`)).getByTestId('card-cancel'));
    }
    expect(screen.queryByTestId('add-cards-slider')).toBeNull();
  });

  it.each([
    ['deposit_bonus', 'deposit'],
    ['referral_bonus', 'referral'],
  ])('the %s card opens its bonus page', async (id, view) => {
    renderSlider(await approvedStore());
    fireEvent.press(openOf(`promo-card-${id}`));
    // Navigation settles asynchronously, hence the find query. The comparison is between JSON
    // strings, so the key order, screen before params, matters too.
    expect(await screen.findByTestId('social-navigator')).toHaveTextContent(JSON.stringify({ screen: 'BonusInfo', params: { view } }));
  });

  it('the trivia card opens the game', async () => {
    renderSlider(await approvedStore());
    expect(openOf('promo-card-trivia').props.accessibilityRole).toBe('button');
    fireEvent.press(openOf('promo-card-trivia'));
    expect(appStores.appSettingsStore.getState().showTrivia).toBe(true);
    appStores.appSettingsStore.setState({ showTrivia: false });
  });

  it('the tuition card opens the learn-more sheet', async () => {
    renderSlider(await approvedStore());
    expect(openOf('promo-card-tuition').props.accessibilityRole).toBe('button');
    fireEvent.press(openOf('promo-card-tuition'));
    expect(appStores.tuitionStore.getState().showTuitionLearnMoreModal).toBe(true);
  });

  it('leaves out the deposit-bonus card for an account with no bonus on offer', async () => {
    // This user is signed in directly because approvedStore is tied to the approved account.
    await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
    const store = createTestStore();
    await store.dispatch(AccountThunks.fetchAccountMe());
    renderSlider(store);
    expect(cardIds()).toEqual(['promo-card-trivia', 'promo-card-tuition', 'promo-card-referral_bonus']);
  });
});

describe('closed cards across restarts', () => {
  type StoreModule = typeof import('@/State/store');

  /** A fresh persisted container, as after an app restart (the device storage stays). */
  async function launch(): Promise<StoreModule> {
    let loaded: StoreModule | undefined;
    // Requiring the module in an isolated registry builds a new store and persistor instead of
    // returning the cached ones. The callback runs synchronously, so loaded is set by the time it
    // is read.
    jest.isolateModules(() => {
      loaded = require('@/State/store') as StoreModule;
    });
    const app = loaded as StoreModule;
    await new Promise<void>((resolve) => {
      // Rehydration may already be over, in which case no further change would arrive to wake a
      // subscriber; the current state is therefore checked before subscribing.
      if (app.persistor.getState().bootstrapped) return resolve();
      const stop = app.persistor.subscribe(() => {
        if (app.persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
    return app;
  }

  beforeEach(() => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('a closed card stays closed after a restart and shows again after signing out', async () => {
    const first = await launch();
    const firstStore = await approvedStore(first.store as unknown as TestStore);
    const view = renderSlider(firstStore);
    fireEvent.press(within(screen.getByTestId('promo-card-tuition')).getByTestId('card-cancel'));
    // Forces pending state out to storage; otherwise the second launch could read it before the
    // closed card was written.
    await act(() => first.persistor.flush());
    // The first slider has to leave the screen, or the later queries would find the cards of both.
    view.unmount();

    const second = await launch();
    const secondStore = await approvedStore(second.store as unknown as TestStore);
    renderSlider(secondStore);
    expect(cardIds()).toEqual(['promo-card-trivia', 'promo-card-deposit_bonus', 'promo-card-referral_bonus']);

    act(() => {
      secondStore.dispatch(AppActions.signOutRequest());
    });
    // The account is read again after the sign-out request, and the check asks for the tuition
    // card alone, whatever other cards are shown.
    await act(() => secondStore.dispatch(AccountThunks.fetchAccountMe()));
    expect(cardIds()).toContain('promo-card-tuition');
  });
});
