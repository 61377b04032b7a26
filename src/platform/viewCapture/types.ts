import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A drawn view to capture: the ref of a `View` (read when the capture starts), or what such a ref
 * holds (in the browser, the view's DOM node).
 */
export type CaptureTarget = RefObject<View | null> | View | HTMLElement;

export interface ViewCaptureService {
  /**
   * Draws the view as it is on the screen into a PNG at quality 0.7 and resolves the picture's
   * local address (a file path on phones, a data address in the browser); rejects when it cannot.
   */
  capture(view: CaptureTarget): Promise<string>;
}
