import AsyncStorage from '@react-native-async-storage/async-storage';

export type BoxValue = string | boolean | number | null | BoxValue[] | { [key: string]: BoxValue };

const STORE_PREFIX = 'talv.box.';

/**
 * The on-device key-value box. The whole box is read into memory once by
 * `open()`; reads are served from memory, and every write is visible to the
 * next read at once while it reaches storage in the background.
 */
class KeyValueBox {
  private values = new Map<string, BoxValue>();
  private opened: Promise<void> | null = null;
  private ready = false;
  /** Storage writes, chained so they reach storage in the order they were made. */
  private pending: Promise<void> = Promise.resolve();

  open(): Promise<void> {
    if (!this.opened) {
      this.opened = this.load();
    }
    return this.opened;
  }

  get isReady(): boolean {
    return this.ready;
  }

  private async load(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(STORE_PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    for (const [storeKey, raw] of pairs) {
      if (raw == null) continue;
      try {
        this.values.set(storeKey.slice(STORE_PREFIX.length), JSON.parse(raw) as BoxValue);
      } catch {
        // A value that is not JSON was not written by this box; leave it out.
      }
    }
    this.ready = true;
  }

  read<T extends BoxValue>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  write(key: string, value: BoxValue): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(() => AsyncStorage.setItem(STORE_PREFIX + key, JSON.stringify(value)));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => AsyncStorage.removeItem(STORE_PREFIX + key));
  }

  erase(): Promise<void> {
    const keys = [...this.values.keys()];
    this.values.clear();
    return this.enqueue(async () => {
      const stored = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(STORE_PREFIX));
      await AsyncStorage.multiRemove([
        ...new Set([...stored, ...keys.map((k) => STORE_PREFIX + k)]),
      ]);
    });
  }

  /** Resolves once every write made so far has reached storage. */
  flush(): Promise<void> {
    return this.pending;
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const next = this.pending.then(step, step);
    this.pending = next.catch(() => undefined);
    return next;
  }

  /** Forgets the in-memory copy so the next `open()` reads storage again (tests, restarts). */
  resetForTests(): void {
    this.values.clear();
    this.opened = null;
    this.ready = false;
    this.pending = Promise.resolve();
  }
}

export const box = new KeyValueBox();
