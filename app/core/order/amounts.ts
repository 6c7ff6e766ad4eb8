import type { Amount, Duration } from './types';

/** An order amount (number or decimal text) as a number; none when absent or not a number. */
export function amountValue(amount: Amount | null | undefined): number | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  if (typeof amount !== 'string' || amount.trim() === '') return undefined;
  const value = Number(amount.trim());
  return Number.isFinite(value) ? value : undefined;
}

/** A duration (number or digit text) in minutes; none when absent or unreadable. */
export function durationMinutes(duration: Duration | null | undefined): number | undefined {
  if (typeof duration === 'number') return Number.isFinite(duration) ? duration : undefined;
  if (typeof duration !== 'string' || !/^\s*\d+\s*$/.test(duration)) return undefined;
  return Number(duration.trim());
}
