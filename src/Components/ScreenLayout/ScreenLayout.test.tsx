/*
 * Renders the screen frame, the sheet buttons and the back button inside the app wrapper and
 * checks what a user would see or what reaches the stores. Focus and sheet tests go through the
 * store that renderWithApp returns: an action or a press changes its state, and the components
 * react to that. The back button takes its state from headerStore instead, which lives outside the
 * rendered tree and so has to be put back after a test. The last group calls two layout helpers
 * directly, with no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, ScrollView, Text } from 'react-native';

import { headerStore } from '@/Core/Stores/headerStore';
import { InputsActions } from '@/State/Inputs/InputsSlice';

import { renderWithApp } from '../../../test/render';
import { CustomBackButton } from '../Layout/CustomBackButton';
import { gradientStops } from '../Layout/Gradients';
import { ModalButton } from '../Layout/ModalButton';
import { safeAreaEdges } from '../Layout/SafeAreaView';
import { FOCUS_SCROLL_DELAY_MS, ScreenLayout } from './ScreenLayout';

// The header store is one module-wide object, so a forced back step or a hidden button left by one
// test would change the next one. Real timers come back here too, which lets a test switch to fake
// ones without undoing it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  headerStore.setState({ showBack: true, forceHeaderBackClick: undefined, headerNavigation: undefined });
});

// The scroll area's mock keeps one shared `scrollTo` for every instance: start each test clean.
function scrollMock(): jest.Mock {
  // Looks the scroll area up in the rendered tree, so call it after rendering. Clearing the mock
  // also drops calls made during that render.
  const scrollTo = (screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollTo: jest.Mock }).scrollTo;
  scrollTo.mockClear();
  return scrollTo;
}

describe('ScreenLayout.Screen', () => {
  it('scrolls to the focused input 220 ms after each change, and not once it is dismissed', () => {
    // Fake timers go in before the render, so the delay that the screen's effect starts is already
    // under the test's control.
    jest.useFakeTimers();
    const { store } = renderWithApp(<ScreenLayout.Screen content={<Text>amount</Text>} />);
    const scrollTo = scrollMock();
    act(() => {
      store.dispatch(InputsActions.focus({ input: { reference: 'deposit_amount', type: 'currency', value: '0', scrollOffsetY: 120 } }));
    });
    act(() => {
      store.dispatch(InputsActions.setValue({ value: '1' }));
    });
    act(() => {
      store.dispatch(InputsActions.setValue({ value: '12' }));
    });
    // The three changes above happen at the same fake instant, so their timers all fall due at 220
    // ms. At 219 ms nothing has scrolled; one more millisecond fires all three.
    act(() => jest.advanceTimersByTime(FOCUS_SCROLL_DELAY_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Three equal calls, one for the focus and two for the typed values: a later change leaves the
    // earlier timers running.
    expect(scrollTo.mock.calls).toEqual([[{ y: 120, animated: true }], [{ y: 120, animated: true }], [{ y: 120, animated: true }]]);
    act(() => {
      store.dispatch(InputsActions.blur());
    });
    // Without a focused record the effect starts no timer, so a long wait leaves the count at
    // three.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  it('scrolls to the top for a record without an offset', () => {
    jest.useFakeTimers();
    const { store } = renderWithApp(<ScreenLayout.Screen content={<Text>code</Text>} />);
    const scrollTo = scrollMock();
    act(() => {
      // The record carries no scrollOffsetY, and the screen falls back to 0 for it.
      store.dispatch(InputsActions.focus({ input: { reference: 'ssn', type: 'non-fractionable', value: '' } }));
    });
    act(() => jest.advanceTimersByTime(FOCUS_SCROLL_DELAY_MS));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('Message with a title alone shows only the title', () => {
    renderWithApp(<ScreenLayout.Message title="actions.ok" />);
    // The pattern matches any text that is not empty, so an extra line drawn for the absent
    // message would lengthen this list and fail the test.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['OK']);
  });

  it('a card Modal with onDismiss calls it on a backdrop press', () => {
    const onDismiss = jest.fn();
    // closable is left out, so the backdrop is the one control named Close and the role query
    // below finds a single match.
    renderWithApp(<ScreenLayout.Modal mode="card" onDismiss={onDismiss} />);
    // The backdrop is a control a reader can name: it closes the sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ModalButton', () => {
  it('keeps one sheet open app-wide', () => {
    const { store } = renderWithApp(
      <>
        <ModalButton id="frequency_picker" title="investment.investmentFrequency" label={<Text>first</Text>} content={<Text>first sheet</Text>} />
        <ModalButton id="investing_modal" title="strategy.investing" label={<Text>second</Text>} content={<Text>second sheet</Text>} />
      </>,
    );
    fireEvent.press(screen.getByTestId('modal-trigger-frequency_picker'));
    expect(store.getState().app.modalVisibleId).toBe('frequency_picker');
    // The second trigger is pressed while the first sheet is still open. The store holds a single
    // id, so writing the new one closes the first sheet without a separate step.
    fireEvent.press(screen.getByTestId('modal-trigger-investing_modal'));
    expect(store.getState().app.modalVisibleId).toBe('investing_modal');
    expect(screen.getByText('second sheet')).toBeTruthy();
    expect(screen.queryByText('first sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(store.getState().app.modalVisibleId).toBe('');
  });

  it('names its sheet after the given title and its trigger as a button opening it', () => {
    renderWithApp(
      <>
        <ModalButton id="investing_modal" title="strategy.investing" label={<Text>Investing $120</Text>} content={<Text>sheet</Text>} />
        <ModalButton id="strategy_actions" title="actions.options" triggerLabel="actions.options" label={<Text>⋮</Text>} content={<Text>actions</Text>} />
      </>,
    );
    // The sheet's window is the dialog the browser announces: its name is the translated title.
    expect(screen.UNSAFE_getAllByType(Modal).map((modal) => modal.props['aria-label'])).toEqual(['Investing', 'Other options']);
    // Without a triggerLabel the trigger is named by the text inside its label. The other button
    // shows just a symbol, so its translated triggerLabel gives the name.
    expect(screen.getByRole('button', { name: 'Investing $120' })).toHaveProp('aria-haspopup', 'dialog');
    expect(screen.getByRole('button', { name: 'Other options' })).toBe(screen.getByTestId('modal-trigger-strategy_actions'));
  });
});

describe('CustomBackButton', () => {
  it('runs a forced back step once, then still goes back', () => {
    const forced = jest.fn();
    const goBack = jest.fn();
    headerStore.setState({ forceHeaderBackClick: forced, headerNavigation: { canGoBack: () => true, goBack } });
    renderWithApp(<CustomBackButton />);
    fireEvent.press(screen.getByTestId('custom-back-button'));
    // The first press runs the forced step and goBack together; the second finds the forced step
    // used up and just goes back. That makes one forced call against two goBack calls.
    fireEvent.press(screen.getByTestId('custom-back-button'));
    expect(forced).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('hides while showBack is off and runs only the given onPress', () => {
    const onPress = jest.fn();
    const goBack = jest.fn();
    headerStore.setState({ headerNavigation: { canGoBack: () => true, goBack } });
    const { rerender } = renderWithApp(<CustomBackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('custom-back-button'));
    // Both counts are compared at once: the given onPress takes the place of the navigation step,
    // even though canGoBack answers true.
    expect([onPress.mock.calls.length, goBack.mock.calls.length]).toEqual([1, 0]);
    act(() => {
      headerStore.setState({ showBack: false });
    });
    rerender(<CustomBackButton onPress={onPress} />);
    expect(screen.queryByTestId('custom-back-button')).toBeNull();
  });
});

describe('layout rules', () => {
  // No edges and an empty list both mean top and bottom. The result follows a fixed order and not
  // the caller's: right, top, bottom comes back as top, bottom, right.
  it.each([
    [undefined, ['top', 'bottom']],
    [[], ['top', 'bottom']],
    [['bottom'], ['bottom']],
    [['right', 'top', 'bottom'], ['top', 'bottom', 'right']],
  ] as const)('safe-area edges %p pad %p', (edges, padded) => {
    expect(safeAreaEdges(edges as never)).toEqual(padded);
  });

  // Stops are spread evenly from 0 to 1, so three colours land on 0, 0.5 and 1. Fading makes the
  // last stop transparent, but a single colour stays opaque at offset 0.
  it.each([
    [['#000', '#fff'], true, [{ offset: 0, color: '#000', opacity: 1 }, { offset: 1, color: '#fff', opacity: 0 }]],
    [['#000'], true, [{ offset: 0, color: '#000', opacity: 1 }]],
    [['#a', '#b', '#c'], false, [{ offset: 0, color: '#a', opacity: 1 }, { offset: 0.5, color: '#b', opacity: 1 }, { offset: 1, color: '#c', opacity: 1 }]],
  ])('gradient stops of %p (fading %p)', (colors, fading, stops) => {
    expect(gradientStops(colors, fading)).toEqual(stops);
  });
});
