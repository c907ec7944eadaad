import type { Controller } from './controller';

export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

type Registration = { instance: Controller; owner: string };

/** Owner given to registrations made outside any route (tests, start-up code). */
export const NO_ROUTE = '<none>';

/**
 * Maps a controller type to its one live instance. A registration belongs to
 * the route whose screen was being created when `put` ran, and is closed and
 * removed when that route leaves the navigator.
 */
export class ControllerRegistry {
  private readonly entries = new Map<Function, Registration>();
  private owners: string[] = [];

  /** Runs `build` with `owner` as the route that any `put` inside it belongs to. */
  within<R>(owner: string, build: () => R): R {
    this.owners.push(owner);
    try {
      return build();
    } finally {
      this.owners.pop();
    }
  }

  private get currentOwner(): string {
    return this.owners[this.owners.length - 1] ?? NO_ROUTE;
  }

  /**
   * Registers `instance` unless a live instance of its type exists, in which
   * case that one is returned and `instance` is dropped. A new registration
   * runs its start-up hook once.
   */
  put<T extends Controller>(instance: T): T;
  /** Like `put(instance)`, but builds the instance only when none is registered. */
  put<T extends Controller>(type: ControllerType<T>, create: () => T): T;
  put<T extends Controller>(a: T | ControllerType<T>, create?: () => T): T {
    const type = typeof a === 'function' ? a : (a.constructor as ControllerType<T>);
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    const instance = typeof a === 'function' ? create!() : a;
    // Building the instance may have registered one of this type itself.
    const raced = this.entries.get(type);
    if (raced) return raced.instance as T;
    this.entries.set(type, { instance, owner: this.currentOwner });
    instance.onInit();
    return instance;
  }

  find<T extends Controller>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered<T extends Controller>(type: ControllerType<T>): boolean {
    return this.entries.has(type);
  }

  /** Closes and removes every controller owned by `owner`. */
  disposeOwner(owner: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner !== owner) continue;
      this.entries.delete(type);
      safeClose(entry.instance);
    }
  }

  /** Closes every controller whose owning route is not in `liveOwners`. */
  retainOwners(liveOwners: ReadonlySet<string>): void {
    for (const owner of new Set([...this.entries.values()].map((e) => e.owner))) {
      if (owner !== NO_ROUTE && !liveOwners.has(owner)) this.disposeOwner(owner);
    }
  }

  /** Closes everything (replace all, tests). */
  disposeAll(): void {
    for (const owner of new Set([...this.entries.values()].map((e) => e.owner)))
      this.disposeOwner(owner);
  }

  /** The live controllers with their types. */
  live(): [Function, Controller][] {
    return [...this.entries].map(([type, entry]) => [type, entry.instance]);
  }

  registeredTypes(): string[] {
    return [...this.entries.keys()].map((t) => t.name);
  }
}

function safeClose(c: Controller): void {
  try {
    c.onClose();
  } catch (e) {
    console.error(`closing ${c.constructor.name} failed:`, e);
  }
}

/** The app's one registry. */
export const registry = new ControllerRegistry();
