/*
 * Drives the review card through a real store: positive events are dispatched until the card
 * shows, then its buttons are pressed and the store, the analytics events and the opened links are
 * checked. The first group mounts the card alone on a screen and covers when it shows, hides and
 * returns. The second mounts it beside the settings navigator and an alert host, to follow an
 * answer to the page it leads to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AlertDialogHost } from '@/Components/Dialogs/AlertDialogHost';
import { storeUrl } from '@/Core/Constants/DeploymentConstants';
import { alertDialogHub } from '@/Core/Platform/Alert';
import { storeReviewControl } from '@/Core/Platform/StoreReview';
import { appStores } from '@/Core/Stores/appStores';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import { SettingsNavigator } from '@/Navigation/SettingsNavigator';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { AppReviewActions } from '@/State/AppReview/AppReviewSlice';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { analyticsRecorder, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { userAtBackend } from '../../../test/storeSession';

import { AppReviewListener } from './AppReviewListener';

const Stack = createNativeStackNavigator();

const Blank = () => null;

function Home() {
  return <AppReviewListener />;
}

/**
 * Returns the store so that a test can dispatch to the same one the card reads; a test that needs
 * an account loaded first passes its own.
 */
function mount(store: TestStore = createTestStore()) {
  renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

/**
 * All dispatches share one act, so the card has rendered the final count by the time the promise
 * resolves. The call must be awaited before anything is asserted.
 */
const successes = (store: TestStore, count: number) =>
  act(async () => {
    for (let step = 0; step < count; step += 1) store.dispatch(AppReviewActions.registerPositiveEvent());
  });

/**
 * Keeps only the parameters of the events with this name, in the order they were recorded, so the
 * length of the result is the number of times it was logged.
 */
const events = (name: string) => analyticsRecorder.events.filter((event) => event.name === name).map((event) => event.params);
const cardShown = () => screen.queryByTestId('app-review-title') !== null;

let open: jest.SpyInstance;
// Link opening is replaced for each test, so a fallback to the store page is recorded and reported
// as successful without leaving the test.
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  open.mockRestore();
  // The alert hub and the auth store are module-level and outlive a test. An open dialog or a
  // signed-in user left here would reach the next one.
  act(() => alertDialogHub.reset());
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

describe('AppReviewListener', () => {
  it('shows after the fifth success, not the fourth, and logs the prompt once', async () => {
    const store = mount();
    await successes(store, 4);
    expect(cardShown()).toBe(false);
    await successes(store, 1);
    expect(screen.getByText('How do you like Quillmarsh so far?')).toBeTruthy();
    // Further successes while the card is already up must not log a second prompt.
    await successes(store, 3);
    expect(events('rate_app_prompted')).toHaveLength(1);
  });

  it('never shows to a frozen account', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    // The status is changed at the fake backend before fetchAccount runs, and the account is
    // loaded before the card mounts, so the card never sees this user as active.
    userAtBackend('approved').account.account.quillmarsh_account_status = 'frozen';
    const store = createTestStore();
    await store.dispatch(AccountThunks.fetchAccount());
    mount(store);
    // Thirty is well past the five successes that bring the card up for other users, so the
    // account status alone keeps it hidden.
    await successes(store, 30);
    expect(cardShown()).toBe(false);
    expect(events('rate_app_prompted')).toEqual([]);
  });

  it('never shows on a device without the store prompt', async () => {
    // Set before mounting, so the card finds the store prompt unavailable from its first render.
    storeReviewControl.available = false;
    const store = mount();
    await successes(store, 5);
    expect(cardShown()).toBe(false);
  });

  it.each([
    ['closed', 'onboarding-modal-close'],
    ['answered with a dislike and no feedback', 'app-review-dislike'],
  ])('once %s, hides until twenty more successes', async (_label, control) => {
    const store = mount();
    await successes(store, 5);
    fireEvent.press(screen.getByTestId(control));
    // A dislike first raises a question, and the card hides only once that is answered. The test
    // waits for the dialog to reach the hub, then answers it by its id and button index; index 0
    // declines to give feedback.
    if (control === 'app-review-dislike') {
      await waitFor(() => expect(alertDialogHub.current()).not.toBeNull());
      await act(async () => {
        alertDialogHub.press(alertDialogHub.current()!.id, 0);
      });
    }
    await waitFor(() => expect(cardShown()).toBe(false));
    // Closing and disliking both set the countdown to 20: nineteen successes leave one to go and
    // the card hidden, the twentieth shows it again. That second appearance is a new prompt, hence
    // two logged events.
    expect(store.getState().appReview.remainingEventsUntilNextPrompt).toBe(20);
    await successes(store, 19);
    expect(cardShown()).toBe(false);
    await successes(store, 1);
    expect(cardShown()).toBe(true);
    expect(events('rate_app_prompted')).toHaveLength(2);
  });

  it('after a like opens the store prompt and never comes back in this run', async () => {
    const store = mount();
    await successes(store, 5);
    // The async act lets the promise behind the like settle, so the store request and its event
    // are there to check right after.
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-review-like'));
    });
    expect(storeReviewControl.requests).toBe(1);
    expect(events('rate_app_like')).toEqual([expect.objectContaining({ opened: true })]);
    await waitFor(() => expect(cardShown()).toBe(false));
    // Fifty successes would have used up the countdown of 20 that follows a dislike or a close;
    // after a like the card stays away regardless.
    await successes(store, 50);
    expect(cardShown()).toBe(false);
    // The store page is only the fallback for a failed prompt, so no link is opened here.
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the card\'s answers lead on', () => {
  /** The card beside a root stack with the settings area, as the signed-in app mounts it. */
  async function mountBesideSettings() {
    // Sign-in and the account fetch come before rendering, so the navigator and the card start
    // with an approved account.
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const store = createTestStore();
    await store.dispatch(AccountThunks.fetchAccount());
    // The card and the alert host are siblings of the navigator, not screens in it, so the card's
    // answers have to reach the settings area from outside any screen.
    const view = renderInContainer(
      <>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainNavigator" component={Blank} />
          <Stack.Screen name="SettingsNavigator" component={SettingsNavigator} />
        </Stack.Navigator>
        <AppReviewListener />
        <AlertDialogHost />
      </>,
      store,
    );
    // Five successes bring the card up, so each test starts at the moment of answering.
    await successes(store, 5);
    await waitFor(() => expect(cardShown()).toBe(true));
    return view;
  }

  it('a dislike offers the contact form, which opens with the feedback subject', async () => {
    const { ref, store } = await mountBesideSettings();
    fireEvent.press(screen.getByTestId('app-review-dislike'));
    const dialog = await screen.findByTestId('alert-dialog');
    expect(within(dialog).getByTestId('alert-title')).toHaveTextContent('We are sorry to hear that');
    expect(within(dialog).getByTestId('alert-message')).toHaveTextContent('Would you like to give us feedback so we can improve?');
    fireEvent.press(within(dialog).getByText('Yes'));

    await screen.findByTestId('contact-us-form');
    // The subject is checked twice, as the route parameter and as the value of the form field,
    // which shows that the form really takes it over.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ContactUs', params: { subject: 'App feedback' } });
    expect(screen.getByTestId('contact-us-subject').props.value).toBe('App feedback');
    await waitFor(() => expect(cardShown()).toBe(false));
    expect(events('rate_app_dislike')).toHaveLength(1);
    // Accepting the feedback offer sets the same countdown of 20 as declining it.
    expect(store.getState().appReview).toEqual({ lastReview: 'negative', remainingEventsUntilNextPrompt: 20 });
  });

  it('a like whose store prompt fails opens the store page instead', async () => {
    const { store } = await mountBesideSettings();
    // Makes the next store request fail with this message, which then has to turn up in the logged
    // event.
    storeReviewControl.nextFailure = 'sheet refused';
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-review-like'));
    });
    // Comparing the whole call list proves that the store page was opened exactly once and nothing
    // else was.
    await waitFor(() => expect(open.mock.calls).toEqual([[storeUrl]]));
    expect(events('rate_app_like')).toEqual([expect.objectContaining({ opened: false, message: 'sheet refused' })]);
    await waitFor(() => expect(cardShown()).toBe(false));
    // The answer counts as positive even though the store prompt failed.
    expect(store.getState().appReview.lastReview).toBe('positive');
  });
});
