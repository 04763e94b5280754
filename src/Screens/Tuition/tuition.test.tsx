/*
 * Checks the tuition feature from its pure helpers up to whole flows through the app. Helper cases
 * call the model functions directly; flow cases open a route with openTuitionApp, act on elements
 * found by test id, and then look at the screen, the store, the toast, the recorded requests or
 * the spied Linking.openURL. Backend answers are arranged before the app opens, because the
 * screens fetch as they appear. The tuition store and the toast are shared by all cases, so the
 * cleanup after each one lets running work finish before it resets them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { Image, Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Toast } from '@/Components/Toast/toastHost';
import type { CollegeRecord } from '@/Core/Services/TuitionService';
import { appStores } from '@/Core/Stores/appStores';
import { localPictureUri } from '@/Core/Utils/localPictures';
import { linking } from '@/Navigation/linking';

import { apiPaths, resource } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { recordRequests } from '../../../test/fakes';
import { renderWithApp } from '../../../test/render';
import { answerRoute, failRoute, settle, userAtBackend } from '../../../test/storeSession';
import { linkingTo } from './linkingTo';
import { dobToPickerValue, EMPTY_SIGNUP, pickerValueToDob, prefilledSignup } from './signupModel';
import { pickerStart } from '@/Screens/Orders/ordersHistoryModel';
import { openTuitionApp, rootStack } from './tuitionTestHarness';
import { pointsTextOf, reasonTextOf } from './tuitionPointsModalModel';
import { TuitionUniversityImage } from './TuitionUniversities';
import { collegePlaceLine, collegeSections } from './universitiesModel';

/**
 * Derives the page's host name from the college name by lowering the case and dropping everything
 * but word characters: 'Harbor College' gives 'harborcollege'. The press test further down relies
 * on this.
 */
const college = (name: string, state: string | undefined, city?: string): CollegeRecord => ({ name, state, city, logo: '', max_rewards: 1500, url: `https://${name.toLowerCase().replace(/\W/g, '')}.example` });
/**
 * The order is deliberate input for the grouping: the two CA records are apart, and the missing
 * state comes before the empty one, so a result that merely followed the input would fail.
 */
const COLLEGES: CollegeRecord[] = [
  college('Bayview University', 'CA', 'San Mateo'),
  college('Harbor College', 'ME'),
  college('Online Institute', undefined, 'Remote'),
  college('Pacific Arts', 'CA', 'Oakland'),
  college('Nowhere Academy', '', 'Unknown'),
  college('Northfield College', 'MN', 'Northfield'),
];
const stateNames: Record<string, string> = { CA: 'California', ME: 'Maine', MN: 'Minnesota' };
/**
 * Falls back to the code itself, as the screen's own lookup does for a state without a
 * translation.
 */
const stateName = (code: string) => stateNames[code] ?? code;
/**
 * Joins the strings of all nested children, since a label's text may sit several elements below
 * the one with the test id.
 */
const textOf = (element: ReactTestInstance): string => element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const textsOf = (testID: string) => screen.getAllByTestId(testID).map(textOf);
/**
 * Reduces each section to its state and college names, so the expectations show grouping and order
 * without whole records.
 */
const grouped = (query: string) => collegeSections(COLLEGES, query, stateName).map((section) => [section.state, section.data.map((entry) => entry.name)]);

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The system's opener is a mock already; its calls of earlier tests do not count.
  openURL.mockClear();
});
afterEach(async () => {
  // Fetches a screen started finish inside the test that started them.
  await act(async () => settle());
  // Comes after the settling above, so work still running at the end of a test meets the mocked
  // opener and not the restored one.
  jest.restoreAllMocks();
  Toast.hide();
  // The store outlives a test; without this reset an open sheet, a prefilled form or a college
  // list would leak into the next one.
  appStores.tuitionStore.setState({ showTuitionLearnMoreModal: false, tuitionSignupInfo: null, tuitionUniversities: [] });
});

describe('the link opener of the tuition pages', () => {
  it.each([
    ['an http address', 'http://tuition-partner.example/redeem'],
    ['a script', 'javascript:alert(1)'],
  ])('never opens %s', async (_case, address) => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    linkingTo(address);
    // linkingTo returns nothing to wait for, so the opener gets time to finish; otherwise the
    // check that nothing was opened could pass too early.
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[Link] refused', expect.any(String), expect.any(String));
  });
});

