import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { LinearGradient, Path, Rect } from 'react-native-svg';

import { Typography } from '@/Components';
import { appStores } from '@/Core/Stores/appStores';
import { ONBOARDING_CHAT } from '@/Core/Stores/onboardingChatStore';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { Palette } from '@/Theme';

import { db } from '../../../fake-backend/db';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { analyticsRecorder, signInAs } from '../../../test/fakes';
import { expectPulseCycle } from '../../../test/pulseCycle';
import { createTestStore, renderWithApp } from '../../../test/render';
import { AiFloatingButtonContainer } from './AiFloatingButtonContainer';
import { DesignCopilotSection } from './DesignCopilotSection';

const Stack = createNativeStackNavigator();

/**
 * Shows where a press ended up as text, the route name followed by its params as JSON, so one
 * assertion covers both.
 */
function StandIn() {
  const route = useRoute();
  return <Typography.B1 label={`${route.name} ${JSON.stringify(route.params)}`} testID="opened-route" />;
}

/** The tree in a root stack with the routes its presses open; the signed-in user's account read first when given. */
async function renderInStack(Screen: () => React.ReactElement, options: { email?: string; theme?: 'light' | 'dark' } = {}) {
  const store = createTestStore();
  if (options.email) {
    // Signing in has to come first, as the account fetched next belongs to the signed-in user.
    // Without an email both steps are skipped and the store keeps its initial account state.
    await signInAs(options.email, SEED_PASSWORD);
    await store.dispatch(AccountThunks.fetchAccount());
  }
  // Written in both cases, not just after a sign-in, so a guest test also overrides the true that
  // an earlier test may have left behind.
  appStores.authStore.setState({ isUserLogged: Boolean(options.email) });
  const navigation = createNavigationContainerRef();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="MainNavigator" component={StandIn} />
        <Stack.Screen name="WelcomeNavigator" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true, theme: options.theme },
  );
  return store;
}

/** The style of the text element that shows the text (the kit wraps a ready text in an inner element). */
function textColourOf(text: string) {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  // The climb starts at the match itself, so an element with its own style is used directly.
  // Otherwise the nearest styled ancestor supplies the colour, and the null check stops the loop
  // at the root.
  while (node && !node.props.style) node = node.parent;
  return StyleSheet.flatten(node?.props.style).color;
}

/**
 * A function and not a constant, because events are recorded after this line runs and each call
 * has to read the current list.
 */
const eventNames = () => analyticsRecorder.events.map((event) => event.name);

beforeEach(() => {
  // The guest test leaves the advisor stored as the choice. Without this reset, the check that a
  // signed-in press stores nothing would depend on the order of the tests.
  appStores.onboardingChatStore.getState().setSelectedOnboardingOption(ONBOARDING_CHAT.CHOICE_NONE);
});

