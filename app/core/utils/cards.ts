/**
 * Decides whether a payment profile's card has expired, reading month and year as numbers or digit
 * texts and treating unreadable ones as not expired.
 */
interface CardHolder {
  payment_method?: string | null;
  payment_card?: {
    expiry_month?: number | string | null;
    expiry_year?: number | string | null;
  } | null;
}

function wholeNumber(value: unknown, pattern: RegExp): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return pattern.test(text) ? Number(text) : null;
}

/** A card profile whose expiry month lies before the current month; this month still pays. */
export function creditCardExpired(organization: CardHolder | null | undefined, now = new Date()): boolean {
  if (organization?.payment_method !== 'CREDIT_CARD') return false;
  const month = wholeNumber(organization.payment_card?.expiry_month, /^\d{1,2}$/);
  const year = wholeNumber(organization.payment_card?.expiry_year, /^\d{4}$/);
  if (month === null || year === null || month < 1 || month > 12) return false;
  // Months are counted on one scale with January as 0: a 5/2026 card gives 24316, equal to May
  // 2026 and below June's 24317.
  return now.getFullYear() * 12 + now.getMonth() > year * 12 + (month - 1);
}
