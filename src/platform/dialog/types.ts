export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogOptions {
  cancelable?: boolean;
}

export interface DialogService {
  /** Same shape as the platform alert: no buttons means one "OK"-style button. */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}
