/*
 * Tests the feedback screen from typed text to stored message, against a fake backend and a real
 * navigator. openFeedback signs a seeded user in, pins the app version and opens the screen above
 * a home route; the tests then type and press, and compare the route, the toasts and what the
 * backend kept. A last group skips the screen and posts bodies straight to the route to pin down
 * what it refuses.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { device } from '@/Core/Platform/Device';
import { RestService } from '@/Core/Rest/RestService';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { ApplicationStackParamList } from '@/Navigation/types';

import { sentFeedback } from '../../../fake-backend/handlers/account';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { failRoute } from '../../../test/storeSession';
import { FeedbackContainer } from './FeedbackContainer';

const { email } = seededUsers.approved;
const Root = createNativeStackNavigator<ApplicationStackParamList>();
const Home = () => null;

/**
 * Resolves once the screen is shown. The sign-in comes before rendering, and navigate waits for
 * the container to be ready.
 */
async function openFeedback(params: ApplicationStackParamList['Feedback']) {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Version and build are fixed so that the expected messages can spell out "2.4.0 (311)".
  jest.spyOn(device, 'getVersion').mockReturnValue('2.4.0');
  jest.spyOn(device, 'getBuildNumber').mockReturnValue('311');
  await signInAs(email, SEED_PASSWORD);
  // The home route lies beneath the feedback screen, which gives goBack somewhere to land after
  // sending.
  const view = renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainNavigator" component={Home} />
      <Root.Screen name="Feedback" component={FeedbackContainer} />
    </Root.Navigator>,
  );
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  act(() => view.ref.navigate('Feedback', params));
  await screen.findByTestId('feedback-screen');
  return view;
}

/**
 * Reduces each toast to type, title and text, with absent texts as '', so that whole lists can be
 * compared.
 */
const shownToasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1 ?? '', toast.text2 ?? '']);

afterEach(() => jest.restoreAllMocks());

// The limit is six characters: "12345" has five and stays disabled, "123456" just passes, and six
// blanks pass too because the text is not trimmed.
it.each([
  ['12345', false],
  ['123456', true],
  ['      ', true],
])('with "%s" typed the button is enabled: %s', async (typed, enabled) => {
  await openFeedback(undefined);
  fireEvent.changeText(screen.getByTestId('feedback-text'), typed);
  if (enabled) expect(screen.getByTestId('feedback-submit')).toBeEnabled();
  else expect(screen.getByTestId('feedback-submit')).toBeDisabled();
});

// The expected strings fix the exact layout. Two typed line feeds plus the two of the separator
// give four before the fence, and a version among the attachments keeps its first place while its
// value is replaced.
it.each([
  [
    'the home card\'s attachments',
    { attachments: { from: 'Dashboard', brokerage: 'alpaca' } },
    '      ',
    '      \n\n```{\n  "from": "Dashboard",\n  "brokerage": "alpaca",\n  "version": "2.4.0 (311)"\n}```',
  ],
  ['no attachments, a text ending in line feeds', undefined, 'Great app\n\n', 'Great app\n\n\n\n```{\n  "version": "2.4.0 (311)"\n}```'],
  ['a version among the attachments, replaced in place', { attachments: { version: 'old', from: 'Link' } }, 'Nice one', 'Nice one\n\n```{\n  "version": "2.4.0 (311)",\n  "from": "Link"\n}```'],
])('sends the text with %s once, closes and thanks', async (_name, params, typed, message) => {
  const { ref } = await openFeedback(params);
  fireEvent.changeText(screen.getByTestId('feedback-text'), typed);
  fireEvent.press(screen.getByTestId('feedback-submit'));
  expect(screen.getByTestId('feedback-submit').props.accessibilityState).toEqual({ disabled: true, busy: true });
  // Pressed again while the first send is running; the single message expected below shows that
  // this press sent nothing.
  fireEvent.press(screen.getByTestId('feedback-submit'));

  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainNavigator'));
  expect(sentFeedback(email)).toEqual([message]);
  expect(shownToasts()).toEqual([['info', 'Thanks for sharing your feedback!', '']]);
});

it('keeps the text and the screen when the backend fails', async () => {
  const { ref } = await openFeedback(undefined);
  // Set after the sign-in, so that only the feedback request meets the failure.
  failRoute('post', 'v1/feedback');
  fireEvent.changeText(screen.getByTestId('feedback-text'), 'Please add dark charts');
  fireEvent.press(screen.getByTestId('feedback-submit'));

  await waitFor(() => expect(shownToasts()).toEqual([['error', expect.any(String), 'down for a moment']]));
  expect(ref.getCurrentRoute()?.name).toBe('Feedback');
  expect(screen.getByTestId('feedback-text').props.value).toBe('Please add dark charts');
  expect(screen.getByTestId('feedback-submit')).toBeEnabled();
  expect(sentFeedback(email)).toEqual([]);
});

describe('the feedback route', () => {
  // Reduces a request to a number: 200 when it resolves, otherwise the status the error carries.
  const statusOf = (body: unknown) =>
    RestService.post('v1/feedback', body).then(
      () => 200,
      (error: { status?: number }) => error.status,
    );

  // Blank text is refused here, although the form's button accepts six blanks: with the version
  // block appended, the form's message is not blank.
  it.each([
    ['no message', {}],
    ['an empty message', { message: '' }],
    ['a blank message', { message: '   ' }],
    ['a message that is no text', { message: 42 }],
    ['a field besides the message', { message: 'Hello there', rating: 5 }],
    ['a list', ['Hello there']],
  ])('refuses %s with 422', async (_name, body) => {
    await signInAs(email, SEED_PASSWORD);
    expect(await statusOf(body)).toBe(422);
    expect(sentFeedback(email)).toEqual([]);
  });
});