describe('college search and grouping', () => {
  it('groups by state in code order, the empty and the missing state last, each keeping the fetched order', () => {
    // The empty and the missing state stay two separate groups, with the empty one first even
    // though the input has them the other way round. Within CA, Bayview stays ahead of Pacific
    // Arts as fetched.
    expect(grouped('')).toEqual([
      ['CA', ['Bayview University', 'Pacific Arts']],
      ['ME', ['Harbor College']],
      ['MN', ['Northfield College']],
      ['', ['Nowhere Academy']],
      [undefined, ['Online Institute']],
    ]);
  });

  // 'liforn' appears in no record, only in 'California', so it can match solely through the
  // stateName lookup. A state match brings in both CA colleges, a city match just the one. No
  // match gives an empty list rather than empty groups.
  it.each([
    ['a name, in any case', 'HARBOR', [['ME', ['Harbor College']]]],
    ['a state code, in any case', 'mn', [['MN', ['Northfield College']]]],
    ['a word of the state name only', 'liforn', [['CA', ['Bayview University', 'Pacific Arts']]]],
    ['a city', 'oakland', [['CA', ['Pacific Arts']]]],
    ['nothing', 'zzz', []],
  ])('finds by %s', (_case, query, expected) => {
    expect(grouped(query)).toEqual(expected);
  });

  it('writes the place line with a blank for what is missing', () => {
    // The spaces are part of the expected text: with no city the line still starts with the
    // separator, and a blank follows the state in both cases.
    expect(collegePlaceLine(college('A', 'ME'))).toBe(' ME ');
    expect(collegePlaceLine(college('A', 'CA', 'Oakland'))).toBe('Oakland CA ');
  });

  it('shows the fetched colleges under their state names, filters as one types, and opens a college page', async () => {
    // Set before the app opens, because the screen fetches on mount.
    answerRoute('get', 'v1/accounts/college-tuitions/colleges', () => resource(COLLEGES));
    await openTuitionApp({ route: 'TuitionUniversities' });
    await waitFor(() => expect(screen.getAllByTestId('tuition-college')).toHaveLength(6));
    // 'Other' appears twice because the empty and the missing state are separate sections that
    // share one title.
    expect(textsOf('tuition-state-header')).toEqual(['California', 'Maine', 'Minnesota', 'Other', 'Other']);
    // Filtering works on the list already in the store, so the result can be checked right after
    // typing, without waiting. 'maine' matches through the translated state name, as the record
    // holds only 'ME'.
    fireEvent.changeText(screen.getByTestId('tuition-college-search-input'), 'maine');
    expect(textsOf('tuition-college-name')).toEqual(['Harbor College']);
    fireEvent.press(screen.getByTestId('tuition-college'));
    expect(openURL).toHaveBeenCalledWith('https://harborcollege.example');
    fireEvent.changeText(screen.getByTestId('tuition-college-search-input'), 'nothing like it');
    expect(screen.queryAllByTestId('tuition-college')).toHaveLength(0);
  });
});

describe('the points modal', () => {
  // Points may arrive as text or as a number. The whole text has to be a finite number that is not
  // negative: '12abc' gives 0 rather than 12, and 'Infinity' gives 0 as well.
  it.each([
    ['1500', '1500'],
    [250, '250'],
    ['', '0'],
    [undefined, '0'],
    ['-20', '0'],
    ['12abc', '0'],
    ['Infinity', '0'],
  ])('shows points %p as %p', (points, shown) => {
    expect(pointsTextOf(points)).toBe(shown);
  });

  // Decoding is partial: the escaped space is resolved while the escaped slash stays as written.
  // In '100%off' the percent sign is not followed by two hex digits, so the text cannot be decoded
  // and is shown unchanged.
  it.each([
    ['For%20your%20first%20deposit', 'For your first deposit'],
    ['Half%2Fhalf', 'Half%2Fhalf'],
    ['100%off', '100%off'],
    [undefined, ''],
  ])('shows reason %p as %p', (reason, shown) => {
    expect(reasonTextOf(reason)).toBe(shown);
  });

  it('caps a long reason', () => {
    expect(reasonTextOf('a'.repeat(5000))).toHaveLength(301);
  });

  it('opens from its link with the points and the reason, and leads to the points page', async () => {
    // The escaped braces in the path spell {pointsValue}. The modal fills that placeholder with
    // 100, while its title takes the 1500 from the link, so the two figures checked below come
    // from different places.
    const state = linking.getStateFromPath!('/tuition_point_received/1500/For%20your%20%7BpointsValue%7D%20deposit', linking.config as never);
    // The tabs lie beneath the linked modal.
    const linked = state?.routes.at(-1);
    const params = linked?.params as object;
    expect(linked?.name).toBe('TuitionPointsModal');
    // Passes on the parameters exactly as the link parser produced them, so parsing and display
    // are tested together.
    await openTuitionApp({ route: 'TuitionPointsModal', params });
    expect(await screen.findByTestId('tuition-points-modal-title')).toHaveTextContent('You received 1500 points!');
    expect(screen.getByTestId('tuition-points-modal-reason')).toHaveTextContent('For your 100 deposit');
    await waitFor(() => expect(screen.getAllByTestId(/^tuition-way-/)).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByTestId('tuition-check-my-points')));
    await waitFor(() => expect(rootStack().top?.name).toBe('TuitionPointsContainer'));
  });

  // '50%off' holds a malformed escape and must appear as typed instead of failing. With no reason
  // at all, the reason element is not rendered.
  it.each([
    ['a negative figure and a broken escape', { points: '-5', reason: '50%off' }, 'You received 0 points!', '50%off'],
    ['nothing', {}, 'You received 0 points!', undefined],
  ])('shows a safe form for %s', async (_case, params, title, reason) => {
    await openTuitionApp({ route: 'TuitionPointsModal', params });
    expect(await screen.findByTestId('tuition-points-modal-title')).toHaveTextContent(title);
    if (reason) expect(screen.getByTestId('tuition-points-modal-reason')).toHaveTextContent(reason);
    else expect(screen.queryByTestId('tuition-points-modal-reason')).toBeNull();
  });
});

