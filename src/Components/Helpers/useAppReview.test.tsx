/*
 * Mounts the hook in a small native stack and drives it from outside React. A probe screen
 * publishes the hook's latest result, the tests call it through a proxy, and outcomes are read
 * from the rendered text, the store, the recorded analytics events and the alert hub. The probe
 * has to be rendered before the proxy is used, because there is no result to forward until its
 * effect has run.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { storeUrl } from '@/Core/Constants/DeploymentConstants';
import { alertDialogHub } from '@/Core/Platform/Alert';
import { storeReviewControl } from '@/Core/Platform/StoreReview';
import { Typography } from '@/Components/Typography/Typography';

import { analyticsRecorder } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { useAppReview, type AppReview } from './useAppReview';

const Stack = createNativeStackNavigator();
const exposed: { review?: AppReview } = {};
/**
 * Looks the member up at the time of access, so a test gets the callbacks of the last committed
 * render. Pulling a callback out early would keep an older one.
 */
const review = new Proxy({} as AppReview, { get: (_target, name: keyof AppReview) => exposed.review![name] });

function Probe() {
  const current = useAppReview();
  // Without a dependency list this runs after each commit of the probe, which keeps the published
  // result current.
  useEffect(() => {
    exposed.review = current;
  });
  const review = current;
  return <Typography.B1 label={review.askAboutAppReviewAvailable ? 'due' : 'not due'} testID="due" />;
}

/**
 * Stands in for the settings screens and prints the nested screen name and subject, so a test can
 * check the route params that navigation delivered.
 */
function ContactUs({ route }: { route: { params?: { screen?: string; params?: { subject?: string } } } }) {
  return <Typography.B1 label={`${route.params?.screen} ${route.params?.params?.subject}`} testID="contact" />;
}

function renderProbe(store = createTestStore()) {
  renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Probe" component={Probe} />
      <Stack.Screen name="SettingsNavigator" component={ContactUs} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

const events = (name: string) => analyticsRecorder.events.filter((event) => event.name === name).map((event) => event.params);
// Inside an async act, so the prompt's availability, read once the card is due, lands within it.
const successes = (count: number) =>
  act(async () => {
    // Each call dispatches to the store, so five calls in one batch count as five with no render
    // in between.
    Array.from({ length: count }).forEach(() => review.registerPositiveEvent());
  });

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
});
afterEach(() => {
  open.mockRestore();
  act(() => alertDialogHub.reset());
});

// The two sides of the threshold: the fourth success still leaves the card hidden, the fifth
// brings the counter to 0. The wait is for the availability promise, which is asked for only then.
it.each([
  [4, 'not due'],
  [5, 'due'],
])('after %p successes in a fresh run the card is %p', async (count, shown) => {
  renderProbe();
  await successes(count);
  await waitFor(() => expect(screen.getByTestId('due')).toHaveTextContent(shown));
});

it('is never offered on a device without the prompt', async () => {
  // Set before the successes, since the hook reads availability when the counter runs out. The
  // counter still reaches 0; the card stays hidden because its second condition fails.
  storeReviewControl.available = false;
  const store = renderProbe();
  await successes(5);
  expect(store.getState().appReview.remainingEventsUntilNextPrompt).toBe(0);
  expect(screen.getByTestId('due')).toHaveTextContent('not due');
});

it('needs twenty more successes after a dismissal', async () => {
  renderProbe();
  await successes(5);
  await waitFor(() => expect(screen.getByTestId('due')).toHaveTextContent('due'));
  act(() => review.dismiss());
  await successes(19);
  expect(screen.getByTestId('due')).toHaveTextContent('not due');
  await successes(1);
  // No wait is needed here: the availability found for the first card is still held in the hook's
  // state, so the twentieth success shows the card at once.
  expect(screen.getByTestId('due')).toHaveTextContent('due');
});

describe('like', () => {
  it('asks the store prompt and is not offered again in this run', async () => {
    const store = renderProbe();
    await successes(5);
    await act(() => review.like());
    expect(storeReviewControl.requests).toBe(1);
    expect(events('rate_app_like')).toEqual([expect.objectContaining({ opened: true })]);
    expect(open).not.toHaveBeenCalled();
    expect(store.getState().appReview.lastReview).toBe('positive');
    // Thirty is more than either threshold, so it is the positive answer that keeps the card away,
    // not the count.
    await successes(30);
    expect(screen.getByTestId('due')).toHaveTextContent('not due');
  });

  // Both cases end in the same catch branch, one through a failing request and one through the
  // hook's own error. The answer is still stored as positive, because that happens in the finally
  // block.
  it.each([
    ['the request fails', () => (storeReviewControl.nextFailure = 'sheet refused'), 'sheet refused'],
    ['the prompt is missing', () => (storeReviewControl.available = false), 'Not available'],
  ])('opens the store page when %s', async (_case, arrange, message) => {
    const store = renderProbe();
    arrange();
    await act(() => review.like());
    expect(events('rate_app_like')).toEqual([expect.objectContaining({ opened: false, message })]);
    expect(open).toHaveBeenCalledWith(storeUrl);
    expect(store.getState().appReview.lastReview).toBe('positive');
  });
});

describe('dislike', () => {
  it.each([
    [1, 'ContactUs App feedback'],
    [0, null],
  ])('answering button %p of the question', async (button, contact) => {
    const store = renderProbe();
    let answered: Promise<void> | undefined;
    act(() => {
      // The promise is kept, not awaited: it settles only after the question is answered, so
      // awaiting it here would hang. The event and the negative answer are recorded before the
      // question, which the next checks rely on.
      answered = review.dislike();
    });
    expect(events('rate_app_dislike')).toHaveLength(1);
    expect(store.getState().appReview).toEqual({ lastReview: 'negative', remainingEventsUntilNextPrompt: 20 });
    const shown = alertDialogHub.current();
    expect(shown).toMatchObject({ title: 'We are sorry to hear that', message: 'Would you like to give us feedback so we can improve?' });
    // Pressing and awaiting in one act lets the navigation after the answer finish before the
    // screen is queried.
    await act(async () => {
      alertDialogHub.press(shown!.id, button);
      await answered;
    });
    if (contact) expect(await screen.findByTestId('contact')).toHaveTextContent(contact);
    else expect(screen.queryByTestId('contact')).toBeNull();
  });
});
