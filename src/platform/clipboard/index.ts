/*
 * Passes clipboard writes and reads straight through to the native clipboard module.
 */
import Clipboard from '@react-native-clipboard/clipboard';

import type { ClipboardService } from './types';

const clipboard: ClipboardService = {
  setString: (text) => Clipboard.setString(text),
  getString: () => Clipboard.getString(),
};

export default clipboard;
