/*
 * Renders the result page by itself, with a mock in place of the action behind "OK". The cases
 * cover three decisions the page makes from its props and surroundings: which picture and buttons
 * a type gets, which texts are translated, and when the scrolled part becomes a keyboard region.
 * That last one depends on the platform and on measured heights, so the layout events are fired by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { supportMessengerRecorder } from '@/Core/Platform/SupportMessenger';
import type { ResultScreenType } from '@/Navigation/types';

import { renderWithApp } from '../../../test/render';
import { ResultScreen } from './ResultScreen';

/**
 * Shared by the cases, so its calls are cleared after each one; otherwise the "called once" check
 * would depend on the order of the tests.
 */
const navigate = jest.fn();

afterEach(() => navigate.mockClear());

describe('ResultScreen', () => {
  it('with only a type and an action shows the picture and "OK", nothing else', () => {
    renderWithApp(<ResultScreen type="success" navigate={navigate} />);
    expect(screen.getByTestId('result-illustration-success')).toBeTruthy();
    // Each optional text is left out entirely when its prop is missing, so no empty element
    // remains. The help button is absent because of the type, not because of a missing prop.
    for (const part of ['result-title', 'result-message', 'result-error-message', 'result-info', 'result-talk-to-us']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Covers the whole type-to-picture table. Two pairs share a drawing: success with info, and
  // error with warning. The help button follows the type and not the picture.
  it.each([
    ['success', 'Success', false],
    ['info', 'Success', false],
    ['error', 'Failed', true],
    ['warning', 'Failed', true],
    ['errorReward', 'FailedReward', true],
    ['successReward', 'SuccessReward', false],
    ['wireInfo', 'WireDeposit', false],
    ['withdrawSuccess', 'SuccessWithdraw', false],
  ] as [ResultScreenType, string, boolean][])('"%s" draws the %s picture; help button: %s', (type, picture, help) => {
    renderWithApp(<ResultScreen type={type} navigate={navigate} />);
    // At least one match is enough, so a drawing may carry the test id on more than one element.
    expect(screen.getAllByTestId(`result-picture-${picture}`).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Talk to us' }) !== null).toBe(help);
  });

  describe('the scrolled page, holding only texts and the picture', () => {
    // Reports a frame height and a content height to the scroll view, then returns the region
    // props that result. No real layout runs in the test, so without these two events the page
    // would have no sizes to compare.
    const measure = (frame: number, content: number) => {
      const scroll = screen.UNSAFE_getByType(ScrollView);
      act(() => {
        fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1280, height: frame } } });
        fireEvent(scroll, 'contentSizeChange', 1280, content);
      });
      // The scroll view is looked up again after `act`, because the events can cause a new render
      // and the element found earlier may hold the old props.
      const { focusable, role } = screen.UNSAFE_getByType(ScrollView).props as { focusable?: boolean; role?: string };
      return { focusable, role, name: (screen.UNSAFE_getByType(ScrollView).props as { 'aria-label'?: string })['aria-label'] };
    };

    // The frame is 700 high in each row. Content of 1100 overflows it and 600 fits, so only the
    // tall page in the browser gets a focus stop, a role and a name; the same overflow on a phone
    // changes nothing.
    it.each<[string, typeof Platform.OS, number, ReturnType<typeof measure>]>([
      ['in the browser, taller than its window, is a region the keyboard reaches, named by the title', 'web', 1100, { focusable: true, role: 'region', name: 'Transfer initiated successfully!' }],
      ['in the browser, fitting its window, is left alone', 'web', 600, { focusable: undefined, role: undefined, name: undefined }],
      ['on a phone, taller than its window, is left to touch and the reader', 'ios', 1100, { focusable: undefined, role: undefined, name: undefined }],
    ])('%s', (_case, os, content, expected) => {
      // The platform is replaced before rendering so that the page sees it from its first render.
      jest.replaceProperty(Platform, 'OS', os);
      renderWithApp(<ResultScreen type="withdrawSuccess" title="wallet.transfer.actionResult.initiated" navigate={navigate} />);
      expect(measure(700, content)).toEqual(expected);
    });
  });

  it('the help button opens the support conversation', () => {
    renderWithApp(<ResultScreen type="warning" navigate={navigate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Talk to us' }));
    expect(supportMessengerRecorder.presented).toEqual(['messages']);
    // Asking for help must leave the result open, so the "OK" action may not run along with it.
    expect(navigate).not.toHaveBeenCalled();
  });

  // "errors.failed" and "actions.ok" are real keys, chosen so that a mistaken lookup would show:
  // they would turn into "Failed" and "OK". The message key carries an option, and its amount must
  // appear within the translated sentence.
  it('translates title and message (with options) but shows the error and info texts as given', () => {
    renderWithApp(
      <ResultScreen
        type="success"
        title="actions.talkToUs"
        message={{ key: 'depositViaTrueLayer.result.description', options: { amount: '£25.00' } }}
        errorMessage="errors.failed"
        info="actions.ok"
        navigate={navigate}
      />,
    );
    expect(screen.getByTestId('result-title')).toHaveTextContent('Talk to us');
    expect(screen.getByTestId('result-message')).toHaveTextContent('£25.00 will be sent to your Quillmarsh account. If your bank asks, please approve the transfer.');
    expect(screen.getByTestId('result-error-message')).toHaveTextContent('errors.failed');
    expect(screen.getByTestId('result-info')).toHaveTextContent('actions.ok');
  });
});
