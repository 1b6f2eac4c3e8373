export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android only: a tap outside the dialog dismisses it. */
  cancelable?: boolean;
}
