/*
 * Covers the frame around the onboarding steps: the wrapper with its footer and security sheet,
 * the bottom card's animations, and the screen-view logging hook. Card tests run on fake timers
 * and spy on `Animated.timing`, so targets and durations are read from the calls and time is moved
 * by hand. Logging is read back from the shared analytics recorder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { analyticsRecorder } from '@/Core/Platform/Analytics';

import { renderWithApp } from '../../../../test/render';
import { OnboardingModal } from './OnboardingModal';
import { OnboardingWrapper } from './OnboardingWrapper';
import { useLogScreenEvent } from './useLogScreenEvent';

describe('OnboardingWrapper', () => {
  const onNext = jest.fn();

  // The footer needs both an `onNext` action and `showFooter` not set to false; the rows cover
  // each condition failing and then both holding.
  it.each([
    ['no on-next action', {}, false],
    ['showFooter false', { onNext, showFooter: false }, false],
    ['an on-next action with showFooter left out', { onNext }, true],
  ])('with %s the footer shows: %s', (_name, props, shown) => {
    renderWithApp(
      <OnboardingWrapper {...props}>
        <Text>Step body</Text>
      </OnboardingWrapper>,
    );
    expect(screen.getByText('Step body')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-footer') !== null).toBe(shown);
  });

  it('swaps the arrow for a spinner while saving and back, and a press calls the action', () => {
    const next = jest.fn();
    const view = renderWithApp(<OnboardingWrapper onNext={next} saving />);
    expect(screen.getByTestId('onboarding-next-spinner')).toBeTruthy();
    // Hidden elements are included so that null proves the arrow is not rendered, rather than
    // merely hidden from assistive technology.
    expect(screen.queryByTestId('onboarding-next-arrow', { includeHiddenElements: true })).toBeNull();

    view.rerender(<OnboardingWrapper onNext={next} saving={false} />);
    expect(screen.queryByTestId('onboarding-next-spinner')).toBeNull();
    expect(screen.getByTestId('onboarding-next-arrow', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('scrolls unless told not to', () => {
    const view = renderWithApp(<OnboardingWrapper />);
    expect(screen.getByTestId('onboarding-scroll')).toBeTruthy();
    view.rerender(<OnboardingWrapper scroll={false} />);
    expect(screen.queryByTestId('onboarding-scroll')).toBeNull();
  });

  it('opens the security sheet from the badge and closes it with its close icon', () => {
    renderWithApp(<OnboardingWrapper onNext={jest.fn()} />);
    expect(screen.getByText('SEC Registered Investment Advisor. This information is required to open a securities account.')).toBeTruthy();
    // Checked before the press as well, so the later checks show that the badge opens the sheet
    // and the close icon removes it.
    expect(screen.queryByTestId('onboarding-secure')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-secure-badge'));
    expect(screen.getByText('You can delete your information and personal data at anytime.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-modal-close'));
    expect(screen.queryByTestId('onboarding-secure')).toBeNull();
  });
});

describe('OnboardingModal.Card', () => {
  // Fake timers let the test stop the animations at a chosen moment; real ones return afterwards
  // so that other tests are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades its backdrop over 300 ms and slides its panel over 200 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = renderWithApp(
      <OnboardingModal.Card title="reviewApp.doYouLike" visible onClose={jest.fn()}>
        <Text>Card body</Text>
      </OnboardingModal.Card>,
    );
    // Calls appear in effect order, and a child's effects run before its parent's: first the
    // backdrop inside `Fade` (to 1 in 300 ms), then the card's own panel (to offset 0 in 200 ms).
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 300],
      [0, 200],
    ]);
    // 300 ms covers the longer of the two animations, so the backdrop has reached full opacity.
    act(() => jest.advanceTimersByTime(300));
    expect(StyleSheet.flatten(screen.getByTestId('onboarding-card-backdrop').props.style).opacity).toBe(1);

    // Forgets the opening calls, so the next list holds only those made by closing.
    timing.mockClear();
    view.rerender(<OnboardingModal.Card title="reviewApp.doYouLike" visible={false} onClose={jest.fn()} />);
    // The panel's closing target is the window height, which depends on the test environment, so
    // any number is accepted.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 300],
      [expect.any(Number), 200],
    ]);
    // The panel stays on screen until it has slid away.
    expect(screen.getByTestId('onboarding-card-panel')).toBeTruthy();
    // The slide ends at 200 ms, and its completion callback is what unmounts the panel.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('onboarding-card-panel')).toBeNull();
    timing.mockRestore();
  });
});

describe('useLogScreenEvent', () => {
  // Exists only to run the hook with props that `rerender` can change.
  function Screen({ event, name, extra }: { event: string; name: string; extra?: Record<string, unknown> }) {
    useLogScreenEvent(event, name, extra);
    return null;
  }
  const views = () => analyticsRecorder.events.filter((entry) => entry.name.startsWith('kyc_'));

  it('logs once per event and screen; new extra parameters alone log nothing', () => {
    // The recorder outlives single tests, so earlier events are cleared first.
    analyticsRecorder.reset();
    const view = render(<Screen event="kyc_phone_verification_view" name="PhoneVerificationContainer" extra={{ isAccountPhoneVerified: false }} />);
    // Only `extra` differs here, so the one logged event must keep the first value, false.
    view.rerender(<Screen event="kyc_phone_verification_view" name="PhoneVerificationContainer" extra={{ isAccountPhoneVerified: true }} />);
    expect(views()).toEqual([
      {
        name: 'kyc_phone_verification_view',
        params: expect.objectContaining({ isAccountPhoneVerified: false, screen: 'PhoneVerificationContainer' }),
      },
    ]);
    // A new event and screen name on the same mounted component logs again, and the first entry
    // stays in the record.
    view.rerender(<Screen event="kyc_name_view" name="LegalNameContainer" />);
    expect(views().map((entry) => entry.name)).toEqual(['kyc_phone_verification_view', 'kyc_name_view']);
  });
});
