import type { Id } from '../../core/user/types';

/** More rows than this bring the search field. */
export const SEARCH_FROM_ROWS = 10;

export interface SelectorRow {
  id?: Id;
  primaryText?: string;
}

/** The rows whose main text holds the searched text, letter case aside; no text keeps them all. */
export function rowsMatching<T extends SelectorRow>(
  rows: readonly T[],
  searched: string | null | undefined,
): T[] {
  const wanted = (searched ?? '').toLowerCase();
  if (wanted === '') return [...rows];
  return rows.filter((row) => (row.primaryText ?? '').toLowerCase().includes(wanted));
}

/** A vehicle row is marked when it is the order's vehicle. */
export const isMarked = (row: SelectorRow, selectedId: Id | undefined): boolean =>
  selectedId !== undefined && row.id === selectedId;

/**
 * How many dialogs the back button closes: on the dashboard a customer without vehicles leaves
 * the order start beneath too.
 */
export const backSteps = (routeName: string | undefined, vehicleCount: number): number =>
  routeName === 'Dashboard' && vehicleCount === 0 ? 2 : 1;
