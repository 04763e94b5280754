import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { identity } from '@/Core/Platform/Identity';
import { pushMessagingRecorder as push, type PushMessage } from '@/Core/Platform/PushMessaging';
import { appStores } from '@/Core/Stores/appStores';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { spyOnLinkOpener } from '../../../test/linkOpener';
import { renderWithApp } from '../../../test/render';
import { navigationRef } from '../navigationRef';
import { RootNavigator } from '../RootNavigator';

const renderRoot = () => renderWithApp(<RootNavigator />, { withoutNavigation: true });

const topics = () => [...push.topics].sort();

async function signInApproved() {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  renderRoot();
  await screen.findByTestId('main-tab-home', {}, { timeout: 10000 });
}

function receive(message: PushMessage) {
  act(() => push.receiveInForeground(message));
}

afterEach(() => {
  act(() => Toast.hide());
  appStores.appSettingsStore.setState({ locale: 'en' });
});

describe('push topics', () => {
  beforeEach(() => {
    push.authorization = 'authorized';
  });

  it('holds the general and language topics signed out, adds the app and own topics while signed in', async () => {
    renderRoot();
    await waitFor(() => expect(topics()).toEqual(['general_notifications', 'notifications']));

    await act(async () => {
      await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    });
    await waitFor(() => expect(topics()).toEqual(['app_notifications', 'general_notifications', 'notifications', seededUsers.approved.uid]));

    await act(async () => {
      await identity.signOut();
    });
    await waitFor(() => expect(topics()).toEqual(['general_notifications', 'notifications']));
  });

  it('moves a signed-in device to the new language topic: all four off, then the four in order', async () => {
    await signInApproved();
    await waitFor(() => expect(push.topics.size).toBe(4));
    push.topicCalls = [];
    await act(async () => appStores.appSettingsStore.setState({ locale: 'it' }));
    const uid = seededUsers.approved.uid;
    expect(push.topicCalls).toEqual([
      '-general_notifications',
      '-app_notifications',
      `-${uid}`,
      '-notifications',
      '+general_notifications',
      '+app_notifications',
      `+${uid}`,
      '+notifications_it',
    ]);
  });

  it.each(['denied', 'notDetermined'] as const)('subscribes to nothing while push is %s', async (authorization) => {
    push.authorization = authorization;
    await signInApproved();
    expect(push.topicCalls).toEqual([]);
  });

  it('tries again at the next change after a failed call, without breaking the app', async () => {
    push.failTopicCalls = true;
    renderRoot();
    await waitFor(() => expect(push.topicCalls).toEqual(['+general_notifications', '+notifications']));
    push.failTopicCalls = false;
    await act(async () => appStores.appSettingsStore.setState({ locale: 'pl' }));
    expect(topics()).toEqual(['general_notifications', 'notifications_pl']);
  });
});

describe('foreground push messages', () => {
  const links = spyOnLinkOpener();

  it('refreshes the data and shows an info toast that opens its address when pressed', async () => {
    await signInApproved();
    const requests = recordRequests();
    receive({
      data: { type: 'order_filled', url: 'qlmr://wallet/transfers' },
      notification: { title: 'Your order was filled', body: 'Buy 2 AAPL' },
    });
    expect(Toast.current()).toMatchObject({ type: 'info', text1: 'Your order was filled', text2: 'Buy 2 AAPL', visibilityTime: 5000, topOffset: 50 });
    await waitFor(() => expect(requests.to('/me', 'GET').length).toBeGreaterThan(0));
    requests.stop();

    fireEvent.press(await screen.findByTestId('toast-info'));
    expect(await screen.findByTestId('transfers-list', {}, { timeout: 10000 })).toBeTruthy();
    expect(Toast.current()).toBeNull();
    expect(links.open).not.toHaveBeenCalled();
  });

  it.each<[string, PushMessage]>([
    ['a deposit bonus', { data: { type: 'deposit_bonus_received' }, notification: { title: 'You earned a bonus' } }],
    ['a data-only message', { data: { type: 'order_filled', url: 'qlmr://wallet/transfers' } }],
  ])('shows no toast for %s', async (_name, message) => {
    await signInApproved();
    receive(message);
    expect(Toast.current()).toBeNull();
  });

  it.each<[string, string, string | undefined]>([
    ['an https address outside opens in the browser', 'https://news.example.org/story', 'https://news.example.org/story'],
    ['an http address is dropped', 'http://news.example.org/story', undefined],
    ['a script address is dropped', 'javascript:alert(1)', undefined],
    ['a host that only begins like the app web host is outside', 'https://app.quillmarsh.example.evil.test/main', 'https://app.quillmarsh.example.evil.test/main'],
  ])('%s', async (_name, url, opened) => {
    await signInApproved();
    receive({ data: { url }, notification: { title: 'News' } });
    fireEvent.press(await screen.findByTestId('toast-info'));
    await waitFor(() => expect(links.open.mock.calls).toEqual(opened ? [[opened]] : []));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
  });

  it.each(['qlmr://no/such/path', 'qlmr://wallet/transfers/%E0%A4%A'])('stays put for a link of ours that leads nowhere: %s', async (url) => {
    await signInApproved();
    receive({ data: { url }, notification: { title: 'News' } });
    fireEvent.press(await screen.findByTestId('toast-info'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
    expect(links.open).not.toHaveBeenCalled();
  });

  it('opens the address of a notification tapped in the background', async () => {
    await signInApproved();
    act(() => push.openFromBackground({ data: { url: 'qlmr://wallet/transfers' } }));
    expect(await screen.findByTestId('transfers-list', {}, { timeout: 10000 })).toBeTruthy();
  });
});
