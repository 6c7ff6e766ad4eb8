/** Text that holds something other than blanks; a text of blanks only counts as empty. */
export const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
