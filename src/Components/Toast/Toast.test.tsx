/*
 * Follows a toast from the useToast hook, through the shared Toast store, to the host that draws
 * it. The first group needs no host: it subscribes to the store and compares the records that the
 * hook's methods put there. The second group mounts a host and checks the text, timing, position
 * and announcements on screen. The store outlives a single test, so the current toast is hidden
 * after each one.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { ApiResponseError } from '@/Core/Rest';

import { renderWithApp } from '../../../test/render';
import { Toast } from './toastHost';
import { ToastHost } from './ToastHost';
import { buildToast, useToast } from './useToast';

let shown: unknown[] = [];
/**
 * Starts as a function that does nothing, so the clean-up can call it without a check.
 */
let unsubscribe: () => void = () => undefined;

beforeEach(() => {
  shown = [];
  // Subscribers are also called with no toast, when the current one goes away. Those calls are
  // skipped, so the list holds shown records alone.
  unsubscribe = Toast.subscribe((toast) => {
    if (toast) shown.push(toast);
  });
});
afterEach(() => {
  unsubscribe();
  // Hiding can update a mounted host, hence the act. The subscription is already gone by then, so
  // this last change does not reach the list.
  act(() => Toast.hide());
  jest.useRealTimers();
});

/**
 * The fields that the hook's records have in common. The cases add the type, the time and the
 * texts to them.
 */
const base = { position: 'top', autoHide: true, topOffset: 50, bottomOffset: 40 };

/**
 * Mounts the hook without a topic and returns its methods, so a record made through it carries no
 * topic field.
 */
function toasts() {
  return renderHook(() => useToast()).result.current;
}

describe('useToast records', () => {
  // The type-specific methods translate the keys they get, so 'messages.copied' becomes "Copied".
  // showToast passes its texts on unchanged, and the key itself lands in the record. Success and
  // info last 5000 ms, errors 6000 ms.
  it.each([
    ['successToast with a title alone', (t: ReturnType<typeof useToast>) => t.successToast('messages.copied'), { type: 'success', visibilityTime: 5000, text1: 'Copied' }],
    ['infoToast with a message alone', (t: ReturnType<typeof useToast>) => t.infoToast('', 'errors.unknown'), { type: 'info', visibilityTime: 5000, text2: 'Unknown cause' }],
    ['errorToast with a ready message', (t: ReturnType<typeof useToast>) => t.errorToast('errors.failed', 'Card declined by the bank'), { type: 'error', visibilityTime: 6000, text1: 'Failed', text2: 'Card declined by the bank' }],
    ['showToast with keys', (t: ReturnType<typeof useToast>) => t.showToast('info', 5000, 'messages.copied', 'AAPL'), { type: 'info', visibilityTime: 5000, text1: 'messages.copied', text2: 'AAPL' }],
  ])('%s', (_name, call, expected) => {
    call(toasts());
    expect(shown).toEqual([{ ...base, ...expected }]);
  });

  // The rows fix the order in which a text is chosen: the backend's message before the error's
  // own, localizedMessage before message, then the fallback, and "Failed" when nothing else is
  // there. A message that is itself a key gets translated, and a plain string given as the error
  // is ignored.
  it.each([
    ['the backend message of an API error', new ApiResponseError({ message: 'Request failed with status code 422' } as never, 422, { error: { message: 'Insufficient buying power' } }), undefined, 'Insufficient buying power'],
    ['"Failed" for an error without messages', {}, undefined, 'Failed'],
    ['the fallback for an error without messages', {}, 'errors.unknown', 'Unknown cause'],
    ['the fallback, not the text, for a plain text as the error', 'some text', 'errors.unknown', 'Unknown cause'],
    ['the translation of a message that is a key', { message: 'errors.unknown' }, undefined, 'Unknown cause'],
    ['localizedMessage before message', { localizedMessage: 'Localised', message: 'Raw' }, undefined, 'Localised'],
  ])('failToast shows %s', (_name, error, fallback, text2) => {
    toasts().failToast(error, fallback);
    // With no title the text goes into text2, the second line, and the record has no text1. These
    // toasts stay for 7000 ms, longer than those of errorToast.
    expect(shown).toEqual([{ ...base, type: 'error', visibilityTime: 7000, text2 }]);
  });

  it('a topic marks every toast of the hook, and its endToast hides only that topic', () => {
    const signIn = renderHook(() => useToast('signIn')).result.current;
    const other = renderHook(() => useToast('deposit')).result.current;
    signIn.errorToast('errors.failed');
    expect(shown).toEqual([{ ...base, type: 'error', visibilityTime: 6000, text1: 'Failed', topic: 'signIn' }]);
    // Neither a hook with another topic nor one without a topic may remove this toast, so it must
    // still be current after both calls.
    other.endToast();
    toasts().endToast();
    expect(Toast.current()).toMatchObject({ topic: 'signIn', text1: 'Failed' });
    signIn.endToast();
    expect(Toast.current()).toBeNull();
  });

  it('failToast with a title has two lines', () => {
    // The fallback comes before the title in the arguments but below it in the toast:
    // 'errors.failed' fills text2 and 'errors.unknown' fills text1.
    toasts().failToast({}, 'errors.failed', 'errors.unknown');
    expect(shown).toEqual([{ ...base, type: 'error', visibilityTime: 7000, text1: 'Unknown cause', text2: 'Failed' }]);
  });
});

