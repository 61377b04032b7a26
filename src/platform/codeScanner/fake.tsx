import { View } from 'react-native';

import type { CameraRationale, CodeScannerProps, CodeScannerService } from './types';

// Tests set the camera answer and push reads to the preview that is shown and reading.
class FakeCodeScanner implements CodeScannerService {
  requests: CameraRationale[] = [];
  granted = true;
  private reader: ((text: string) => void) | null = null;

  async requestCamera(rationale: CameraRationale) {
    this.requests.push(rationale);
    return this.granted;
  }

  CodeScannerView = ({ onRead, active, style }: CodeScannerProps) => {
    this.reader = active ? onRead : null;
    return <View style={style} testID="code-scanner" accessibilityState={{ disabled: !active }} />;
  };

  /** The camera reads a code; nothing happens while no preview reads. */
  read(text: string) {
    this.reader?.(text);
  }

  reset() {
    this.requests = [];
    this.granted = true;
    this.reader = null;
  }
}

const codeScanner = new FakeCodeScanner();
export default codeScanner;
