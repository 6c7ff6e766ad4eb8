import type { ForkEffect } from 'redux-saga/effects';

/** The device's key-value store as the persistence layer uses it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The watchers of one workflow unit, joined by `AppSaga`. */
export type WatcherList = ForkEffect[];
