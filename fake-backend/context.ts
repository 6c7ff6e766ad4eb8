import type { Request } from 'express';
import { BackendClock } from './clock.ts';
import { seedDb, type Db } from './db.ts';
import { DeviceEventHub } from './deviceEvents.ts';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  time: number;
}

export interface QueuedAnswer {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  /** Sent as it stands, as a JSON answer (status 200 unless given): a body a client cannot read. */
  raw?: string;
}

/** State shared by every area of one running fake backend. */
export class BackendContext {
  /** What "now" is to the seeds and every area; reset with the state. */
  clock = new BackendClock();
  db: Db = seedDb(this.clock.date());
  log: LoggedRequest[] = [];
  queue: QueuedAnswer[] = [];
  /** Connected apps; kept across resets. */
  devices = new DeviceEventHub();

  /**
   * State back to the seeds, log and queue emptied. The clock runs on from `now` (ms since the
   * epoch) and the seeds are laid out around it; without `now` it follows the machine's clock.
   */
  reset(now: number | null = null): void {
    this.clock.set(now);
    this.db = seedDb(this.clock.date());
    this.log = [];
    this.queue = [];
  }

  /** Takes the first queued answer meant for this request, if any. */
  takeQueued(method: string, path: string): QueuedAnswer | undefined {
    const index = this.queue.findIndex(
      (entry) => entry.path === path && (!entry.method || entry.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    return this.queue.splice(index, 1)[0];
  }

  /** The customer id signed in by the request's bearer token, if it is one we issued. */
  customerIdOf(req: Request): string | undefined {
    const header = req.header('authorization') ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    return match ? this.db.tokens[match[1]] : undefined;
  }
}
