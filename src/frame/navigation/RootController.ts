// What the root container does with the back key, app-state changes and update reports.
import type { AppStateName } from '@/platform/appState/types';
import { UPDATE_STATUS, type DownloadProgress, type UpdateStatus } from './syncUpdate';

export const EXIT_WINDOW_MS = 2000;

export type RootDeps = {
  /** Goes back one step when some stack can; true when it did. */
  goBack(): boolean;
  exitApp(): void;
  toast(text: string): void;
  exitText(): string;
  startUpdate(): void;
  setLoadingAction(load?: boolean, action?: () => void, loadText?: string): void;
  isAndroid(): boolean;
  bandConnected(): boolean;
  disconnectBand(): void;
  log(line: string): void;
};

/** The text under the spinner: whole percent, cut down; nothing for a total that is not above 0. */
export function progressText({ receivedBytes, totalBytes }: DownloadProgress): string {
  if (!(totalBytes > 0) || !Number.isFinite(receivedBytes)) return '';
  return `${Math.floor((receivedBytes / totalBytes) * 100)}%`;
}

export class RootController {
  backClickCount: 0 | 1 = 0;
  private exitTimer?: ReturnType<typeof setTimeout>;
  private downloading = false;

  constructor(private readonly deps: RootDeps) {}

  /** Always handled: the platform's own back action never runs. */
  handleBackButton = (): boolean => {
    if (this.deps.goBack()) return true;
    if (this.backClickCount === 1) {
      this.deps.exitApp();
      return true;
    }
    this.backClickCount = 1;
    this.showToast();
    return true;
  };

  showToast(): void {
    this.deps.toast(this.deps.exitText());
    if (this.exitTimer) clearTimeout(this.exitTimer);
    this.exitTimer = setTimeout(() => {
      this.backClickCount = 0;
      this.exitTimer = undefined;
    }, EXIT_WINDOW_MS);
  }

  handleAppStateChange = (next: AppStateName): void => {
    if (next === 'active') this.deps.startUpdate();
  };

  updateStatusDidChange = (status: UpdateStatus): void => {
    switch (status) {
      case UPDATE_STATUS.CHECKING_FOR_UPDATE:
      case UPDATE_STATUS.DOWNLOADING_PACKAGE:
      case UPDATE_STATUS.UP_TO_DATE:
        this.deps.log(`update: ${status}`);
        break;
      case UPDATE_STATUS.INSTALLING_UPDATE:
        this.deps.log(`update: ${status}`);
        // A running band link would be cut by the restart without the band knowing.
        if (this.deps.isAndroid() && this.deps.bandConnected()) this.deps.disconnectBand();
        break;
      case UPDATE_STATUS.UPDATE_INSTALLED:
        this.deps.log(`update: ${status}`);
        this.downloading = false;
        this.deps.setLoadingAction(false);
        break;
      case UPDATE_STATUS.UNKNOWN_ERROR:
        // A download that failed half way must not leave its spinner up for good.
        if (this.downloading) this.deps.setLoadingAction(false);
        this.downloading = false;
        break;
      default:
        break;
    }
  };

  updateDownloadDidProgress = (progress: DownloadProgress): void => {
    this.downloading = true;
    this.deps.setLoadingAction(true, undefined, progressText(progress));
  };

  dispose(): void {
    if (this.exitTimer) clearTimeout(this.exitTimer);
    this.exitTimer = undefined;
  }
}
