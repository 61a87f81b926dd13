import { checkKey, checkValue } from './keyRule';
import type { SecureStorePort } from './types';

export type SecureStoreOp = 'getItem' | 'setItem' | 'deleteItem';

/**
 * An in-memory secure store. Like the phones' store it refuses bad keys and non-text
 * values, and it can be scripted: a latency per operation (so that calls made without
 * the queue would finish out of order) and the failure of the next call of an operation.
 */
export class SecureStoreSim implements SecureStorePort {
  private readonly entries = new Map<string, string>();
  private readonly failures = new Map<SecureStoreOp, Error>();
  /** Milliseconds each operation takes; 0 answers on the next turn of the event loop. */
  latency: Partial<Record<SecureStoreOp, number>> = {};
  /** Finished calls in the order they finished. */
  readonly log: { op: SecureStoreOp; key: string }[] = [];

  /** The next call of `op` rejects with `error`. */
  failNext(op: SecureStoreOp, error = new Error(`${op} failed`)): void {
    this.failures.set(op, error);
  }

  /** What the store holds, for tests to inspect without going through the queue. */
  peek(key: string): string | undefined {
    return this.entries.get(key);
  }

  get size(): number {
    return this.entries.size;
  }

  getItem(key: string): Promise<string | null> {
    return this.run('getItem', key, () => this.entries.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.run('setItem', key, () => {
      checkValue(value);
      this.entries.set(key, value);
    });
  }

  deleteItem(key: string): Promise<void> {
    return this.run('deleteItem', key, () => {
      this.entries.delete(key);
    });
  }

  private run<T>(op: SecureStoreOp, key: string, act: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      setTimeout(() => {
        try {
          checkKey(key);
          const failure = this.failures.get(op);
          if (failure) {
            this.failures.delete(op);
            throw failure;
          }
          const value = act();
          this.log.push({ op, key });
          resolve(value);
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, this.latency[op] ?? 0);
    });
  }
}
