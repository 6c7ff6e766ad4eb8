/** The first character of each name, joined as they are; empty names give nothing. */
export function initials(names: readonly (string | null | undefined)[] | null | undefined): string {
  return (names ?? []).map((name) => (name ? name[0] : '')).join('');
}
