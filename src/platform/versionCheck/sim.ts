import { isNewer } from './compareVersions';
import type { VersionAnswer, VersionCheckPort } from './types';

/** A store that offers `latestVersion`; the installed version is `currentVersion`. */
export class VersionCheckSim implements VersionCheckPort {
  currentVersion = '1.0.0';
  latestVersion = '1.0.0';
  storeUrl = 'https://store.velmora.example/app';
  /** The store cannot be reached. */
  unreachable = false;
  checks = 0;

  async needUpdate({ depth }: { depth: number }): Promise<VersionAnswer> {
    this.checks += 1;
    if (this.unreachable) throw new Error('store unreachable');
    return { isNeeded: isNewer(this.currentVersion, this.latestVersion, depth), storeUrl: this.storeUrl, latestVersion: this.latestVersion };
  }
}
