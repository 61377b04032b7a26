// The system bars around the app's content, for screens that pad themselves.
export interface SafeAreaService {
  /** Height of the status bar above the content. */
  statusBarHeight(): number;
  /** Height of the system's area below the content (the home indicator). */
  bottomInset(): number;
}
