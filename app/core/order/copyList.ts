import isEqual from 'lodash/isEqual';

/**
 * One entry per ordered unit. Adding appends a copy; removing drops the first copy and moves the other
 * copies of that product to the front: [A, B, A, C] less A gives [A, B, C].
 */
export function updateCopyList<P>(list: readonly P[], product: P, isSelected: boolean | undefined): P[] {
  if (!isSelected) return [...list, product];
  const copies = list.filter((entry) => isEqual(entry, product));
  const others = list.filter((entry) => !isEqual(entry, product));
  return [...copies.slice(1), ...others];
}
