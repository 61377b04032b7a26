/*
 * Plays a video in the browser's own `video` element inside a React Native box, for addresses that
 * `playableUri` lets through.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import playableUri from './playableUri';
import type { VideoPlayerProps, VideoPlayerService } from './types';

// The browser's own player: controls, paused at the start, covering its box.
function VideoPlayer({ uri, style, testID }: VideoPlayerProps) {
  const src = playableUri(uri);
  // React sets `src` as an attribute value, not as HTML text, so no escaping is needed.
  return (
    <View style={style} testID={testID}>
      {src
        ? createElement('video', {
            src,
            controls: true,
            preload: 'metadata',
            playsInline: true,
            style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
          })
        : null}
    </View>
  );
}

const videoPlayer: VideoPlayerService = { VideoPlayer };
export default videoPlayer;
