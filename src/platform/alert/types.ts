export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  /** Runs after the alert has closed. */
  onPress?: () => void;
};

/** A dialog of the phone with a title, a message and buttons; every button closes it. */
export type Alert = {
  show(title: string, message: string, buttons: AlertButton[]): void;
};

export type ShownAlert = {
  title: string;
  message: string;
  buttons: string[];
};