describe('the sign-up', () => {
  const valueOf = (field: string) => screen.getByTestId(`tuition-signup-${field}`).props.value as string;

  it('fills only the fields the user has not typed in', () => {
    const info = { ...EMPTY_SIGNUP, first: 'Avery', city: 'Portland' };
    // Only 'first' is marked as touched, so 'Ava' survives the backend's 'Avery', while the
    // untouched city takes the backend's value.
    expect(prefilledSignup({ ...EMPTY_SIGNUP, first: 'Ava' }, info, new Set(['first']))).toMatchObject({ first: 'Ava', city: 'Portland' });
  });

  // The first and last day of a year expose a time zone slip: read as UTC midnight, 2000-01-01
  // would fall on 1999-12-31 anywhere west of Greenwich.
  it.each(['1988-07-14', '2000-01-01', '1999-12-31'])('opens the picker on %s itself and writes it back unchanged', (dob) => {
    const start = pickerStart(dobToPickerValue(dob));
    // getMonth counts from 0, hence the 1 added. Mapping the parts to numbers drops leading zeros,
    // so both sides read '1988-7-14' for 1988-07-14.
    expect([start.getFullYear(), start.getMonth() + 1, start.getDate()].join('-')).toBe(dob.split('-').map(Number).join('-'));
    expect(pickerValueToDob(dobToPickerValue(dob)!)).toBe(dob);
  });

  it('starts an empty birthday on today', () => {
    expect(dobToPickerValue('')).toBeUndefined();
    // Compares calendar days only, since the two moments differ by some milliseconds.
    expect(pickerStart(dobToPickerValue('')).toDateString()).toBe(new Date().toDateString());
  });

  it('prefills from the backend, keeps what was typed before the answer came, and asks once per focus', async () => {
    // The promise's executor runs at once and replaces this placeholder, so release is the real
    // resolver by the time the test calls it.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    const prefill = userAtBackend('approved').tuition.prefill;
    // The answer waits until the user has typed.
    server.use(
      ...apiPaths('v1/accounts/college-tuitions/signup-info').map((pattern) =>
        http.get(pattern, async () => {
          // Holds the request open until release is called, which fixes the order: typing first,
          // answer second.
          await answered;
          await delay(1);
          return resource(prefill);
        }),
      ),
    );
    // Started before the app opens, so the form's first request is counted too.
    const recorder = recordRequests();
    await openTuitionApp({ route: 'TuitionSignup' });
    await screen.findByTestId('tuition-signup');
    fireEvent.changeText(screen.getByTestId('tuition-signup-first'), 'Ava');
    await act(async () => release());
    // The city was not typed in, so its arrival shows that the prefill has been applied. Only then
    // does 'Ava' in the first name prove that typed text was kept.
    await waitFor(() => expect(valueOf('city')).toBe('Portland'));
    expect(valueOf('first')).toBe('Ava');
    expect(valueOf('last')).toBe('Lindqvist');
    expect(valueOf('dob')).toBe('1988-07-14');
    // Gives a possible second request time to show up before the count.
    await settle();
    expect(recorder.to('/college-tuitions/signup-info', 'GET')).toHaveLength(1);
    expect(screen.getByTestId('tuition-signup-email').props.autoCapitalize).toBe('none');
    recorder.stop();
  });

  it('refuses a wrong e-mail and sends nothing', async () => {
    const recorder = recordRequests();
    await openTuitionApp({ route: 'TuitionSignup' });
    // Waits for the prefill so that the other fields are filled and the e-mail is the only wrong
    // one.
    await waitFor(() => expect(valueOf('first')).toBe('Avery'));
    fireEvent.changeText(screen.getByTestId('tuition-signup-email'), 'not-an-email');
    await act(async () => fireEvent.press(screen.getByTestId('tuition-signup-submit')));
    expect(Toast.current()?.text2).toBe('Please use a valid email');
    expect(recorder.to('/college-tuitions/signup', 'POST')).toHaveLength(0);
    recorder.stop();
  });

  it('signs up with the fields as they stand, redeems and opens the partner page', async () => {
    const recorder = recordRequests();
    await openTuitionApp({ route: 'TuitionSignup' });
    await waitFor(() => expect(valueOf('first')).toBe('Avery'));
    fireEvent.changeText(screen.getByTestId('tuition-signup-email'), 'avery@mail.example');
    await act(async () => fireEvent.press(screen.getByTestId('tuition-signup-submit')));
    // Opening the partner page is the end of the flow, so waiting for it lets the sign-up and
    // redeem requests be checked without further waiting.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/tuition-partner\.example\/redeem\?member=/)));
    // One request carries all nine fields: the e-mail as typed, the other eight as prefilled.
    expect(recorder.to('/college-tuitions/signup', 'POST').map((request) => request.body)).toEqual([
      { first: 'Avery', last: 'Lindqvist', address1: '120 Harbor Street', address2: 'Apt 4B', city: 'Portland', state: 'ME', zip: '04101', dob: '1988-07-14', email: 'avery@mail.example' },
    ]);
    expect(recorder.to('/college-tuitions/redeem', 'POST')).toHaveLength(1);
    recorder.stop();
  });

  it('keeps the fields and shows the failure when the redeem fails', async () => {
    // Only the redeem call is made to fail. The form must stay with its values, and the partner
    // page must not open.
    failRoute('post', 'v1/accounts/college-tuitions/redeem');
    await openTuitionApp({ route: 'TuitionSignup' });
    await waitFor(() => expect(valueOf('first')).toBe('Avery'));
    await act(async () => fireEvent.press(screen.getByTestId('tuition-signup-submit')));
    await waitFor(() => expect(Toast.current()?.type).toBe('error'));
    expect(await screen.findByTestId('tuition-signup')).toBeTruthy();
    expect(valueOf('zip')).toBe('04101');
    expect(openURL.mock.calls).toEqual([]);
  });
});

