/** The key-value store in memory; reads answer a tick later, as the device store does. */
export class MemoryStorage {
  readonly values = new Map<string, unknown>();
  /** A store that cannot be opened: it is never ready, reads nothing and keeps nothing. */
  unusable = false;
  async ready(): Promise<boolean> {
    return !this.unusable;
  }
  async get<T = unknown>(key: string): Promise<T | null> {
    await Promise.resolve();
    return !this.unusable && this.values.has(key) ? (this.values.get(key) as T) : null;
  }
  async read<T = unknown>(key: string): Promise<T | null> {
    if (this.unusable) throw new Error('store unavailable');
    return this.get<T>(key);
  }
  async set(key: string, value: unknown): Promise<void> {
    if (!this.unusable) this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
