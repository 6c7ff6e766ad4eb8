/*
 * Runs the whole store with its real reducer over in-memory storage, and looks at both the raw
 * entries and the state a second store restores from them. Each store test waits for the restore
 * before it dispatches, then flushes the persistor so that the write has landed before storage is
 * inspected. The last test calls the storage layer by itself.
 */
import { REHYDRATE } from 'redux-persist';
import {
  FETCH_FUTURE_ORDERS_SUCCESS,
  FETCH_ORDERS_SUCCESS,
  CANCEL_ORDER_SUCCESS,
} from '../order/actionTypes';
import type { Order } from '../order/types';
import { createAppStore } from './createAppStore';
import { createMemorySecureStore, createMemoryStorage } from './memoryStorage';
import { createSavedStateStorage } from './savedStateStorage';

// The kept orders across a restart, each in a storage entry of its own beside the record.
const order = (id: string, status = 'TODO'): Order => ({
  id,
  order_status: status,
  requested_date: '2031-05-06',
  requested_start: '10:00:00',
  requested_end: '11:00:00',
  order_vehicles: [{ reg_no: `${id.toUpperCase()}1`, order_vehicle_services: [{ price: '10.00' }] }],
});
const page = (orders: Order[], total = orders.length) => ({ data: orders, meta: { total, last_page: 2 } });

/**
 * A restart here shares only the device storage; each app gets a new, empty secure store, so no
 * token is carried over.
 */
function startApp(storage = createMemoryStorage()) {
  const types: string[] = [];
  const app = createAppStore({
    storage,
    secureStore: createMemorySecureStore(),
    extraMiddlewares: [
      () => (next) => (action) => (types.push((action as { type: string }).type), next(action)),
    ],
  });
  // The recording middleware notes an action's type before passing it on, but the dispatch is
  // synchronous, so the state is already restored when this wait sees REHYDRATE.
  const restored = () => vi.waitFor(() => expect(types).toContain(REHYDRATE));
  // redux-persist spreads its work over time; flushing handles the pending slices at once and
  // resolves when the storage write has settled.
  const saved = () => app.persistor.flush();
  return { ...app, storage, restored, saved };
}

/**
 * Parsed twice because the record maps each slice name to that slice's JSON text. Without a record
 * or an order slice the result is an empty object.
 */
const savedOrderSlice = (storage: ReturnType<typeof createMemoryStorage>) =>
  JSON.parse(JSON.parse(storage.entries.get('persist:root') ?? '{}').order ?? '{}') as Record<
    string,
    unknown
  >;

describe('kept orders in the saved state', () => {
  it('keeps each order in an entry of its own and brings the list back in its order', async () => {
    const first = startApp();
    await first.restored();
    // The ids are deliberately unsorted, so the restored order can only come from the id list in
    // the record.
    const orders = [order('o2'), order('o1'), order('o3')];
    first.store.dispatch({ type: FETCH_ORDERS_SUCCESS, data: page(orders) });
    await first.saved();
    expect(savedOrderSlice(first.storage).orders).toEqual({ $savedEntries: ['o2', 'o1', 'o3'] });
    expect(JSON.parse(first.storage.entries.get('persist:root/orders/o1') ?? 'null')).toEqual(orders[1]);

    const next = startApp(first.storage);
    await next.restored();
    expect(next.store.getState().order.orders).toEqual(orders);
  });

  it('writes only the changed order and the record, and drops the entry of an order gone', async () => {
    const app = startApp();
    await app.restored();
    const orders = Array.from({ length: 9 }, (_, index) => order(`o${index}`));
    app.store.dispatch({ type: FETCH_ORDERS_SUCCESS, data: page(orders) });
    await app.saved();
    const setItem = vi.spyOn(app.storage, 'setItem');
    const removeItem = vi.spyOn(app.storage, 'removeItem');

    app.store.dispatch({
      type: FETCH_FUTURE_ORDERS_SUCCESS,
      data: page([order('o4', 'IN_PROGRESS')], 9),
      page: 2,
    });
    await app.saved();
    // The changed entry is written before the record, so the record never names an order whose
    // entry has yet to land. The record is written too because o4 moves to the end of the list, as
    // the restored ids below show.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['persist:root/orders/o4', 'persist:root']);
    expect(removeItem).not.toHaveBeenCalled();

    setItem.mockClear();
    app.store.dispatch({ type: CANCEL_ORDER_SUCCESS, orderId: 'o7' });
    await app.saved();
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['persist:root']);
    // The reverse holds for a removal: the record stops naming o7 first, and then its entry goes.
    // A stop between the two leaves an unused entry, not a listed id without one.
    expect(removeItem.mock.calls).toEqual([['persist:root/orders/o7']]);
    expect(app.storage.entries.has('persist:root/orders/o7')).toBe(false);

    const next = startApp(app.storage);
    await next.restored();
    expect(next.store.getState().order.orders?.map((kept) => kept.id)).toEqual([
      'o0',
      'o1',
      'o2',
      'o3',
      'o5',
      'o6',
      'o8',
      'o4',
    ]);
    expect(next.store.getState().order.orders?.at(-1)?.order_status).toBe('IN_PROGRESS');
  });

  it.each([
    ['a record written with the list inside it', { orders: [order('a'), order('b')] }, ['a', 'b']],
    ['a list whose entry is missing', { orders: { $savedEntries: ['a', 'gone', 'b'] } }, ['a', 'b']],
  ])('brings back %s', async (_case, savedSlice, ids) => {
    // The entry for "gone" is present but is not valid JSON, which `parseEntry` treats like a
    // missing one: the ids a, gone, b come back as a, b.
    const storage = createMemoryStorage({
      'persist:root': JSON.stringify({ order: JSON.stringify(savedSlice) }),
      'persist:root/orders/a': JSON.stringify(order('a')),
      'persist:root/orders/b': JSON.stringify(order('b')),
      'persist:root/orders/gone': '{not json',
    });
    const app = startApp(storage);
    await app.restored();
    expect(app.store.getState().order.orders?.map((kept) => kept.id)).toEqual(ids);
  });

  it('keeps a list of orders without distinct ids inside the record', async () => {
    const app = startApp();
    await app.restored();
    const twins = [order('x'), order('x', 'PENDING')];
    app.store.dispatch({ type: FETCH_ORDERS_SUCCESS, data: page(twins) });
    await app.saved();
    expect(savedOrderSlice(app.storage).orders).toEqual(twins);
    expect([...app.storage.entries.keys()].filter((key) => key.startsWith('persist:root/'))).toEqual([]);
  });

  it('removes the entries with the record', async () => {
    const storage = createMemoryStorage();
    const saved = createSavedStateStorage(storage, createMemorySecureStore(), { order: ['orders'] });
    await saved.setItem('persist:root', { order: { orders: [order('a'), order('b')] } });
    expect([...storage.entries.keys()].sort()).toEqual([
      'persist:root',
      'persist:root/orders/a',
      'persist:root/orders/b',
    ]);
    // The layer removes the entries it knows from its own writes or reads, here a and b, after
    // removing the record.
    await saved.removeItem('persist:root');
    expect([...storage.entries.keys()]).toEqual([]);
  });
});