describe('the points page', () => {
  it('lists received before earned rewards, and redeems a signed-up member through the partner link', async () => {
    await openTuitionApp({ route: 'TuitionPointsContainer' });
    await waitFor(() => expect(screen.getByTestId('tuition-received-points')).toHaveTextContent('500'));
    expect(screen.getAllByTestId('tuition-received-item')).toHaveLength(1);
    expect(screen.getAllByTestId('tuition-earned-item')).toHaveLength(1);
    // This member is already signed up, so the press leads to the partner link with no form in
    // between.
    await act(async () => fireEvent.press(screen.getByTestId('tuition-redeem')));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/tuition-partner\.example\//)));
  });

  it('leaves a way without a reward type plain, and one of an unknown type leading nowhere', async () => {
    // Changes the fake backend's own list, so it must happen before the page fetches it. An empty
    // reward type yields the test id ending in 'none'; an unknown type keeps its own name there.
    userAtBackend('approved').tuition.remainingWays.push(
      { title: 'Read the guide', title_suffix: '', subtitle: '', points: 10, reward_type: '' },
      { title: 'Answer a survey', title_suffix: '', subtitle: '', points: 20, reward_type: 'survey' },
    );
    await openTuitionApp({ route: 'TuitionPointsContainer' });
    const plain = await screen.findByTestId('tuition-way-none');
    expect(plain.props.accessibilityRole).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId('tuition-way-survey')));
    // Pressing the unknown type must leave the same page on top.
    expect(rootStack().top?.name).toBe('TuitionPointsContainer');
  });

  it('opens refer-a-friend from the referral way to earn', async () => {
    const recorder = recordRequests();
    await openTuitionApp({ route: 'TuitionPointsContainer' });
    await waitFor(() => expect(recorder.to('/college-tuitions/ways-to-earn/remaining', 'GET')).toHaveLength(1));
    // Lets the recorded requests finish before the press, so the list is no longer loading.
    await act(async () => recorder.settled());
    recorder.stop();
    await act(async () => fireEvent.press(await screen.findByTestId('tuition-way-friend_referral')));
    expect(rootStack().top?.name).toBe('SocialNavigator');
  });

});

