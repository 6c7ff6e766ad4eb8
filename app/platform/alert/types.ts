export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface Alert {
  /** Shows a dialog with a title, a text and buttons (one "OK" when none is given). */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
