import { View } from 'react-native';

import playableUri from './playableUri';
import type { VideoPlayerProps, VideoPlayerService } from './types';

// A box labelled with the address it would play.
function FakeVideoPlayer({ uri, style, testID = 'video-player' }: VideoPlayerProps) {
  return <View style={style} testID={testID} accessibilityLabel={playableUri(uri)} />;
}

const videoPlayer: VideoPlayerService = { VideoPlayer: FakeVideoPlayer };
export default videoPlayer;
