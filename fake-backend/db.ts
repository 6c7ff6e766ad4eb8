import { seedCollected, type Collected } from './areas/collectors.ts';

/**
 * The fake backend's whole in-memory state. Each area adds its own field here and its seed
 * below; `reset` rebuilds everything from the seeds.
 */
export interface Db {
  /** Bearer tokens the fake backend has issued, mapped to the customer id they sign in. */
  tokens: Record<string, string>;
  /** Analytics events and error reports received by the collectors. */
  collected: Collected;
}

export function seedDb(): Db {
  return {
    tokens: {},
    collected: seedCollected(),
  };
}
