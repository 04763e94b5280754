import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** An https address of the film. */
  source: string;
  /** The picture shown until the film starts, scaled to cover. */
  poster: string;
  /** Plays once from the start while false; holds its place while true. */
  paused: boolean;
  muted: boolean;
  /** Called once when the film has played to its end. */
  onEnd?: () => void;
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoPort {
  /** A full-bleed player scaled to cover, without controls of its own, playing once. */
  Player: ComponentType<VideoPlayerProps>;
}
