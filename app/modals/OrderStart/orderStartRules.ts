import type { ServiceCategory } from '../../core/order/types';

/** The two wash types, left to right, with their name keys and illustrations. */
export const CLEAN_SERVICE_TYPES = [
  {
    category: 'EXTERIOR',
    nameKey: 'clean_exterior',
    active: 'illustration-wash-type-exterior-active',
    inactive: 'illustration-wash-type-exterior-inactive',
  },
  {
    category: 'INTERIOR',
    nameKey: 'clean_interior',
    active: 'illustration-wash-type-interior-active',
    inactive: 'illustration-wash-type-interior-inactive',
  },
] as const;

/** A tapped tile leaves the list when it was in it, else joins it at the end. */
export const toggleCategory = (
  list: readonly ServiceCategory[],
  category: ServiceCategory,
): ServiceCategory[] =>
  list.includes(category) ? list.filter((entry) => entry !== category) : [...list, category];

/** The confirm caption's key: both types, or the one chosen. */
export const confirmKey = (types: readonly ServiceCategory[]): string =>
  types.includes('EXTERIOR') && types.includes('INTERIOR')
    ? 'order_clean_both'
    : `order_clean_${(types[0] ?? '').toLowerCase()}`;

/** Confirm stores the choice only when it differs from the draft's, as an ordered list. */
export const choiceChanged = (
  chosen: readonly ServiceCategory[],
  draft: readonly ServiceCategory[],
): boolean => chosen.length !== draft.length || chosen.some((category, index) => category !== draft[index]);

/** The confirm bar shows once a type is chosen for a selected vehicle. */
export const canConfirm = (chosen: readonly ServiceCategory[], vehicle: object | null | undefined): boolean =>
  chosen.length > 0 && vehicle !== null && vehicle !== undefined && Object.keys(vehicle).length > 0;
