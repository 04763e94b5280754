/*
 * Draws only a poster and stands in for playback with a timer. Each mounted player registers
 * itself with one shared control, so a test can end the mounted films at once, make the next mount
 * report an error, or read the props that were passed. The natural end and the forced one go
 * through the same guarded function, and looping films ignore both.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageSourceOf } from './media';
import type { MediaSource, VideoPlayerProps, VideoPort } from './types';

type Player = { finish: () => void };

/**
 * The stand-in film: the poster, "playing" for `durationMs` of unpaused time, then ending (a looping
 * one plays on). Tests end it at once (`finishAll`) or make the next one fail.
 */
export class FakeVideoControl {
  durationMs = 6000;
  failNext = false;
  /** What each mounted player was last told, by its source. */
  states: { source: MediaSource; paused: boolean; muted: boolean; loop: boolean }[] = [];
  readonly players = new Set<Player>();

  finishAll(): void {
    // Goes over a copy, because an `onEnd` handler may mount another player, which a live Set
    // would also visit.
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

function FakePlayer({ source, poster, paused, muted, loop = false, onEnd, onError, style, testID }: VideoPlayerProps) {
  const played = useRef(0);
  const ended = useRef(false);
  const end = useEffectEvent(() => {
    // The timer and `finishAll` can both get here, so the ref keeps `onEnd` to one call.
    if (ended.current || loop) return;
    ended.current = true;
    onEnd?.();
  });
  const fail = useEffectEvent((error: Error) => onError?.(error));

  useEffect(() => {
    const player: Player = {
      finish: () => end(),
    };
    fakeVideoControl.players.add(player);
    if (fakeVideoControl.failNext) {
      // Cleared before reporting, so one request fails one mount.
      fakeVideoControl.failNext = false;
      fail(new Error('The film could not be loaded.'));
    }
    return () => {
      fakeVideoControl.players.delete(player);
    };
  }, []);

  useEffect(() => {
    // Appends rather than replaces, so the latest entry for a source is its current state.
    fakeVideoControl.states.push({ source, paused, muted, loop });
  }, [source, paused, muted, loop]);

  useEffect(() => {
    if (paused || loop || ended.current) return;
    const started = Date.now();
    // Pausing banks the time played: with 6000 ms and a pause after 2000, resuming waits 4000.
    const timer = setTimeout(() => end(), Math.max(0, fakeVideoControl.durationMs - played.current));
    return () => {
      clearTimeout(timer);
      played.current += Date.now() - started;
    };
  }, [paused, loop]);

  return (
    <View style={[StyleSheet.absoluteFill, style]} testID={testID}>
      <Image source={imageSourceOf(poster)} resizeMode="cover" style={StyleSheet.absoluteFill} testID={testID ? `${testID}-poster` : undefined} />
    </View>
  );
}

export const fakeVideo: VideoPort = { Player: FakePlayer };
