/*
 * Opens the activities and proposals screens as a seeded user against the fake backend, and checks
 * what they draw and which requests they send. Tests that need a different answer replace a route
 * first, and request logs are started just before the step they count. Expected ids and amounts
 * depend on the seeded data, so changing the seed means changing them here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { http } from 'msw';

import { failure, rootPaths } from '../../../../fake-backend/http';
import { server } from '../../../../fake-backend/node';
import { SEEDED_PROPOSALS } from '../../../../fake-backend/handlers/proposalsSeed';
import { seededUsers } from '../../../../fake-backend/seed';
import { recordRequests } from '../../../../test/fakes';
import { answerRoute, failRoute } from '../../../../test/storeSession';
import { openSettingsScreen } from '../settingsTestHarness';

const openActivities = () => openSettingsScreen({ email: seededUsers.approved.email, route: 'Activities', shows: 'activities', brokerage: false });
/**
 * One test navigates on to `ProposalNavigator` but reads only the route it reached, so a stub is
 * enough there.
 */
const openProposals = () =>
  openSettingsScreen({ email: seededUsers.approved.email, route: 'Proposals', shows: 'proposals', brokerage: false, stubs: ['ProposalNavigator'] });

/**
 * The pattern ends at the digits, so parts inside a card, such as `activity-act-9-net`, are not
 * counted as cards. Ids come back in the order drawn.
 */
const cards = () => screen.queryAllByTestId(/^activity-act-\d+$/).map((card) => String(card.props.testID).replace('activity-', ''));

describe('the activities', () => {
  it('shows settled activities other than fees, with their amounts', async () => {
    await openActivities();
    // Comparing the whole list also fails when an unwanted row slips in, which looking up single
    // cards would miss.
    await waitFor(() => expect(cards()).toEqual(['act-1', 'act-3', 'act-5']));
    expect(screen.queryByTestId('activities-loading')).toBeNull();
    expect(screen.getByTestId('activity-act-1')).toHaveTextContent(/AAPL.*Dividend.*Feb 14, 2025.*Cash dividend.*Avg\. amount paid per share: \$0\.24.*Net amount: \+\$2\.88/);
    // No amounts: the first row and the description only.
    expect(screen.getByTestId('activity-act-3')).toHaveTextContent('NVDAStock SplitJun 10, 2025Stock split 10:1');
  });

  it('asks again on a pull and merges what comes back', async () => {
    await openActivities();
    // The first load must be finished before the log and the new answer are set up; otherwise its
    // request could be counted, or answered, as the refresh.
    await waitFor(() => expect(cards()).toHaveLength(3));
    const log = recordRequests();
    // The new answer holds act-9 alone, so the three earlier cards can only remain if the result
    // is merged and not swapped in.
    answerRoute('get', 'v1/broker/activities', () =>
      Response.json({ resource: [{ id: 'act-9', activity_type: 'INT', status: 'executed', date: '2025-09-01', net_amount: '-0.4' }] }),
    );
    // Calls the control's handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(cards()).toEqual(['act-1', 'act-3', 'act-5', 'act-9']));
    log.stop();
    // One empty object means exactly one request, sent without query parameters.
    expect(log.to('/api/v1/broker/activities', 'GET').map((request) => request.query)).toEqual([{}]);
    // The amount arrives as the text "-0.4" and is shown with two decimals and the sign before the
    // dollar.
    expect(screen.getByTestId('activity-act-9-net')).toHaveTextContent('Net amount: -$0.40');
  });

  it.each([
    ['the broker reports none', () => answerRoute('get', 'v1/broker/activities', () => Response.json({ resource: [] }))],
    ['the fetch fails', () => failRoute('get', 'v1/broker/activities')],
  ])('shows the empty state when %s', async (_case, arrange) => {
    // The answer must be arranged before the screen opens, since the first load is the one under
    // test. An empty list and a failed fetch end in the same empty state.
    arrange();
    await openSettingsScreen({ email: seededUsers.approved.email, route: 'Activities', shows: 'activities-empty', brokerage: false });
    expect(screen.getByTestId('activities-empty')).toHaveTextContent(/No activities yet/);
  });
});

describe('the proposals', () => {
  it('lists the advisor’s proposals with their status, and opens one', async () => {
    const view = await openProposals();
    expect(screen.getByTestId(`proposal-${SEEDED_PROPOSALS.sent}`)).toHaveTextContent(/Global Balanced/);
    expect(screen.getByTestId(`proposal-${SEEDED_PROPOSALS.accepted}`)).toHaveTextContent(/Dividend Core/);
    expect(screen.getByText('Discover personalized investment proposals from your advisor.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId(`proposal-${SEEDED_PROPOSALS.sent}`)));
    const route = view.ref.getCurrentRoute();
    // Only the name and parameters are compared, because a route also carries a generated key.
    expect({ name: route?.name, params: route?.params }).toEqual({ name: 'ProposalNavigator', params: { screen: 'Proposal', params: { id: SEEDED_PROPOSALS.sent } } });
  });

  it('asks for the list once, on the root base', async () => {
    // Here the log starts before the screen opens, so it covers the first fetch as well as the
    // return visit. A single path in the result shows that coming back sent no second request.
    const log = recordRequests();
    const view = await openProposals();
    act(() => view.ref.goBack());
    act(() => view.ref.navigate('SettingsNavigator', { screen: 'Proposals' }));
    await screen.findByTestId('proposals');
    log.stop();
    expect(log.to('/fa/api/v2/client/proposals', 'GET').map((request) => request.path)).toEqual(['/fa/api/v2/client/proposals']);
  });

  it('shows only the heading when the fetch fails', async () => {
    // Each pattern that `rootPaths` gives for this path gets the failing answer.
    server.use(...rootPaths('fa/api/v2/client/proposals').map((pattern) => http.get(pattern, () => failure(500, 'down for a moment'))));
    await openProposals();
    // The hyphen in the pattern keeps the screen's own `proposals` id out of the count.
    expect(screen.queryAllByTestId(/^proposal-/)).toHaveLength(0);
    expect(screen.getByText('Discover personalized investment proposals from your advisor.')).toBeTruthy();
  });
});
