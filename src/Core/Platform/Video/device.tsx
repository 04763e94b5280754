import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { whenPageSettled } from '@/Core/Utils/pageSettled';

import { imageSourceOf } from './media';
import type { VideoPlayerProps, VideoPort } from './types';

/** What the browser's own element answers to a play request; nothing on phones. */
type WebVideoElement = { play(): Promise<void> | undefined };

/**
 * Starts the film. A browser refuses a play request (a film with sound before the user has touched
 * the page, or one taken away while it loads) with a rejected promise the player drops, so the web
 * build asks its element directly and keeps the poster instead of leaving the refusal uncaught.
 */
function play(player: VideoPlayer, view: VideoView | null): void {
  if (Platform.OS !== 'web') {
    player.play();
    return;
  }
  const element = (view?.nativeRef.current ?? null) as WebVideoElement | null;
  if (element) element.play()?.catch(() => undefined);
  else player.play();
}

/** The player is the platform's own object, not React state: its settings are written, not derived. */
function writeSettings(player: VideoPlayer, muted: boolean, loop: boolean): void {
  player.muted = muted;
  player.loop = loop;
}

/** The film through expo-video, on phones and in the browser: the poster until its first frame. */
function DevicePlayer({ source, poster, paused, muted, loop = false, onEnd, onError, style, testID }: VideoPlayerProps) {
  // In the browser the film is fetched once the page has settled: on a slow connection it would
  // otherwise share the first screen's load with its scripts and hold back its paint. The poster
  // shows until then.
  const [filmWanted, setFilmWanted] = useState(Platform.OS !== 'web');
  useEffect(() => (filmWanted ? undefined : whenPageSettled(() => setFilmWanted(true))), [filmWanted]);
  const player = useVideoPlayer(filmWanted ? source : null, (created) => writeSettings(created, muted, loop));
  const view = useRef<VideoView>(null);
  const ended = useRef(false);
  const [drawn, setDrawn] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    writeSettings(player, muted, loop);
  }, [player, muted, loop]);

  useEffect(() => {
    // A film that ended stays on its last frame: played once means no second start on resume.
    if (failed || ended.current) return;
    if (paused) player.pause();
    else play(player, view.current);
  }, [player, paused, failed]);

  useEventListener(player, 'playToEnd', () => {
    if (loop || ended.current) return;
    ended.current = true;
    onEnd?.();
  });

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status !== 'error' || failed) return;
    setFailed(true);
    onError?.(new Error(error?.message || 'The film could not be loaded.'));
  });

  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID={testID}>
      <VideoView
        ref={view}
        player={player}
        style={styles.film}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        playsInline
        // A texture scrolls and fades with the views around it, which a surface on Android does not.
        surfaceType="textureView"
        onFirstFrameRender={() => setDrawn(true)}
      />
      {!drawn || failed ? (
        <Image source={imageSourceOf(poster)} resizeMode="cover" style={StyleSheet.absoluteFill} testID={testID ? `${testID}-poster` : undefined} />
      ) : null}
    </View>
  );
}

// A replaced element such as the browser's video keeps its own size under four zero insets.
const styles = StyleSheet.create({ film: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } });

export const deviceVideo: VideoPort = { Player: DevicePlayer };
