/*
 * Plays a video on phones in a web view that shows a one-element HTML page built here. The address
 * goes through `playableUri` first and is escaped as it is written into the page.
 */
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { escapeAttribute, playableUri } from './playableUri';
import type { VideoPlayerProps, VideoPlayerService } from './types';

// No native video library is bundled: the phone's web view plays the video with its own controls.
function pageFor(src: string) {
  // The address lands inside a quoted attribute, where a bare quote would end `src` early.
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1,user-scalable=no">' +
    '<style>html,body{margin:0;padding:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:cover;display:block}</style>' +
    `</head><body><video controls playsinline preload="metadata" src="${escapeAttribute(src)}"></video></body></html>`
  );
}

function VideoPlayer({ uri, style, testID }: VideoPlayerProps) {
  const src = playableUri(uri);
  // An empty `src` means the address was refused: the box keeps its style and testID, but no web
  // view is mounted.
  return (
    <View style={style} testID={testID}>
      {src ? (
        <WebView
          source={{ html: pageFor(src) }}
          originWhitelist={['about:blank']}
          allowFileAccess={false}
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction
          scrollEnabled={false}
          style={{ flex: 1, backgroundColor: '#000' }}
        />
      ) : null}
    </View>
  );
}

const videoPlayer: VideoPlayerService = { VideoPlayer };
export default videoPlayer;
