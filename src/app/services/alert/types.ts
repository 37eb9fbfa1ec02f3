/**
 * Describes an alert's buttons and options, and the one call each platform's adapter has to
 * satisfy.
 */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = { cancelable?: boolean };

/** What every platform's alert adapter offers. */
export type AlertAdapter = {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};
