// One over-the-air update round: check, ask the user, download, install at once.
import type { UpdatesPort } from '@/platform/updates/types';

export const UPDATE_STATUS = {
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
} as const;
export type UpdateStatus = (typeof UPDATE_STATUS)[keyof typeof UPDATE_STATUS];

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

export type SyncOptions = {
  onStatus: (status: UpdateStatus) => void;
  onProgress: (progress: DownloadProgress) => void;
  /** The update service's own dialog; resolves true when the user chose to install. */
  ask: (message: string) => Promise<boolean>;
};

/** The update dialog's message, with the release description behind its prefix. */
export function updateMessage(description: string | undefined): string {
  const base = 'An update is available. Would you like to install it?';
  return description ? `${base}\nDescription: ${description}` : base;
}

let running = false;

/** Runs one round; a round asked for while another runs reports SYNC_IN_PROGRESS and does nothing. */
export async function syncUpdate(port: UpdatesPort, { onStatus, onProgress, ask }: SyncOptions): Promise<UpdateStatus> {
  if (running) {
    onStatus(UPDATE_STATUS.SYNC_IN_PROGRESS);
    return UPDATE_STATUS.SYNC_IN_PROGRESS;
  }
  running = true;
  const end = (status: UpdateStatus) => {
    onStatus(status);
    return status;
  };
  try {
    if (!port.enabled) return end(UPDATE_STATUS.UP_TO_DATE);
    onStatus(UPDATE_STATUS.CHECKING_FOR_UPDATE);
    const found = await port.check();
    if (!found.available) return end(UPDATE_STATUS.UP_TO_DATE);
    onStatus(UPDATE_STATUS.AWAITING_USER_ACTION);
    if (!(await ask(updateMessage(found.description)))) return end(UPDATE_STATUS.UPDATE_IGNORED);
    onStatus(UPDATE_STATUS.DOWNLOADING_PACKAGE);
    await port.fetch((receivedBytes, totalBytes) => onProgress({ receivedBytes, totalBytes }));
    onStatus(UPDATE_STATUS.INSTALLING_UPDATE);
    end(UPDATE_STATUS.UPDATE_INSTALLED);
    await port.reload();
    return UPDATE_STATUS.UPDATE_INSTALLED;
  } catch {
    return end(UPDATE_STATUS.UNKNOWN_ERROR);
  } finally {
    running = false;
  }
}
