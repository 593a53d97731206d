export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether tapping outside (or the Android back key) dismisses the alert. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The one way the app shows a modal alert. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
