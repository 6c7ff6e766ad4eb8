import type { REHYDRATE } from 'redux-persist';

// The saved record comes from device storage: it may be missing, partial or written by an older build,
// so every read here tolerates absent and mistyped values instead of throwing.

export interface RestoreAction {
  type: typeof REHYDRATE;
  key?: string;
  payload?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The saved slice `key` of the restore payload, when there is one. */
export function savedSliceOf<S>(action: RestoreAction, key: string): Partial<S> | undefined {
  const slice = isRecord(action.payload) ? action.payload[key] : undefined;
  return isRecord(slice) ? (slice as Partial<S>) : undefined;
}

/** The value when it is a list, else an empty one. */
export function listOr<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** The value when it is a record, else an empty one. */
export function recordOr<T extends object>(value: T | null | undefined): T {
  return (isRecord(value) ? value : {}) as T;
}
