// The update service's own dialog (the platform's alert, not the app's drawn one).
import { systemAlert } from '@/platform/systemAlert';

export function askToInstall(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    systemAlert.alert(
      'Update available',
      message,
      [
        { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Install', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}