/**
 * Carries the hook's methods out of the rendered tree, so a test can call them as a component
 * would.
 */
let ops: ReturnType<typeof useToast>;
function Caller() {
  const toast = useToast();
  // Has no dependency list, so it runs after every render and ops keeps pointing at the latest
  // methods.
  useEffect(() => {
    ops = toast;
  });
  return null;
}

/**
 * The caller and the host are siblings with no props between them; a toast reaches the host
 * through the shared store alone.
 */
function renderHost(config?: Parameters<typeof ToastHost>[0]['config'], topOffset?: number) {
  renderWithApp(
    <>
      <Caller />
      <ToastHost config={config} topOffset={topOffset} />
    </>,
  );
}


describe('ToastHost', () => {
  it('shows a toast at the top and hides it after its time', () => {
    jest.useFakeTimers();
    renderHost();
    act(() => ops.successToast('messages.copied'));
    expect(screen.getByText('Copied')).toBeTruthy();
    // A success toast lasts 5000 ms: it is still there at 4999 and gone one millisecond later.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('has a screen reader say each toast as it shows, title then message', () => {
    renderHost();
    // React Native's jest set-up holds the function as a mock of its own, with the calls of earlier tests.
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    said.mockClear();
    act(() => ops.errorToast('errors.failed', 'Card declined by the bank'));
    act(() => ops.successToast('messages.copied'));
    // Title and message are joined with a full stop and a space, and a title alone is read without
    // either. The two entries also show that replacing a toast announces the new one.
    expect(said.mock.calls).toEqual([['Failed. Card declined by the bank'], ['Copied']]);
    said.mockRestore();
  });

  it('a new toast replaces the shown one and gets its own full time', () => {
    jest.useFakeTimers();
    renderHost();
    act(() => ops.successToast('messages.copied'));
    // Leaves the first toast 1000 ms of its time. If its timer survived the replacement, it would
    // hide the second toast long before the 5999 ms checked below.
    act(() => jest.advanceTimersByTime(4000));
    act(() => ops.errorToast('errors.unknown'));
    expect(screen.queryByText('Copied')).toBeNull();
    act(() => jest.advanceTimersByTime(5999));
    expect(screen.getByText('Unknown cause')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Unknown cause')).toBeNull();
  });

  // The larger of the two offsets wins: 170 against 50 gives 170, and 170 against 220 gives 220.
  // With no host setting the record's 50 is used as it is.
  it.each<[string, number | undefined, number, number]>([
    ['the record offset without a host setting', undefined, 50, 50],
    ["the host's offset below the header over a smaller record offset", 170, 50, 170],
    ['a record offset larger than the host setting', 170, 220, 220],
  ])('places a top toast at %s', (_name, hostOffset, recordOffset, expected) => {
    // The spy only watches: the real show still runs, which is why the text can be found on screen
    // afterwards.
    const show = jest.spyOn(ToastMessage, 'show');
    renderHost(undefined, hostOffset);
    act(() => Toast.show({ ...buildToast('success', 5000, 'Saved'), topOffset: recordOffset }));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]?.[0]).toMatchObject({ position: 'top', topOffset: expected, visibilityTime: 5000, autoHide: true });
    expect(screen.getByText('Saved')).toBeTruthy();
    show.mockRestore();
  });

  it('a press runs the record action once and hides the toast', () => {
    const onPress = jest.fn();
    renderHost();
    act(() => Toast.show({ ...buildToast('info', 5000, 'Tap me'), onPress }));
    fireEvent.press(screen.getByTestId('toast-info'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press also clears the store and not just the drawing, so a host mounted later would find
    // no toast to show.
    expect(Toast.current()).toBeNull();
    expect(screen.queryByText('Tap me')).toBeNull();
  });

  it('shows a record that was already current when the host mounted', () => {
    // Shown before any host is mounted, so no subscriber of the host hears it. The host has to
    // read the current record when it mounts.
    Toast.show(buildToast('error', 6000, 'Before the host'));
    renderHost();
    expect(screen.getByText('Before the host')).toBeTruthy();
  });

  it('keeps nothing of a hidden toast in the tree', () => {
    renderHost();
    // The library's animated container stays mounted while idle, so the test counts its children,
    // once before a toast and once after hiding one.
    expect(screen.getByTestId('toastAnimatedContainer').children).toHaveLength(0);
    expect(screen.queryByTestId('toast-success')).toBeNull();
    act(() => ops.successToast('messages.copied'));
    act(() => Toast.hide());
    expect(screen.queryByTestId('toast-success')).toBeNull();
    expect(screen.queryByText('Copied')).toBeNull();
    expect(screen.getByTestId('toastAnimatedContainer').children).toHaveLength(0);
  });

  it('draws each type with the look it is given', () => {
    // A config entry replaces the look of its type and receives the record's texts, here text1.
    // The record below is written by hand instead of through buildToast.
    renderHost({ info: ({ text1 }) => <Text>{`INFO ${text1}`}</Text> });
    act(() => Toast.show({ ...base, position: 'top', type: 'info', visibilityTime: 5000, text1: 'Hi' } as never));
    expect(screen.getByText('INFO Hi')).toBeTruthy();
  });
});
