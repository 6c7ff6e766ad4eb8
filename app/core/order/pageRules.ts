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
const allOnFirstPage = (data: PageFields): boolean =>
  data.total !== undefined && data.total !== null && data.total < 8;

/**
 * The coming orders after a further page. When all fit on the first page, that page is the whole
 * list; a later page then holds none of them, so it replaces nothing (an order that ended while
 * "show more" was offered must not empty the list).
 */
export function futureOrdersAfterPage(
  current: readonly Order[] | null | undefined,
  data: PageFields,
  page: number | undefined,
): Order[] {
  const firstPage = page === undefined || page === null || page <= 1;
  return allOnFirstPage(data) && firstPage ? data.list : mergePage(current, data.list);
}

// Day and start as one text; both texts order as the times they name.
const startOf = (order: Order): string => `${order.requested_date ?? ''} ${order.requested_start ?? ''}`;

/**
 * The coming orders after their first page was read again (the polling, a refresh). The backend
 * lists them nearest first, so held orders that start after the page's last one are those of
 * the further pages loaded: they stay. A held order missing from the page but starting within
 * it has left the list (it ended, or is gone) and goes.
 */
export function comingOrdersAfterFirstPage(
  current: readonly Order[] | null | undefined,
  data: PageFields,
): Order[] {
  if (allOnFirstPage(data) || data.list.length === 0) return data.list;
  const pageIds = new Set(data.list.map((order) => order.id));
  const pageEnd = data.list.map(startOf).reduce((last, start) => (start > last ? start : last));
  const further = (current ?? []).filter((order) => !pageIds.has(order.id) && startOf(order) >= pageEnd);
  return [...data.list, ...further];
}

/**
 * The page loaded by number, capped by the last page. Without a page number it stays, capped
 * too: once the backend counts fewer pages, a page added later is offered again.
 */
export function lastLoadedPage(held: number, page: number | undefined, lastPage: number | undefined): number {
  const loaded = page === undefined || page === null ? held : page;
  return lastPage === undefined || lastPage === null ? loaded : Math.min(loaded, Math.max(lastPage, 1));
}
