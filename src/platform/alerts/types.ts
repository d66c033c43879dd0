export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Native alert dialogs. A null or empty title shows the alert without one. */
export interface Alerts {
  alert(title: string | null, message: string, buttons?: AlertButton[]): void;
}
