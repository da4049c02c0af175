import { Injector } from '@angular/core';
import { spied } from '../../utils/fake.testing';
import { GLOBAL_INFO_KEY, GlobalInfo, LOCAL_STORE, PersistenceService } from './persistence.service';

/** The device's store in memory; `failWrites` makes every write throw, as a full store does. */
export class MemoryStore {
  readonly items = new Map<string, string>();
  failWrites = false;

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('The store is full');
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  /** The stored sign-in record as an object (empty when none). */
  globalInfo(): Record<string, unknown> {
    return JSON.parse(this.getItem(GLOBAL_INFO_KEY) ?? '{}') as Record<string, unknown>;
  }
}

/**
 * The real service over a memory store, every method a spy that calls through: its state rules are
 * simple enough that a hand-written copy would only drift. Screen tests under `mountScreen` get the
 * same service through `LOCAL_STORE` instead.
 */
export function createPersistenceServiceFake(stored?: GlobalInfo, store = new MemoryStore()) {
  if (stored) store.setItem(GLOBAL_INFO_KEY, JSON.stringify(stored));
  const injector = Injector.create({ providers: [{ provide: LOCAL_STORE, useValue: store }, PersistenceService] });
  return Object.assign(spied(injector.get(PersistenceService)), { memory: store });
}
