/*
 * Drives deviceVideo.Player against a mocked expo-video and checks when it starts, pauses, shows
 * its poster and reports an end or an error. The show helper renders the component; the tests then
 * fire the first frame through the VideoView props, or player events through emit, inside act so
 * that React applies the state before the next assertion. The mock's created list and webElement
 * are shared between tests, so beforeEach clears them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { deviceVideo } from './device';
import type { VideoPlayerProps } from './types';

interface MockPlayer {
  source: unknown;
  loop: boolean;
  muted: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  emit(name: string, payload?: unknown): void;
}

// expo-video's players are native objects; this one records what the port asks of it and emits
// the player's events when a test says so.
jest.mock('expo-video', () => {
  // Jest hoists this mock above the imports, so the factory loads React and View itself.
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const created: unknown[] = [];
  const webElement = { play: jest.fn() };
  class Player {
    loop = false;
    muted = false;
    play = jest.fn();
    pause = jest.fn();
    listeners = new Map<string, Set<(payload: unknown) => void>>();
    source: unknown;
    constructor(given: unknown) {
      this.source = given;
    }
    addListener(name: string, listener: (payload: unknown) => void) {
      const set = this.listeners.get(name) ?? new Set();
      set.add(listener);
      this.listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }
    emit(name: string, payload?: unknown) {
      for (const listener of this.listeners.get(name) ?? []) listener(payload);
    }
  }
  return {
    created,
    webElement,
    // The state initializer runs once per mount: setup writes muted and loop before the player is
    // recorded, and a later change of source keeps the same player.
    useVideoPlayer: (source: unknown, setup?: (player: Player) => void) =>
      React.useState(() => {
        const player = new Player(source);
        setup?.(player);
        created.push(player);
        return player;
      })[0],
    VideoView: React.forwardRef(function VideoView(props: object, ref) {
      // Fills the view's ref with the nativeRef shape through which the component's web branch
      // reaches the browser element.
      React.useImperativeHandle(ref, () => ({ nativeRef: { current: webElement } }));
      return React.createElement(View, { ...props, testID: 'expo-video-view' });
    }),
  };
});

const expoVideo = jest.requireMock<{ created: MockPlayer[]; webElement: { play: jest.Mock } }>('expo-video');
const player = () => expoVideo.created.at(-1) as MockPlayer;
const CLIP = 42;
const POSTER = 'https://media.example/cover.jpg';

function show(props: Partial<VideoPlayerProps> = {}) {
  const onEnd = jest.fn();
  const onError = jest.fn();
  const all: VideoPlayerProps = { source: CLIP, poster: POSTER, paused: false, muted: true, onEnd, onError, testID: 'film', ...props };
  const view = render(<deviceVideo.Player {...all} />);
  return { onEnd, onError, rerender: (next: Partial<VideoPlayerProps>) => view.rerender(<deviceVideo.Player {...all} {...next} />) };
}

beforeEach(() => {
  // Emptied in place because the mock factory pushes to this very array.
  expoVideo.created.length = 0;
  // Also drops the rejection the web test installs; play then returns undefined, which the
  // component's optional chaining accepts.
  expoVideo.webElement.play.mockReset();
});

it.each(['ios', 'android'] as const)('%s: plays the film once through expo-video, muted as asked, and ends once', (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  const { onEnd, onError, rerender } = show();
  expect(player()).toMatchObject({ source: CLIP, muted: true, loop: false });
  expect(player().play).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('expo-video-view').props).toMatchObject({ contentFit: 'cover', nativeControls: false });
  expect(screen.getByTestId('film-poster').props.source).toEqual({ uri: POSTER });

  act(() => screen.getByTestId('expo-video-view').props.onFirstFrameRender());
  expect(screen.queryByTestId('film-poster')).toBeNull();
  rerender({ muted: false, paused: true });
  expect(player()).toMatchObject({ muted: false });
  expect(player().pause).toHaveBeenCalledTimes(1);
  rerender({ muted: false, paused: false });
  // One start at mount and one at this resume; the start effect depends on paused, not on muted.
  expect(player().play).toHaveBeenCalledTimes(2);

  act(() => player().emit('playToEnd'));
  // The ended ref is already set, so the second event returns before onEnd.
  act(() => player().emit('playToEnd'));
  expect(onEnd).toHaveBeenCalledTimes(1);
  // Played once: a pause and a resume after the end start nothing.
  rerender({ muted: false, paused: true });
  rerender({ muted: false, paused: false });
  expect(player().play).toHaveBeenCalledTimes(2);
  expect(onError).not.toHaveBeenCalled();
});

it('a film that cannot load calls onError once and shows the poster again, and is not started on resume', () => {
  const { onEnd, onError, rerender } = show({ poster: 7 });
  act(() => screen.getByTestId('expo-video-view').props.onFirstFrameRender());
  act(() => player().emit('statusChange', { status: 'error', error: { message: 'The file is damaged.' } }));
  // The first act has applied the failed state, so this repeat is ignored.
  act(() => player().emit('statusChange', { status: 'error', error: { message: 'The file is damaged.' } }));
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls[0]?.[0]).toEqual(new Error('The file is damaged.'));
  // A numeric poster reaches Image as it is, while an address becomes a uri object.
  expect(screen.getByTestId('film-poster').props.source).toBe(7);
  rerender({ paused: true });
  rerender({ paused: false });
  // The single call is the start at mount; once failed, the effect returns before pause or play.
  expect(player().play).toHaveBeenCalledTimes(1);
  expect(onEnd).not.toHaveBeenCalled();
});

it('a looping film never reports an end', () => {
  const { onEnd } = show({ loop: true });
  expect(player().loop).toBe(true);
  act(() => player().emit('playToEnd'));
  expect(onEnd).not.toHaveBeenCalled();
});

it('web: a play the browser refuses keeps the poster and leaves no uncaught refusal', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  expoVideo.webElement.play.mockRejectedValue(new Error('play() failed because the user did not interact with the document first.'));
  const { onError } = show({ muted: false });
  expect(expoVideo.webElement.play).toHaveBeenCalledTimes(1);
  // The element was found through the view's ref, so the player's own play is bypassed.
  expect(player().play).not.toHaveBeenCalled();
  // Lets the rejected promise settle; no first frame was fired, so the poster must still be there.
  await act(async () => undefined);
  expect(screen.getByTestId('film-poster')).toBeTruthy();
  expect(onError).not.toHaveBeenCalled();
});
