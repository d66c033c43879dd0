export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Android only: whether a tap outside or the back key closes the alert, and what runs then. */
export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Native alert dialogs. A null or empty title shows the alert without one. */
export interface Alerts {
  alert(title: string | null, message: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
