/** Shared pictures are PNGs at quality 0.7. */
export const SHARE_PICTURE: CaptureOptions = { format: 'png', quality: 0.7 };

export interface CaptureOptions {
  format: 'png';
  /** 0..1. */
  quality: number;
}

export interface ViewCaptureService {
  /**
   * Draws a mounted view as a picture and answers where it is: a local file on phones, a data URL in
   * the browser. The view is what a `View` ref holds, or the ref itself (read when the capture
   * starts). Rejects when the view cannot be drawn.
   */
  capture(view: unknown, options: CaptureOptions): Promise<string>;
}
