/*
 * Keeps a copy of each shared content in memory, or rejects and records nothing for as long as a
 * failure is set.
 */
import type { ShareContent, SharePort } from './types';

export class ShareSim implements SharePort {
  shared: ShareContent[] = [];
  failure: Error | undefined;

  share(content: ShareContent): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.shared.push({ ...content });
    return Promise.resolve();
  }
}
