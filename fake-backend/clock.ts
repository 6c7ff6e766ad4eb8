/** Where the clock reads real time: the wall clock for "now", a steady one for time gone by. */
export interface TimeSource {
  /** The machine's wall clock, ms since the epoch. */
  wall(): number;
  /** Milliseconds on a clock that only runs forward at the real pace (never set, never stepped). */
  steady(): number;
}

const machineTime: TimeSource = { wall: () => Date.now(), steady: () => performance.now() };

/**
 * The fake backend's clock. It follows the machine's clock until a test sets it; a set clock
 * runs on from the instant set, as the browser's installed clock does, so timers and waits in a
 * journey keep their real lengths. A set clock counts the time gone by on the steady clock and
 * never reads the machine's date again: whatever the machine's clock says or does meanwhile
 * (midnight, a step), the set day stays the test's. Calendar days are the machine's local days,
 * as in the browser the tests open on the same machine.
 */
export class BackendClock {
  // The instant set and the steady reading it was set at; null while following the machine.
  private setAt: { instant: number; steady: number } | null = null;

  constructor(private readonly time: TimeSource = machineTime) {}

  /** Milliseconds since the epoch. */
  now(): number {
    if (!this.setAt) return this.time.wall();
    return this.setAt.instant + (this.time.steady() - this.setAt.steady);
  }

  date(): Date {
    return new Date(this.now());
  }

  /** Runs on from `instant` (ms since the epoch); null follows the machine's clock again. */
  set(instant: number | null): void {
    this.setAt = instant === null ? null : { instant, steady: this.time.steady() };
  }

  get isSet(): boolean {
    return this.setAt !== null;
  }
}

/**
 * An instant given to the control interface: ISO 8601 text with its offset ("2027-01-03T21:30:00Z",
 * "2027-01-03T21:30:00+02:00") or milliseconds since the epoch; null for the machine's clock.
 * Undefined when it is neither. Text without an offset is refused: it would mean the backend's
 * zone, which a test cannot know.
 */
export function readInstant(value: unknown): number | null | undefined {
  if (value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/(Z|[+-]\d{2}:?\d{2})$/i.test(value)) return undefined;
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** A local calendar date as "YYYY-MM-DD". */
export function localDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local calendar day `days` after (before, when negative) the day of `from`, at midnight. */
export function addDays(from: Date, days: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
}

/** Local "YYYY-MM-DD" of the day `days` after the day of `from`. */
export function dayText(days: number, from: Date): string {
  return localDate(addDays(from, days));
}

/** The local instant at `time` ("HH:mm" or "HH:mm:ss") on the calendar day "YYYY-MM-DD". */
export function instantOn(date: string, time: string): number {
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  return new Date(y, m - 1, d, hh, mm).getTime();
}
