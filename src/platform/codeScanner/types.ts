import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CameraRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface CodeScannerProps {
  /** Each code read, of any kind, as its text; while `active` is false nothing is read. */
  onRead: (text: string) => void;
  active: boolean;
  /** The torch is on while the preview shows. */
  flash?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface CodeScannerService {
  /** Asks for the camera where the system asks at run time; resolves whether it may be used. */
  requestCamera(rationale: CameraRationale): Promise<boolean>;
  /** The back camera's preview, reading codes. */
  CodeScannerView: ComponentType<CodeScannerProps>;
}
