// The update service's own dialog (the platform's alert, not the app's drawn one).
import { systemAlert } from '@/platform/systemAlert';
import { str } from '@/text/str';

export function askToInstall(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    systemAlert.alert(
      str.updateAvailable,
      message,
      [
        { text: str.updateIgnore, style: 'cancel', onPress: () => resolve(false) },
        { text: str.updateInstall, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}
