import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraRationale, CodeScannerProps, CodeScannerService } from './types';

// Tests set the camera answer and push reads to the preview that is shown and reading.
class FakeCodeScanner implements CodeScannerService {
  requests: CameraRationale[] = [];
  granted = true;
  private reader: ((text: string) => void) | null = null;

  CodeScannerView = FakeCodeScannerView;

  /** The preview that reads from now on, until it stops reading or is gone. */
  listen(onRead: (text: string) => void) {
    this.reader = onRead;
    return () => {
      if (this.reader === onRead) this.reader = null;
    };
  }

  async requestCamera(rationale: CameraRationale) {
    this.requests.push(rationale);
    return this.granted;
  }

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

function FakeCodeScannerView({ onRead, active, style }: CodeScannerProps) {
  useEffect(() => (active ? codeScanner.listen(onRead) : undefined), [active, onRead]);
  return <View style={style} testID="code-scanner" accessibilityState={{ disabled: !active }} />;
}

const codeScanner = new FakeCodeScanner();
export default codeScanner;
