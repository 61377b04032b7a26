export interface ToastOptions {
  /** Milliseconds the toast stays up. */
  duration?: number;
  /** Vertical offset: 0 is the centre, positive from the top, negative from the bottom. */
  position?: number;
  shadow?: boolean;
  animation?: boolean;
  hideOnPress?: boolean;
  /** Milliseconds before it shows. */
  delay?: number;
  /** Called once the toast has gone, by timeout or touch. */
  onHidden?: () => void;
}

export interface ToastService {
  durations: { SHORT: number; LONG: number };
  positions: { TOP: number; BOTTOM: number; CENTER: number };
  show(message: string, options?: ToastOptions): void;
  hide(): void;
}
