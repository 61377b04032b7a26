export interface DialerService {
  /** Whether the system can open the "tel:" address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the "tel:" address in the system dialler. */
  openURL(url: string): Promise<void>;
}
