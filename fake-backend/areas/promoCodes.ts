/*
 * Checks a typed promo or gift-card code against the rules in ctx.db.promoCodeRules and answers
 * with the matching record or a 422 message. The checks run in a fixed order: date format, known
 * code, expiry, past day, then payment profile, so the first failure decides the message. Nothing
 * is written, so validating a code does not use it up.
 */
import type { Area } from './index.ts';
import { dayText } from '../clock.ts';
import { customerOr401, text, strictRouter } from './customerScope.ts';

/**
 * The seeds put the code in either promo_code or code and the discount in either a percentage or a
 * sum. The lookup reads promo_code first, then code.
 */
export interface FakePromoCode {
  id: string;
  promo_code?: string;
  code?: string;
  discount_percentage?: number;
  discount_sum?: number;
}

/**
 * Keeps the conditions beside the record, because the response sends the record alone. A condition
 * left out is not checked.
 */
interface PromoRule {
  record: FakePromoCode;
  /** Only for payment profiles of this price list. */
  priceListCode?: string;
  /** Last day the code may be used, "YYYY-MM-DD". */
  validUntil?: string;
}

export function seedPromoCodes(now: Date): PromoRule[] {
  return [
    { record: { id: 'promo-welcome', promo_code: 'WELCOME10', discount_percentage: 10 } },
    { record: { id: 'gift-25', code: 'GIFT25', discount_sum: 25 } },
    { record: { id: 'promo-business', promo_code: 'BIZ5', discount_sum: 5 }, priceListCode: 'BUSINESS' },
    {
      // Last summer's code, expired whatever today is.
      record: { id: 'promo-old', promo_code: 'SUMMER20', discount_percentage: 20 },
      validUntil: `${now.getFullYear() - 1}-08-31`,
    },
  ];
}

export type { PromoRule };

const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** GET promo-codes/validate/: a promo or gift-card code checked for a profile, region and day. */
export const mountPromoCodes: Area = (app, ctx) => {
  const router = strictRouter(app);
  router.get('/api/promo-codes/validate/', (req, res) => {
    const customerId = customerOr401(ctx, req, res);
    if (!customerId) return;
    // Trimming and upper-casing make " welcome10 " match WELCOME10.
    const typed = text(req.query.promo_code)?.trim().toUpperCase() ?? '';
    const day = DAY.exec(text(req.query.requested_date) ?? '');
    if (!day) {
      res.status(422).json({ message: 'requested_date must be DD-MM-YYYY.' });
      return;
    }
    // Year-first order lets plain string comparison follow the calendar: 31-08-2025 becomes
    // 2025-08-31, which sorts before 2025-09-01.
    const date = `${day[3]}-${day[2]}-${day[1]}`;
    const rule = ctx.db.promoCodeRules.find(
      (entry) => (entry.record.promo_code ?? entry.record.code)?.toUpperCase() === typed,
    );
    if (!rule) {
      res.status(422).json({ message: 'This code is not valid.' });
      return;
    }
    // The comparison is strict, so the validUntil day itself is still accepted.
    if (rule.validUntil && date > rule.validUntil) {
      res.status(422).json({ message: 'This code has expired.' });
      return;
    }
    if (date < dayText(0, ctx.clock.date())) {
      res.status(422).json({ message: 'The order day has passed.' });
      return;
    }
    if (rule.priceListCode) {
      const organization = ctx.db.organizations.find(
        (entry) => entry.id === text(req.query.organization_id) && entry.customer_id === customerId,
      );
      // A missing, unknown or foreign profile leaves organization undefined, which fails this
      // comparison too. BIZ5 passes for a BUSINESS profile and is refused for a PRIVATE one.
      if (organization?.price_list_code !== rule.priceListCode) {
        res.status(422).json({ message: 'This code is not valid for the chosen payment profile.' });
        return;
      }
    }
    res.json({ promo_code: rule.record });
  });
};
