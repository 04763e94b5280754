/*
 * Runs the celebration overlay through one full cycle on fake timers: hidden, shown by a
 * dispatched flag, then ended by its own finish callback, which clears the flag in the store.
 */
import { act, screen } from '@testing-library/react-native';

import { AnimationActions } from '@/State/App/AnimationSlice';

import { createTestStore, renderWithApp } from '../../../test/render';
import { Confetti } from './Confetti';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws nothing until the flag is set, then plays once over everything and clears the flag', () => {
  const store = createTestStore();
  renderWithApp(<Confetti />, { store, withoutNavigation: true });
  expect(screen.queryByTestId('root-confetti')).toBeNull();

  act(() => store.dispatch(AnimationActions.setShowConfetti(true)));
  expect(screen.getByTestId('root-confetti')).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 });

  // Three seconds of fake time must cover the whole animation, or the finish callback would not
  // have fired yet.
  act(() => jest.advanceTimersByTime(3000));
  expect(store.getState().animation.showConfetti).toBe(false);
  expect(screen.queryByTestId('root-confetti')).toBeNull();
});
