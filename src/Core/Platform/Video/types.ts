import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A film or picture: an https address, or a file packaged with the app (its asset module). */
export type MediaSource = string | number;

export interface VideoPlayerProps {
  source: MediaSource;
  /** The picture shown, scaled to cover, until the film's first frame is drawn, and instead of a film that cannot play. */
  poster: MediaSource;
  /** Plays from the start while false; holds its place while true. */
  paused: boolean;
  muted: boolean;
  /** Starts again at the end instead of stopping; false unless given. */
  loop?: boolean;
  /** Called once when the film has played to its end (never for a film that loops). */
  onEnd?: () => void;
  /** Called once when the film cannot be loaded or played; the poster stays. */
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoPort {
  /** A full-bleed player scaled to cover, without controls of its own. */
  Player: ComponentType<VideoPlayerProps>;
}
