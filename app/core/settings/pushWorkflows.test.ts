/*
 * Covers how a push message finds its order and where it leads the user. The lookup is tested
 * alone, while the routing runs on a workflow harness with a store, saved orders and recorded
 * navigations. Each routing test dispatches getNotification and then compares the alert, the
 * action types and the navigations.
 */
import { coldStart, startWorkflowHarness, type WorkflowHarness } from '../../../test/workflowHarness';
import { getNotification } from './actions';
import { orderOfMessage } from './pushWorkflows';

/**
 * The id is a number although the type says text, so the lookup has to match 17 with the message's
 * '17'.
 */
const listed = { id: 17, ref_no: 'W-17' } as unknown as { id: string };
const orders = [{ id: 'o-9' }, listed] as Array<{ id: string }>;

describe('orderOfMessage', () => {
  it.each([
    ['a listed id', '17', listed],
    ['an id not in the list', '18', undefined],
    ['no order id', undefined, undefined],
  ])('finds the order for %s', (_case, orderId, found) => {
    expect(orderOfMessage(orders as never, { data: { order_id: orderId } })).toBe(found);
  });
});

describe('push routing', () => {
  let h: WorkflowHarness;
  // The alert is drawn into the document, so it is removed here or the next test would still find
  // it. Returning close() lets the runner wait for it.
  afterEach(() => {
    document.body.replaceChildren();
    return h?.close();
  });

  async function signedInWithOrders() {
    h = await startWorkflowHarness(
      coldStart({ signedInAs: 'customer-1', saved: { auth: {}, order: { orders } } }),
    );
    await h.pass(100);
    // Drops the start-up actions, so index 0 is the notification itself in the assertions that
    // follow.
    h.actions.length = 0;
  }

  const message = (orderId?: string) => ({
    notification: { title: 'Your wash is done', body: 'Tell us how it went' },
    data: orderId ? { order_id: orderId } : {},
  });
  // Gives the alert's title, or undefined when no dialog is in the document.
  const alertShown = () => document.querySelector('[role="alertdialog"]')?.getAttribute('aria-label');

  it('in the foreground shows the alert, fetches the listed order and its questions and opens it', async () => {
    await signedInWithOrders();
    h.store.dispatch(getNotification(message('17'), true));
    expect(alertShown()).toBe('Your wash is done');
    expect(h.types()).toEqual([
      'settings.GET_NOTIFICATION',
      'order.FETCH_ORDER',
      'order.GET_FEEDBACK_QUESTIONS',
      'settings.GET_NOTIFICATION_SUCCESS',
    ]);
    // The fetch uses the kept order's numeric id, not the text '17' from the message.
    expect(h.actions[1]).toMatchObject({ orderId: 17 });
    expect(h.navigations).toEqual([['OrderDetail', { order: listed }]]);
  });

  it.each([
    ['an order not in the list', '99'],
    ['no order', undefined],
  ])('opened from the background for %s opens Dashboard without an alert', async (_case, orderId) => {
    await signedInWithOrders();
    h.store.dispatch(getNotification(message(orderId)));
    expect(alertShown()).toBeUndefined();
    expect(h.navigations).toEqual([['Dashboard', undefined]]);
    expect(h.types()).not.toContain('order.FETCH_ORDER');
  });

  // The orders are saved but no session is, so this shows that the missing token alone stops the
  // routing; the workflow still ends in success.
  it('while nobody is signed in leads nowhere', async () => {
    h = await startWorkflowHarness(coldStart({ saved: { order: { orders } } }));
    await h.pass(100);
    h.store.dispatch(getNotification(message('17')));
    expect(h.navigations).toEqual([]);
    expect(h.types()).toContain('settings.GET_NOTIFICATION_SUCCESS');
    expect(h.types()).not.toContain('order.FETCH_ORDER');
  });
});
