/** How far the indicator comes for a drag: half the drag, at most MAX_PULL points. */
export const MAX_PULL = 120;
/** A release at or past this pull refreshes. */
export const REFRESH_PULL = 64;
export const INDICATOR_SIZE = 40;

export function pullDistance(dragged: number): number {
  if (!(dragged > 0)) return 0;
  return Math.min(MAX_PULL, dragged / 2);
}

export function releaseRefreshes(pull: number): boolean {
  return pull >= REFRESH_PULL;
}

/** The indicator's top edge: hidden above the list at rest, following the pull, resting while busy. */
export function indicatorTop(pull: number, refreshing: boolean, restOffset: number): number {
  if (refreshing) return restOffset + 16;
  return pull - INDICATOR_SIZE;
}
