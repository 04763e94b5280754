/*
 * Drives the settings menu's support rows against the fake backend and checks both what is on the
 * screen and what the backend has stored. One group runs with the local backend, where the chat
 * sheet answers the rows; the other runs without it and with the messenger unavailable, where the
 * contact form and the help-centre address take over. openMenu has to come after a group's
 * switches are set, because it renders the tree that reads them. The chat tests count on a
 * conversation that starts with the team's greeting alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { AuthSession } from '@/Core/Auth/AuthSession';
import { Settings } from '@/Core/Config/settings';
import { HELP_CENTER_URL } from '@/Core/Constants/DeploymentConstants';
import { supportMessengerRecorder } from '@/Core/Platform/SupportMessenger';
import { appStores } from '@/Core/Stores/appStores';
import { IntercomListener } from '@/Navigation/Listeners/IntercomListener';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import { SettingsNavigator } from '@/Navigation/SettingsNavigator';
import { AccountThunks } from '@/State/Account/AccountThunks';

import { supportConversation, teamAnswerTo } from '../../../fake-backend/handlers/localBuild';
import { SUPPORT_TEAM_GREETING } from '../../../fake-backend/records/supportChat';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { LocalSupportChat } from './LocalSupportChat';

const { email } = seededUsers.approved;
const Root = createNativeStackNavigator();
/**
 * Fills the first route, so that the settings navigator is opened on top of something, by
 * navigation.
 */
const Stub = () => null;

/** The settings menu of the approved user, with the messenger's identity listener and the stand-in as the signed-in app mounts them. */
async function openMenu() {
  await signInAs(email, SEED_PASSWORD);
  // Comes after the sign-in, because it copies the user that AuthSession holds into the store the
  // app reads.
  appStores.authStore.setState({ status: 'Authorized', isUserLogged: true, user: AuthSession.authorizedUser });
  const store = createTestStore();
  // The account is loaded before the first render, and unwrap makes a failed load stop the test
  // here and not at a later, less telling expectation.
  await store.dispatch(AccountThunks.fetchAccount()).unwrap();
  const view = renderInContainer(
    <>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainNavigator" component={Stub} />
        <Root.Screen name="SettingsNavigator" component={SettingsNavigator} />
      </Root.Navigator>
      <IntercomListener />
      <LocalSupportChat />
    </>,
    store,
  );
  // The navigation ref can take a navigate call only once the container is ready.
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  act(() => view.ref.navigate('SettingsNavigator', { screen: 'Settings' }));
  await screen.findByTestId('settings-menu');
  return view;
}

// The platform's link module is one mock for the whole file: each test counts its own calls.
const spyOnOpenURL = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

/**
 * Looks inside the support row only, so a dot on another row does not count. The queryAll form
 * gives an empty array when there is no dot, which lets a test expect a length of 0.
 */
const supportDots = () => within(screen.getByTestId('settings-row-customerSupport')).queryAllByTestId('notification-dot');

afterEach(() => {
  // Also puts back the Settings property replaced by jest.replaceProperty, so one group's backend
  // does not reach the next.
  jest.restoreAllMocks();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false, user: null });
});

