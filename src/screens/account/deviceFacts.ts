// The device facts that sign-in and sign-up send with the account; a failed read says so with
// the app's texts instead of throwing.
import { Hub } from '@/core/hub';

type DeviceFacts = Awaited<ReturnType<typeof Hub.deviceParam>>;

export async function readDeviceFacts(showAlert: (title: string, message: string) => unknown): Promise<DeviceFacts | undefined> {
  try {
    return await Hub.deviceParam();
  } catch {
    showAlert(Hub.str.fail, Hub.str.tryFail);
    return undefined;
  }
}
