import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** An http(s) address; any other address draws an empty box. */
  uri: string;
  /** The box the player fills; the picture covers it. The player starts paused, with its controls. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoPlayerService {
  VideoPlayer: ComponentType<VideoPlayerProps>;
}
