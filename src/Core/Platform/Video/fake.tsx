import { useEffect, useEffectEvent, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoPlayerProps, VideoPort } from './types';

type Player = { finish: () => void };

/**
 * The stand-in film: the poster, "playing" for `durationMs` of unpaused time, then ending. Tests end
 * it at once (`finishAll`) or make the next one fail.
 */
export class FakeVideoControl {
  durationMs = 6000;
  failNext = false;
  /** What each mounted player was last told, by its source. */
  states: { source: string; paused: boolean; muted: boolean }[] = [];
  readonly players = new Set<Player>();

  finishAll(): void {
    for (const player of [...this.players]) player.finish();
  }

  reset(): void {
    this.durationMs = 6000;
    this.failNext = false;
    this.states = [];
    this.players.clear();
  }
}

export const fakeVideoControl = new FakeVideoControl();

function FakePlayer({ source, poster, paused, muted, onEnd, onError, style, testID }: VideoPlayerProps) {
  const played = useRef(0);
  const ended = useRef(false);
  const end = useEffectEvent(() => onEnd?.());
  const fail = useEffectEvent((error: Error) => onError?.(error));

  useEffect(() => {
    const player: Player = {
      finish: () => {
        if (ended.current) return;
        ended.current = true;
        end();
      },
    };
    fakeVideoControl.players.add(player);
    if (fakeVideoControl.failNext) {
      fakeVideoControl.failNext = false;
      fail(new Error('The film could not be loaded.'));
    }
    return () => {
      fakeVideoControl.players.delete(player);
    };
  }, []);

  useEffect(() => {
    fakeVideoControl.states.push({ source, paused, muted });
  }, [source, paused, muted]);

  useEffect(() => {
    if (paused || ended.current) return;
    const started = Date.now();
    const timer = setTimeout(() => {
      ended.current = true;
      end();
    }, Math.max(0, fakeVideoControl.durationMs - played.current));
    return () => {
      clearTimeout(timer);
      played.current += Date.now() - started;
    };
  }, [paused]);

  return (
    <View style={[StyleSheet.absoluteFill, style]} testID={testID}>
      <Image source={{ uri: poster }} resizeMode="cover" style={StyleSheet.absoluteFill} testID={testID ? `${testID}-poster` : undefined} />
    </View>
  );
}

export const fakeVideo: VideoPort = { Player: FakePlayer };