describe('the learn-more sheet', () => {
  // Opens the sheet through the store's flag instead of a button; act applies the resulting render
  // before the test goes on.
  const openSheet = () => act(async () => appStores.tuitionStore.getState().setShowTuitionLearnMoreModal(true));

  it('joins a non-member, reads the account again and closes', async () => {
    const recorder = recordRequests();
    await openTuitionApp({ user: 'newUser' });
    await openSheet();
    await waitFor(() => expect(screen.getAllByTestId(/^tuition-learn-more-way-/)).toHaveLength(3));
    await act(async () => fireEvent.press(screen.getByTestId('tuition-join-now')));
    await waitFor(() => expect(appStores.tuitionStore.getState().showTuitionLearnMoreModal).toBe(false));
    const lines = recorder.requests.map((request) => `${request.method} ${request.path}`);
    // lastIndexOf takes the latest account read, so one made while the app was starting does not
    // satisfy the check: the account has to be read again after joining.
    expect(lines.indexOf('POST /api/v1/accounts/college-tuitions/join')).toBeLessThan(lines.lastIndexOf('GET /api/v1/accounts/me'));
    expect(appStores.tuitionStore.getState().isTuitionStoreJoined).toBe(true);
    recorder.stop();
  });

  it('ends the spinner with the failure and stays open when joining fails', async () => {
    failRoute('post', 'v1/accounts/college-tuitions/join');
    await openTuitionApp({ user: 'newUser' });
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('tuition-join-box')));
    await waitFor(() => expect(Toast.current()?.type).toBe('error'));
    expect(screen.getByTestId('tuition-join-box')).toBeTruthy();
    // The flag still being set shows that a failed join leaves the sheet open for another attempt.
    expect(appStores.tuitionStore.getState().showTuitionLearnMoreModal).toBe(true);
  });

  it('shows a member no join controls, and closes after a way to earn opens its page', async () => {
    // Switched on before the app opens, so the timer that closes the sheet runs on the controlled
    // clock.
    jest.useFakeTimers();
    try {
      await openTuitionApp();
      await openSheet();
      expect(screen.queryByTestId('tuition-join-now')).toBeNull();
      expect(screen.queryByTestId('tuition-join-box')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      const way = await screen.findByTestId('tuition-learn-more-way-friend_referral');
      fireEvent.press(way);
      expect(rootStack().top?.name).toBe('SocialNavigator');
      // Navigation happens at once but the sheet closes later: the flag is still set right after
      // the press and is cleared within the next 100 ms.
      expect(appStores.tuitionStore.getState().showTuitionLearnMoreModal).toBe(true);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(appStores.tuitionStore.getState().showTuitionLearnMoreModal).toBe(false);
    } finally {
      // In the finally block so that a failed check cannot leave the fake clock on for the cleanup
      // and the following tests.
      jest.useRealTimers();
    }
  });

  it('lists the programme with its bold spans rendered', async () => {
    await openTuitionApp();
    await openSheet();
    const sheet = screen.getByTestId('tuition-learn-more');
    // The phrase is found as a text of its own, which shows that the bold span was split out of
    // its sentence; the next check makes sure no literal tag is left.
    expect(within(sheet).getByText('reducing tuition up to 25%')).toBeTruthy();
    expect(within(sheet).queryByText(/<b>/)).toBeNull();
  });
});

describe('a college logo', () => {
  it.each([
    ['a drawn logo at its own square size, unmeasured', localPictureUri('Northfield College'), { width: 64, height: 64 }, 0],
    ['a hosted logo at its measured size', 'https://media.quillmarsh.example/colleges/northfield.png', { width: 120, height: 40 }, 1],
  ])('shows %s', async (_case, logo, size, measurings) => {
    // Answers at once with 120 by 40. The drawn logo must still come out as 64 by 64 with no call
    // made, while the hosted one takes the reported size after a single call.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(120, 40));
    renderWithApp(<TuitionUniversityImage logo={logo} />);
    // Flattened first, because a style may be an array or nested, and toMatchObject needs one
    // plain object.
    await waitFor(() => expect(StyleSheet.flatten(screen.getByTestId('tuition-college-logo').props.style)).toMatchObject(size));
    expect(getSize).toHaveBeenCalledTimes(measurings);
  });
});
