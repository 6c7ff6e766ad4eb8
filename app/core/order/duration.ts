import type { AppState } from '../store';

type DurationState = Pick<AppState, 'order'>;

/** Minutes of the chosen package and every product copy; none while nothing has a duration. */
export function orderDurationSelector({ order }: DurationState): number | undefined {
  const durations = [order.selectedService, ...order.selectedAdditionalProducts]
    .map((item) => item?.duration)
    .filter((duration): duration is number => typeof duration === 'number' && Number.isFinite(duration));
  if (durations.length === 0) return undefined;
  return durations.reduce((sum, duration) => sum + duration, 0);
}
