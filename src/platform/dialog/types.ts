export interface SystemButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemDialog {
  /** The platform's own alert dialog, titled, with these buttons. */
  alert(title: string, buttons: SystemButton[]): void;
  /** A short platform notice: a toast on Android, a one-button alert elsewhere. */
  notice(text: string): void;
}