describe('DesignCopilotSection', () => {
  it('a guest\'s press keeps the advisor as the onboarding choice and opens sign-up, sending no event', async () => {
    await renderInStack(() => <DesignCopilotSection />);
    expect(screen.getByText('Welcome to Quillmarsh')).toBeTruthy();
    fireEvent.press(screen.getByTestId('design-copilot-row'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('WelcomeNavigator {"screen":"SignUp"}');
    expect(appStores.onboardingChatStore.getState().selectedOnboardingOption).toBe('ai-advisor');
    // Checked last, once the new route is on screen, so the press has already done its navigation
    // when the list is read.
    expect(eventNames()).not.toContain('about_us_card');
  });

  it('shows the approved user the portfolio title and the advisor lines; the press logs and opens the advisor tab', async () => {
    await renderInStack(() => <DesignCopilotSection />, { email: seededUsers.approved.email });
    expect(screen.getByText('Create a new portfolio')).toBeTruthy();
    expect(screen.getByText('Talk to Velmo')).toBeTruthy();
    expect(screen.getByText('Your Ai-powered Advisor')).toBeTruthy();
    // The row also contains other texts, so the sentence is matched as a part of its content and
    // not as the whole.
    expect(screen.getByTestId('design-copilot-row')).toHaveTextContent(
      'Design an AI Managed Portfolio to invest in your idea with weekly rebalancing',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('design-copilot-row'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('MainNavigator {"screen":"AdvisorTab","params":{}}');
    // The event may be recorded later than the route change, so this polls until it appears
    // instead of reading the list once.
    await waitFor(() => expect(eventNames()).toContain('about_us_card'));
    // The value was reset before the test, so finding it unchanged shows that the signed-in press
    // did not store a choice as the guest press does.
    expect(appStores.onboardingChatStore.getState().selectedOnboardingOption).toBe(ONBOARDING_CHAT.CHOICE_NONE);
  });

  it('a signed-in user still waiting on the risk quiz goes straight to the advisor tab', async () => {
    // Clearing the level before rendering means the fetched account already lacks it when the
    // section first appears.
    db.userByEmail(seededUsers.approved.email).account.account.risk_level = null;
    await renderInStack(() => <DesignCopilotSection />, { email: seededUsers.approved.email });
    fireEvent.press(screen.getByTestId('design-copilot-row'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('MainNavigator {"screen":"AdvisorTab","params":{}}');
  });

  // The first two rows differ only in the connection status, so the change of title from the
  // welcome text to the portfolio text can be put down to that field alone.
  it.each([
    ['an expired outside broker', seededUsers.approved.email, { vendor: 'robinhood', status: 'expired' }, 'Welcome to Quillmarsh'],
    ['a live outside broker', seededUsers.approved.email, { vendor: 'robinhood', status: 'authorized' }, 'Create a new portfolio'],
    ['no brokerage account yet', seededUsers.newUser.email, undefined, 'Welcome to Quillmarsh'],
  ])('with %s the title fits the connection', async (_name, email, brokerage, title) => {
    // The last row passes no brokerage, which leaves that user's record as it was seeded.
    if (brokerage) db.userByEmail(email).account.account.brokerage = brokerage;
    await renderInStack(() => <DesignCopilotSection />, { email });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['light', Palette.White, Palette.Black, Palette.Grey60],
    ['dark', Palette.Black, Palette.White, Palette.Grey10],
  ] as const)('on the %s theme the glyph and the two lines take their colours', async (theme, glyph, talk, advisor) => {
    // No email is passed, so the colours are checked on the guest version of the section.
    await renderInStack(() => <DesignCopilotSection />, { theme });
    // The bubble outline and the logo, both in the glyph colour.
    const glyphs = screen.UNSAFE_getAllByType(Path).filter((path) => path.props.fillRule === 'evenodd');
    // The set folds repeated fills into one. Two white paths give a list of one colour, a stray
    // second colour gives two, and finding no path at all gives an empty list, so the last two
    // cases both fail.
    expect([...new Set(glyphs.map((path) => path.props.fill))]).toEqual([glyph]);
    expect(screen.getByTestId('design-copilot-ai-button-logo')).toBeTruthy();
    expect(textColourOf('Talk to Velmo')).toBe(talk);
    expect(textColourOf('Your Ai-powered Advisor')).toBe(advisor);
  });
});

describe('AiFloatingButtonContainer', () => {
  it('floats at the lower right of the page whatever its width, and its press logs and opens the advisor tab', async () => {
    await renderInStack(() => <AiFloatingButtonContainer />, { email: seededUsers.approved.email });
    const button = screen.getByTestId('ai-floating-button');
    const placed = StyleSheet.flatten(button.props.style);
    // Anchoring to the right and bottom edges with a fixed size of 64 keeps the button 16 and 40
    // away from them at any page size.
    expect(placed).toMatchObject({ position: 'absolute', right: 16, bottom: 40, width: 64, height: 64 });
    // Nothing measured from the window at start, which a wider or resized page would leave behind.
    expect(placed).not.toHaveProperty('left');
    expect(placed).not.toHaveProperty('top');
    fireEvent.press(button);
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('MainNavigator {"screen":"AdvisorTab","params":{}}');
    await waitFor(() => expect(eventNames()).toContain('floating_button_click'));
  });

  it('paints each face with a gradient of its own, so a face in a hidden screen never takes another\'s', async () => {
    await renderInStack(() => (
      <>
        <AiFloatingButtonContainer />
        <AiFloatingButtonContainer />
      </>
    ));
    // An SVG fill finds its gradient by id, so two faces sharing an id could end up painted from
    // the same definition. Mounting two buttons at once is what makes such a clash visible.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id as string);
    const fills = screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill as string);
    expect(new Set(ids).size).toBe(2);
    // Compares in tree order, so the first rectangle must point to the first gradient and the
    // second to the second. Distinct ids alone would not prove that each face uses its own.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });

  it('pulses: 113 % at the start of each cycle, settled to 100 % after 600 ms, again after 5.9 s', async () => {
    // Fake timers go in before rendering, so the animation is started on the clock the test
    // controls.
    jest.useFakeTimers();
    try {
      // The home mounts it for a signed-in user only; the face needs no account.
      await renderInStack(() => <AiFloatingButtonContainer />);
      // Reads the animated style afresh on each call and expects the scale as the first transform.
      // With an empty transform list the result is undefined, not an error.
      const scale = () => (getAnimatedStyle(screen.getByTestId('ai-floating-button-face')).transform as { scale: number }[])[0]?.scale;
      // Hands over the function and not a number, so the helper can sample the scale again at
      // different moments of the cycle.
      expectPulseCycle(scale);
    } finally {
      // Runs even when the pulse check throws, so a failure here does not leave later tests on a
      // stopped clock.
      jest.useRealTimers();
    }
  });
});
