export type SystemAlertButton = { text?: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };
export type SystemAlertOptions = { cancelable?: boolean };

/** The platform's own alert dialog (not the app's drawn dialog). */
export type SystemAlertPort = {
  alert(title: string, message: string | undefined, buttons: SystemAlertButton[], options?: SystemAlertOptions): void;
};
