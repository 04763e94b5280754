/*
 * Drives the brokerage screens against the fake backend, from the privacy page through the
 * aggregator's hosted page to the wait for the finished link. Each test signs in, sets up the
 * backend's answer or the stored link, opens a screen by route and broker id, then looks at three
 * outlets: recorded requests, calls to the link opener and toasts. Overrides and records have to
 * be in place before the screen opens, because it starts its requests on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { BROKER_AGGREGATOR_PAGE_PRODUCTION, BROKER_AGGREGATOR_PAGE_STAGING } from '@/Core/Constants';

import { db } from '../../../fake-backend/db';
import { apiPaths, failure, resource } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { spyOnLinkOpener } from '../../../test/linkOpener';
import { openBrokerageScreen, recordToasts } from './brokerageConnectHarness';
import { hostedConnectionPage } from './brokerageConnectModel';

const { newUser, staging } = seededUsers;
/**
 * Has to equal the link the fake backend gives for webull, since the opened page's query is
 * compared with it whole.
 */
const FAKE_LINK = 'https://connect.aggregator.example/catalog/webull?session=local';
const links = spyOnLinkOpener();

/**
 * Writes straight into the fake backend's record, so the app learns of the link only through a
 * later account read.
 */
const linkTo = (email: string, vendor: string, status = 'authorized') => {
  db.userByEmail(email).account.account.brokerage = { vendor, status };
};
const answerLink = (answer: unknown) =>
  server.use(...apiPaths('v1/frontfinance/cataloglink/:id').map((pattern) => http.get(pattern, () => resource(answer))));

/** The opened page's address, its query read back as the aggregator's page would read it. */
function openedPage(): { page: string; query: Record<string, string> } {
  const address = String(links.open.mock.calls.at(-1)?.[0]);
  // Only the first two pieces are kept, so an unescaped question mark inside a value would cut the
  // query short and fail the comparison.
  const [page = '', query = ''] = address.split('?');
  return { page, query: Object.fromEntries(new URLSearchParams(query).entries()) };
}

beforeEach(async () => {
  await signInAs(newUser.email, SEED_PASSWORD);
});

