import type { SecureStore } from '../types';

export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  /** When set, every operation fails with it. */
  failure: Error | null = null;

  async getItem(key: string) {
    this.check();
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    this.check();
    this.values.set(key, value);
  }

  async deleteItem(key: string) {
    this.check();
    this.values.delete(key);
  }

  private check() {
    if (this.failure) throw this.failure;
  }
}
