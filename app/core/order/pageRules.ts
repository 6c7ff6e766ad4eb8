import type { Order, OrderList } from './types';

export interface PageFields {
  list: Order[];
  total: number | undefined;
  lastPage: number | undefined;
}

export function pageFields(data: OrderList | null | undefined): PageFields {
  const list = Array.isArray(data?.data) ? data.data : [];
  return { list, total: data?.meta?.total, lastPage: data?.meta?.last_page };
}

/** Held orders not on the page, then the page: an order on the page replaces its held copy. */
export function mergePage(current: readonly Order[] | null | undefined, page: readonly Order[]): Order[] {
  const pageIds = new Set(page.map((order) => order.id));
  return [...(current ?? []).filter((order) => !pageIds.has(order.id)), ...page];
}

/** All coming orders fit on the first page of 7 when the window holds fewer than 8. */
export function futureOrdersAfterPage(
  current: readonly Order[] | null | undefined,
  data: PageFields,
): Order[] {
  return data.total !== undefined && data.total !== null && data.total < 8
    ? data.list
    : mergePage(current, data.list);
}

/** The page loaded by number, capped by the last page; unchanged when no page was asked for. */
export function lastLoadedPage(held: number, page: number | undefined, lastPage: number | undefined): number {
  if (page === undefined || page === null) return held;
  return lastPage === undefined || lastPage === null ? page : Math.min(page, lastPage);
}
