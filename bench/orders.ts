import type { BackendContext } from '../fake-backend/context.ts';
import { dayText } from '../fake-backend/clock.ts';
import type { FakeOrder } from '../fake-backend/areas/orders.ts';

export type BenchOrder = FakeOrder;

/**
 * `count` orders of the demo customer, copied from the fake backend's seeded ones: coming orders
 * two days from today onwards, past ones two days back and earlier, so none lies on today and no
 * figure depends on the hour.
 */
export function makeOrders(ctx: BackendContext, kind: 'coming' | 'past', count: number): BenchOrder[] {
  const templates = ctx.db.orders;
  if (templates.length === 0) throw new Error('the fake backend has no seeded orders to copy');
  return Array.from({ length: count }, (_, index) => {
    const template = templates[index % templates.length];
    const days = 2 + Math.floor(index / 4);
    const status =
      kind === 'past'
        ? { order_status: 'COMPLETED', planning_status: 'CONFIRMED', service_status: 'COMPLETED' }
        : {
            order_status: index % 3 === 0 ? 'PENDING' : 'TODO',
            planning_status: index % 3 === 0 ? 'NOT_CONFIRMED' : 'CONFIRMED',
            service_status: 'TODO',
          };
    return {
      ...structuredClone(template),
      ...status,
      id: `bench-${kind}-${index + 1}`,
      ref_no: `VM-${20000 + index}`,
      requested_date: dayText(kind === 'past' ? -days : days, ctx.clock.date()),
    };
  });
}
