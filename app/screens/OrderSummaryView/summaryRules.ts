import { appliedCode, type AppliedCode } from '../../core/order/appliedCode';
import type { BusinessRegion, OrderState, ServicePackage, ServiceProduct } from '../../core/order/types';
import type { Id, OrganizationListItem, User } from '../../core/user/types';
import { orderAmounts, type OrderAmounts } from '../../core/utils/money';

/** One product row: the entries of one package, product or fee; the first entry names and prices it. */
export interface ProductRowGroup {
  id: Id;
  kind: 'package' | 'product' | 'fee';
  name: string;
  /** The unit price, not multiplied by the quantity. */
  price: number;
  quantity: number;
  unit?: string;
}

const priceOf = (value: unknown): number => {
  const price = Number(value ?? 0);
  return Number.isFinite(price) ? price : 0;
};

/** The package alone, then one row per product in the order first chosen, then the region's fee. */
export function productRowGroups(
  pack: ServicePackage | null | undefined,
  products: readonly ServiceProduct[],
  region: BusinessRegion | null | undefined,
  feeName: string,
): ProductRowGroup[] {
  const rows: ProductRowGroup[] = [];
  if (pack)
    rows.push({
      id: pack.id,
      kind: 'package',
      name: pack.name ?? '',
      price: priceOf(pack.price),
      quantity: 1,
    });
  const byId = new Map<Id, ProductRowGroup>();
  for (const product of products) {
    const row = byId.get(product.id);
    if (row) row.quantity += 1;
    else {
      const created: ProductRowGroup = {
        id: product.id,
        kind: 'product',
        name: product.name ?? '',
        price: priceOf(product.price),
        quantity: 1,
        unit: product.unit,
      };
      byId.set(product.id, created);
      rows.push(created);
    }
  }
  const fee = region?.long_distance_fee;
  if (fee !== 0 && fee !== undefined && fee !== null)
    rows.push({ id: 'long_distance_fee', kind: 'fee', name: feeName, price: priceOf(fee), quantity: 1 });
  return rows;
}

export interface SummaryAmounts extends OrderAmounts {
  /** The applied code with its record; the discount and the order body both come from it. */
  code: AppliedCode | null;
  /** The discount row shows whenever a code takes something off, or a gift card is applied. */
  showsDiscount: boolean;
}

/** Sum, discount and total as the summary shows them and the placed order is sent with. */
export function summaryAmounts(
  order: Pick<
    OrderState,
    | 'selectedService'
    | 'selectedAdditionalProducts'
    | 'orderBusinessRegion'
    | 'promoCode'
    | 'giftCard'
    | 'promoCodeData'
  >,
): SummaryAmounts {
  const code = appliedCode(order);
  const amounts = orderAmounts(
    order.selectedService,
    order.selectedAdditionalProducts,
    order.orderBusinessRegion,
    code?.record,
  );
  return {
    ...amounts,
    code,
    showsDiscount: code !== null && (amounts.discountKind !== null || code.kind === 'gift'),
  };
}

/** The payment profile shown and sent: the chosen one while complete, else the default, else the first complete. */
export function findFirstOrganization(
  rows: readonly OrganizationListItem[],
  chosenId: Id | null | undefined,
): OrganizationListItem | undefined {
  const complete = rows.filter((row) => row.status === 'COMPLETE');
  return complete.find((row) => row.id === chosenId) ?? complete.find((row) => row.default) ?? complete[0];
}

export type BottomAreaKind = 'guest' | 'order' | 'fillUser';

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** Which bottom area the summary shows. */
export function bottomAreaKind(
  isGuestUser: boolean | null | undefined,
  user: Partial<User> | null | undefined,
): BottomAreaKind {
  if (isGuestUser) return 'guest';
  return filled(user?.first_name) && filled(user?.last_name) && filled(user?.phone_number)
    ? 'order'
    : 'fillUser';
}
