export interface CaptureOptions {
  format: 'png';
  /** 0..1. */
  quality: number;
}

export interface ViewCaptureService {
  /**
   * Draws a mounted view as a picture and answers where it is: a local file on phones, a data URL in
   * the browser. Rejects when the view cannot be drawn.
   */
  capture(view: unknown, options: CaptureOptions): Promise<string>;
}