describe('the privacy page', () => {
  it('names the broker and continues to its connection', async () => {
    const view = await openBrokerageScreen('BrokeragePrivacy', 'webull');
    expect(await screen.findByTestId('brokerage-privacy-title')).toHaveTextContent('Quillmarsh uses bank-level security to connect to Webull');
    expect(screen.getByText('Your privacy, our commitment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(view.focused()).toEqual({ name: 'BrokerageConnect', params: { id: 'webull' } });
  });

  // The second id would climb to another path if it were put into a request address as it stands.
  it.each([['an id the list lacks', 'binance'], ['an id that is no path step', '../accounts/me']])('refuses %s', async (_case, id) => {
    await openBrokerageScreen('BrokeragePrivacy', id);
    expect(await screen.findByTestId('brokerage-unsupported')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
  });
});

describe('the aggregator connection', () => {
  it.each([
    ['a production user', newUser.email, BROKER_AGGREGATOR_PAGE_PRODUCTION, 'production'],
    ['a staging user', staging.email, BROKER_AGGREGATOR_PAGE_STAGING, 'staging'],
  ])('opens the hosted page of %s with the link whole in its query', async (_case, email, page, env) => {
    // Replaces the session from `beforeEach`, because the page and the `env` value depend on who
    // is signed in.
    await signInAs(email, SEED_PASSWORD);
    await openBrokerageScreen('BrokerageConnect', 'webull');
    await waitFor(() => expect(links.open).toHaveBeenCalledTimes(1));
    expect(openedPage()).toEqual({ page, query: { brokerId: 'webull', env, iFrameUrl: FAKE_LINK } });
    expect(await screen.findByTestId('brokerage-connect-pending')).toBeTruthy();
  });

  it('builds the address so that a link holding query marks stays one value', () => {
    // The link carries its own `env=production` and a fragment. Left unescaped, its second
    // question mark would end the part read back here, so `iFrameUrl` would come back shortened.
    const link = 'https://connect.aggregator.example/c?x=1&env=production#a';
    const address = hostedConnectionPage('webull', 'staging', link) ?? '';
    expect(Object.fromEntries(new URLSearchParams(address.split('?')[1]).entries())).toEqual({ brokerId: 'webull', env: 'staging', iFrameUrl: link });
  });

  // The last column tells whether an error toast is expected: a refused link gives one, a missing
  // link none. The second link's host merely begins with the expected name, so comparing prefixes
  // would let it through.
  it.each([
    ['a plain-http link', 'http://connect.aggregator.example/catalog/webull', true],
    ['a link on another host', 'https://connect.aggregator.example.evil.example/catalog', true],
    ['a script address', 'javascript:alert(1)', true],
    ['no link at all', undefined, false],
  ])('opens nothing for %s', async (_case, iFrameUrl, toast) => {
    answerLink({ content: { iFrameUrl } });
    const toasts = recordToasts();
    await openBrokerageScreen('BrokerageConnect', 'webull');
    // Waiting for the pending view first gives the screen time to handle the answer; otherwise the
    // checks for nothing opened could pass too early.
    expect(await screen.findByTestId('brokerage-connect-pending')).toBeTruthy();
    toasts.stop();
    expect(links.open).not.toHaveBeenCalled();
    expect(toasts.shown.map((shown) => shown.type)).toEqual(toast ? ['error'] : []);
  });

  // The last id contains a supported name, so the id has to match as a whole.
  it.each([['binance'], ['../accounts/me'], ['robinhood/../webull']])('asks nothing of the backend for %s, a broker outside the supported list', async (id) => {
    const received = recordRequests();
    await openBrokerageScreen('BrokerageConnect', id);
    expect(await screen.findByTestId('brokerage-unsupported')).toBeTruthy();
    received.stop();
    // Other requests may still go out; only paths that name the link or the broker count.
    expect(received.requests.filter((request) => /cataloglink|robinhood/.test(request.path))).toEqual([]);
    expect(links.open).not.toHaveBeenCalled();
  });

  it('when already linked, fetches the link once, opens no page and shows the success', async () => {
    linkTo(newUser.email, 'webull');
    const received = recordRequests();
    const view = await openBrokerageScreen('BrokerageConnect', 'webull');
    expect(await screen.findByTestId('brokerage-connect-success')).toBeTruthy();
    received.stop();
    expect(received.to('/cataloglink/webull')).toHaveLength(1);
    expect(links.open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('brokerage-success-continue'));
    expect(view.focused().name).toBe('MainNavigator');
  });

  it('shows a failed link fetch as its message, and "restart" asks again', async () => {
    // With `once` the failure answers a single request, so the restart reaches the normal handler
    // and gets a link.
    server.use(...apiPaths('v1/frontfinance/cataloglink/:id').map((pattern) => http.get(pattern, () => failure(503, 'Aggregator down'), { once: true })));
    const toasts = recordToasts();
    await openBrokerageScreen('BrokerageConnect', 'webull');
    await waitFor(() => expect(toasts.shown).toEqual([expect.objectContaining({ type: 'error', text2: 'Aggregator down' })]));
    toasts.stop();
    expect(links.open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('brokerage-connect-restart'));
    await waitFor(() => expect(links.open).toHaveBeenCalledTimes(1));
  });
});

describe('waiting for the link', () => {
  // The outer `beforeEach` runs before this one, so signing in still happens on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the account every 2 s, skipping a tick while a read runs, and stops at the success', async () => {
    const received = recordRequests();
    await openBrokerageScreen('BrokerageConnectResult', 'webull');
    expect(screen.getByTestId('brokerage-result-waiting')).toBeTruthy();
    const reads = () => received.to('/accounts/me').length;
    // Reads made before the wait are taken as a baseline, so the checks count only what the poll
    // adds.
    const before = reads();
    await act(async () => jest.advanceTimersByTimeAsync(1999));
    expect(reads()).toBe(before);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(reads()).toBe(before + 1);

    // A slow read: the ticks that fall while it runs send nothing.
    let release: () => void = () => undefined;
    // The promise runs its executor at once, so `release` is already the real resolver when the
    // handler below starts waiting.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      ...apiPaths('v1/accounts/me').map((pattern) =>
        http.get(
          pattern,
          async () => {
            await held;
            // Returning nothing passes the request on to the next matching handler, so the normal
            // backend answers once the hold ends.
            return undefined;
          },
          { once: true },
        ),
      ),
    );
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(reads()).toBe(before + 2);
    // Ticks at three more periods fall in these 6 s, and all are skipped while the held read runs.
    await act(async () => jest.advanceTimersByTimeAsync(6000));
    expect(reads()).toBe(before + 2);
    // The link is stored before the read is released, so that read or the one at the next tick can
    // find it.
    linkTo(newUser.email, 'webull');
    release();
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('brokerage-connect-success')).toBeTruthy();
    const settled = reads();
    // Five further periods without a read show that the poll ended with the success.
    await act(async () => jest.advanceTimersByTimeAsync(10000));
    received.stop();
    expect(reads()).toBe(settled);
  });

  it('does not take the own account, or another broker’s link, for this one', async () => {
    // This link is authorized as well, so only the vendor tells it apart. The 4 s below leave room
    // for two reads that could wrongly end the wait.
    linkTo(newUser.email, 'alpaca');
    await openBrokerageScreen('BrokerageConnectResult', 'webull');
    await act(async () => jest.advanceTimersByTimeAsync(4000));
    expect(screen.getByTestId('brokerage-result-waiting')).toBeTruthy();
    expect(screen.queryByTestId('brokerage-connect-success')).toBeNull();
  });
});