describe('support in the local build', () => {
  // Replacing the property before the render is enough for LocalSupportChat, which reads it while
  // rendering. Its Host is chosen earlier, at module load, where NODE_ENV being 'test' brings the
  // sheet in.
  beforeEach(() => jest.replaceProperty(Settings, 'backend', 'local'));

  it('"Talk to us" opens the chat sheet over the local backend: the unread count shows, is read, and a message gets its answer', async () => {
    const { store } = await openMenu();
    // The team's greeting waits unread: the messenger reports it and the row carries the dot.
    await waitFor(() => expect(supportDots()).toHaveLength(1));
    expect(store.getState().app.unreadIntercomMessages).toBe(1);

    fireEvent.press(screen.getByTestId('settings-row-customerSupport'));
    expect(await screen.findByTestId('support-chat-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('support-chat-title')).toHaveTextContent('Talk to us');
    // The sheet keeps the count it found on opening, so this text still says 1 after the backend's
    // own count has dropped to 0.
    expect(await screen.findByTestId('support-chat-unread')).toHaveTextContent('Unread messages: 1');
    expect(screen.getByTestId('support-chat-message-chat-1')).toHaveTextContent(SUPPORT_TEAM_GREETING);
    await waitFor(() => expect(supportConversation(email).unread).toBe(0));
    expect(supportMessengerRecorder.presented).toEqual(['messages']);

    fireEvent.changeText(screen.getByTestId('support-chat-input'), 'Where is my deposit?');
    // The async act lets the promises started by the press settle before the next expectations
    // run.
    await act(async () => fireEvent.press(screen.getByTestId('support-chat-send')));
    // Ids continue from the greeting: chat-1 is the greeting, chat-2 the user's message and chat-3
    // the team's answer.
    expect(await screen.findByTestId('support-chat-message-chat-2')).toHaveTextContent('Where is my deposit?');
    expect(screen.getByTestId('support-chat-message-chat-3')).toHaveTextContent(teamAnswerTo('Where is my deposit?'));
    expect(screen.getByTestId('support-chat-input').props.value).toBe('');
    // Seen on the open sheet, the answer is read at once.
    await waitFor(() => expect(supportConversation(email).unread).toBe(0));

    fireEvent.press(screen.getByTestId('support-chat-close'));
    await waitFor(() => expect(screen.queryByTestId('support-chat-sheet')).toBeNull());
    // Closing reads the count once more, so the dot and the stored number must both still be clear
    // after that report.
    expect(supportDots()).toHaveLength(0);
    expect(store.getState().app.unreadIntercomMessages).toBe(0);
  });

  it('"Help center" opens the stand-in\'s help centre, which leads to the help-centre address and to the conversation', async () => {
    // Set before the press, so that the link ends in the mock and opens nothing.
    const openURL = spyOnOpenURL();
    await openMenu();
    fireEvent.press(screen.getByTestId('settings-row-helpCenter'));
    expect(await screen.findByTestId('support-help-center')).toBeOnTheScreen();
    expect(screen.getByTestId('support-chat-title')).toHaveTextContent('Help center');

    fireEvent.press(screen.getByTestId('support-open-help-center'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(HELP_CENTER_URL));
    // Switches the space of the sheet that is already open: the conversation replaces the help
    // centre and the title changes with it.
    fireEvent.press(screen.getByTestId('support-show-messages'));
    expect(await screen.findByTestId('support-chat-message-chat-1')).toHaveTextContent(SUPPORT_TEAM_GREETING);
    expect(screen.getByTestId('support-chat-title')).toHaveTextContent('Talk to us');
  });

  it('leads from the chat sheet to the contact form', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('settings-row-customerSupport'));
    fireEvent.press(await screen.findByTestId('support-chat-write-email'));
    expect(await screen.findByTestId('contact-us-form')).toBeOnTheScreen();
    // The link closes the sheet before it opens the form, so the two are not on the screen
    // together.
    expect(screen.queryByTestId('support-chat-sheet')).toBeNull();
  });

  it('keeps the typed message when the send fails, and says why', async () => {
    const shown = jest.spyOn(Toast, 'show');
    await openMenu();
    fireEvent.press(screen.getByTestId('settings-row-customerSupport'));
    // Waits for the greeting, so the first read is over and cannot mix with the failing send.
    await screen.findByTestId('support-chat-message-chat-1');
    // One character over the limit of 2000. The sheet does not check the length itself, so the
    // text goes out and the refusal comes from the backend.
    fireEvent.changeText(screen.getByTestId('support-chat-input'), 'x'.repeat(2001));
    await act(async () => fireEvent.press(screen.getByTestId('support-chat-send')));
    expect(screen.getByTestId('support-chat-input').props.value).toBe('x'.repeat(2001));
    // Compares the whole list of toasts, so a second toast would fail the test as well.
    expect(shown.mock.calls.map(([toast]) => [toast.type, toast.text2])).toEqual([['error', 'body must be at most 2000 characters.']]);
    // Only the greeting is stored: the refused message left nothing behind and drew no answer.
    expect(supportConversation(email).messages).toHaveLength(1);
  });
});

describe('support in a release build without the messenger', () => {
  beforeEach(() => {
    jest.replaceProperty(Settings, 'backend', '');
    supportMessengerRecorder.available = false;
  });

  it('"Talk to us" opens the contact form', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('settings-row-customerSupport'));
    expect(await screen.findByTestId('contact-us-form')).toBeOnTheScreen();
    expect(screen.queryByTestId('support-chat-sheet')).toBeNull();
    // An empty list shows that the press went to the form without asking the messenger to present
    // anything.
    expect(supportMessengerRecorder.presented).toEqual([]);
  });

  it('"Help center" opens the help-centre address', async () => {
    const openURL = spyOnOpenURL();
    await openMenu();
    fireEvent.press(screen.getByTestId('settings-row-helpCenter'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://help.quillmarsh.example'));
    // The wait above is met by one matching call among several; this line also rules out a second
    // opening.
    expect(openURL.mock.calls).toEqual([['https://help.quillmarsh.example']]);
    expect(screen.queryByTestId('support-chat-sheet')).toBeNull();
  });

  it('has no local inbox row', async () => {
    await openMenu();
    // openMenu has already waited for the menu, so the row is absent from a drawn menu and not
    // merely late.
    expect(screen.queryByTestId('settings-row-localInbox')).toBeNull();
  });
});
