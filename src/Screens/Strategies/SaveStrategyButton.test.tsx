/*
 * Runs the save button inside the whole application against the fake backend, once with a save
 * that succeeds and once with one that is refused. A shared helper signs in, opens the draft's
 * overview and notes the state before the press; the tests then check the toast, the navigation
 * stack and the review counter.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { Toast } from '@/Components/Toast/toastHost';
import { appStores } from '@/Core/Stores/appStores';
import { renderApplication } from '@/Navigation/navigationTestHarness';
import { selectStrategy } from '@/State/Strategies/StrategiesSlice';

import { apiPaths, failure } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';

// The toast and the auth store live outside the rendered tree, so they would carry over into the
// next test unless reset here.
afterEach(() => {
  act(() => Toast.hide());
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

/** The root stack, each entry with the routes of its own stack. */
function stackOf(view: ReturnType<typeof renderApplication>) {
  const root = view.ref.getRootState() as NavigationState;
  return root.routes.map((route) => {
    // A route has no state until its nested navigator has set one up, and such a route is reported
    // with null.
    const nested = route.state as NavigationState | undefined;
    return [route.name, nested?.routes.map((inner) => [inner.name, inner.params ?? null]) ?? null];
  });
}

/** The draft's overview, reached over the composer's allocation form. */
async function openDraftOverview() {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const view = renderApplication();
  await screen.findByTestId('main-tab-home', {}, { timeout: 10000 });
  const navigate = view.ref.navigate as unknown as (name: string, params: object) => void;
  // The form is opened first so that the overview lies on top of it. Without that step the success
  // test could not show that saving removes the composer.
  act(() => navigate('StrategiesNavigator', { screen: 'StrategyCompositionForm', params: { strategyId: 'draft-idea' } }));
  act(() => navigate('StrategiesNavigator', { screen: 'StrategyOverview', params: { id: 'draft-idea' } }));
  const button = await screen.findByTestId('save-strategy', {}, { timeout: 5000 });
  expect(button).toHaveTextContent('Add to your library');
  const record = selectStrategy('draft-idea')(view.store.getState());
  // A function rather than a number, so that each call reads the counter afresh from the store.
  const remaining = () => view.store.getState().appReview.remainingEventsUntilNextPrompt;
  return { view, button, record, remaining, before: stackOf(view), eventsBefore: remaining() };
}

describe('saving a composed strategy', () => {
  it('sends the record out of draft once, then leaves the overview alone above the tabs and counts a positive event', async () => {
    const { view, button, record, remaining, eventsBefore } = await openDraftOverview();
    expect(record?.draft).toBe(true);
    const requests = recordRequests();
    fireEvent.press(button);
    // The second press follows with no wait for the first save; the single request body expected
    // below shows that it sent nothing.
    fireEvent.press(button);
    await waitFor(() => expect(Toast.current()).toMatchObject({
      type: 'success',
      text1: 'Your portfolio has been successfully created!',
      text2: 'You can now find your portfolio listed among the other strategies on your dashboard.',
    }));
    await requests.settled();
    requests.stop();
    expect(requests.to('/v6/strategies/draft-idea', 'PATCH').map((request) => request.body)).toEqual([{ ...record, draft: false }]);
    // expect.anything() doesn't match null, so the tabs must have a nested state of their own
    // after the reset.
    await waitFor(() => expect(stackOf(view)).toEqual([
      ['MainNavigator', expect.anything()],
      ['StrategiesNavigator', [['StrategyOverview', { id: 'draft-idea' }]]],
    ]));
    // The counter runs down towards the next prompt, so one positive event lowers it by one.
    expect(remaining()).toBe(eventsBefore - 1);
  });

  it('a refused save shows the error, stays where it was, counts nothing and can be pressed again', async () => {
    // Just PATCH is overridden, so the reads that open the overview still get their usual answers.
    server.use(...apiPaths('v6/strategies/:id').map((path) => http.patch(path, () => failure(409, 'This strategy is being rebalanced'))));
    const { view, button, remaining, before, eventsBefore } = await openDraftOverview();
    fireEvent.press(button);
    await waitFor(() => expect(Toast.current()).toMatchObject({ type: 'error', text2: 'This strategy is being rebalanced' }));
    expect(stackOf(view)).toEqual(before);
    // Spelled out as well, so the comparison above can't pass on two equally wrong stacks.
    expect(stackOf(view)[1]).toEqual(['StrategiesNavigator', [['StrategyCompositionForm', { strategyId: 'draft-idea' }], ['StrategyOverview', { id: 'draft-idea' }]]]);
    expect(remaining()).toBe(eventsBefore);
    await waitFor(() => expect(screen.getByTestId('save-strategy')).toHaveProp('accessibilityState', expect.objectContaining({ busy: false })));
  });
});
