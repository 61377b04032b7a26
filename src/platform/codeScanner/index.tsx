/*
 * Shows the native camera preview and settles camera permission for it. Reads come up as native
 * events and are handed to `onRead` as plain text.
 */
import { Platform, requireNativeComponent, UIManager, View, type NativeSyntheticEvent } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';

import type { CodeScannerProps, CodeScannerService } from './types';

// The preview is the app's own native view "CodeScannerView" (back camera, every code type,
// reporting `onCodeRead` with `{ text }`); a build without it draws an empty box.
const NATIVE_NAME = 'CodeScannerView';

interface NativeProps {
  active: boolean;
  torch: boolean;
  onCodeRead: (event: NativeSyntheticEvent<{ text: string }>) => void;
  style?: CodeScannerProps['style'];
}

/**
 * Looked up once, when the module loads; the native component is required only if its view manager
 * is registered.
 */
const NativeScanner = UIManager.getViewManagerConfig?.(NATIVE_NAME)
  ? requireNativeComponent<NativeProps>(NATIVE_NAME)
  : null;

function CodeScannerView({ onRead, active, flash = false, style }: CodeScannerProps) {
  if (!NativeScanner) return <View style={style} />;
  return (
    <NativeScanner
      style={style}
      active={active}
      torch={flash}
      onCodeRead={(event) => {
        // An event that arrives after pausing is dropped; a missing text becomes "".
        if (active) onRead(String(event.nativeEvent.text ?? ''));
      }}
    />
  );
}

const CAMERA = Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

const codeScanner: CodeScannerService = {
  async requestCamera(rationale) {
    // A permission already granted answers without a request; any other final result than GRANTED
    // gives false.
    if ((await check(CAMERA)) === RESULTS.GRANTED) return true;
    return (await request(CAMERA, rationale)) === RESULTS.GRANTED;
  },
  CodeScannerView,
};

export default codeScanner;
