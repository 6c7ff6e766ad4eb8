/*
 * Covers cancelling an order through one dialog or two. An order without a schedule is cancelled
 * straight from the first dialog; one from a schedule leads to a second dialog that asks how much
 * to cancel. The cases seed the order state, press buttons and compare the recorded actions, and
 * they also check that repeated presses send just one cancellation.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showModal } from '../../core/modal/actions';
import type { Order } from '../../core/order/types';
import { press, pressText, renderDialog } from '../testing/renderDialog';

const order: Order = {
  id: 'order-7',
  requested_date: '2030-01-01',
  requested_start: '10:00:00',
  requested_end: '11:00:00',
  order_status: 'TODO',
};
/**
 * Differs from the plain order only by the schedule id, which is what makes CANCEL open the second
 * dialog.
 */
const scheduled: Order = { ...order, recurring_schedule_id: 'schedule-1' };
const message = 'Cancelling less than three days before the wash costs 4.50 €.';

describe('DELETE_ORDER', () => {
  it('shows only a spinner while the fee is checked, then the sheet', () => {
    // The flag is seeded by hand because opening the dialog records no action that would start a
    // check.
    const { store } = renderDialog(
      'DELETE_ORDER',
      { currentOrder: order },
      { order: { checkingCancelOrderFee: true } },
    );
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    act(() => {
      // Ends the check and brings its result in one action, so the mounted dialog changes from
      // spinner to sheet without being opened again.
      store.dispatch({
        type: 'order.CHECK_CANCEL_ORDER_FEE_SUCCESS',
        orderCancelData: { sum: 4.5, message },
      });
    });
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([
    [{ sum: 0, message }, 'Are you sure you want to cancel your order?'],
    [{ message }, 'Are you sure you want to cancel your order?'],
    [{}, 'Are you sure you want to cancel your order?'],
    [{ sum: 4.5, message }, message],
  ])('with the check %o the sheet reads %s', (orderCancelData, text) => {
    // The message is shown only along with a fee. A sum of 0, a missing sum and an empty result
    // all give the plain question, even where a message came with them; 4.5 gives the message.
    renderDialog('DELETE_ORDER', { currentOrder: order }, { order: { orderCancelData } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('cancels an order without a schedule with no second argument', () => {
    const { store } = renderDialog('DELETE_ORDER', { currentOrder: order });
    pressText('CANCEL');
    // With no schedule there is nothing to choose between, so cancelAllOrders is undefined here,
    // neither true nor false.
    expect(store.actions).toEqual([
      { type: 'order.CANCEL_ORDER', orderId: 'order-7', cancelAllOrders: undefined },
    ]);
    // The spinner takes the cancel caption's place, and further presses send nothing.
    expect(screen.queryByText('CANCEL')).toBeNull();
    // Found by test id because the caption is no longer there to search for.
    press('deletion-overlay-left');
    press('deletion-overlay-left');
    expect(store.actions).toHaveLength(1);
  });

  it('ignores a second tap that comes before the next drawing', () => {
    const { store } = renderDialog('DELETE_ORDER', { currentOrder: order });
    // Looked up once and clicked twice inside a single act, so no new drawing comes between the
    // clicks. A button disabled by the next render would be too late; the second click has to be
    // refused at once.
    const button = screen.getByTestId('deletion-overlay-left');
    act(() => {
      button.click();
      button.click();
    });
    expect(store.actions.filter((action) => action.type === 'order.CANCEL_ORDER')).toHaveLength(1);
  });

  it.each([
    ['BACK', () => pressText('BACK')],
    ['the close button', () => press('deletion-overlay-close')],
    ['a tap beside the buttons', () => press('deletion-overlay')],
  ])('%s closes the dialog and cancels nothing', (_name, act) => {
    const { store } = renderDialog('DELETE_ORDER', { currentOrder: order });
    // The press from the table, which hides the imported act in this callback.
    act();
    expect(store.actions).toEqual([{ type: 'modal.HIDE_MODAL' }]);
  });
});

describe('DELETE_RECURRING_ORDER', () => {
  // Reaches the second dialog the way a user does, through CANCEL on the first, so that the first
  // lies beneath it.
  function openBoth() {
    const rendered = renderDialog('DELETE_ORDER', { currentOrder: scheduled });
    pressText('CANCEL');
    return rendered;
  }

  it('opens over the cancel dialog for an order of a schedule, and its close brings that back', () => {
    const { store } = openBoth();
    // The opening is the only action so far; no cancellation is sent before a choice is made.
    expect(store.actions).toEqual([showModal('DELETE_RECURRING_ORDER', { currentOrder: scheduled })]);
    expect(screen.getByText('This order is created from a recurring schedule')).toBeTruthy();
    press('deletion-overlay-close');
    // Closing goes back one step and not out of both dialogs.
    expect(store.getState().modal.modalType).toBe('DELETE_ORDER');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });

  it.each([
    ['CANCEL THIS ORDER ONLY', false, 'deletion-overlay-left'],
    ['CANCEL THE SCHEDULE', true, 'deletion-overlay-right'],
  ])('%s cancels with the whole schedule %s and carries the spinner', (caption, all, spinning) => {
    const { store } = openBoth();
    // Drops the opening action recorded by openBoth. Setting the length empties the same array
    // that the store goes on writing to, which a new array would not.
    store.actions.length = 0;
    pressText(caption);
    // The choice travels as an explicit false or true.
    expect(store.actions).toEqual([{ type: 'order.CANCEL_ORDER', orderId: 'order-7', cancelAllOrders: all }]);
    // The loader has no text, so an empty button is the one that spins. It is the pressed one:
    // left for this order only, right for the schedule.
    expect(screen.getByTestId(spinning).textContent).toBe('');
    expect(screen.queryByText(caption)).toBeNull();
    // Neither button sends another cancellation while it runs.
    press('deletion-overlay-left');
    // The other button is tried as well, since a cancellation of one order must not be followed by
    // one of the whole schedule.
    press('deletion-overlay-right');
    expect(store.actions).toHaveLength(1);
  });

  it('shows the spinner on the left button before any press', () => {
    // A cancellation is already running although no button was pressed in this dialog, so there is
    // no choice to go by. The left button then spins and the right one keeps its caption.
    renderDialog('DELETE_RECURRING_ORDER', { currentOrder: scheduled }, { order: { cancelingOrder: true } });
    expect(screen.getByTestId('deletion-overlay-left').textContent).toBe('');
    expect(screen.getByText('CANCEL THE SCHEDULE')).toBeTruthy();
  });
});
