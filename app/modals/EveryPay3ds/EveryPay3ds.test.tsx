/*
 * Checks that the 3-D Secure dialog loads the given page, shows the payment status from the store
 * word for word, and refuses an address of another scheme than http(s).
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setPaymentStatusMonitoringState } from '../../core/everypay/actions';
import { renderDialog } from '../testing/renderDialog';

const PAGE = 'https://pay.example/payment-link/ref-1';

describe('EVERYPAY_3DS', () => {
  it('shows the page and only the spinner before the first status read', () => {
    renderDialog('EVERYPAY_3DS', { paymentURL: PAGE });
    expect(screen.getByTestId('everypay-3ds-page-frame').getAttribute('src')).toBe(PAGE);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The loader adds no text, so an empty text content proves that no status is shown yet.
    expect(screen.getByTestId('everypay-3ds').textContent).toBe('');
  });

  it('shows each state the workflow stores, as it stands', () => {
    const { store } = renderDialog('EVERYPAY_3DS', { paymentURL: PAGE });
    // Dispatching inside `act` lets React finish the new render before the next query reads the
    // screen.
    act(() => {
      store.dispatch(setPaymentStatusMonitoringState('waiting_for_3ds_response'));
    });
    expect(screen.getByText('waiting_for_3ds_response')).toBeTruthy();
    act(() => {
      store.dispatch(setPaymentStatusMonitoringState(null));
    });
    expect(screen.queryByText('waiting_for_3ds_response')).toBeNull();
  });

  it('loads no page from an address that is not http(s)', () => {
    // Only the frame must be missing; the test makes no demand on the rest of the dialog.
    renderDialog('EVERYPAY_3DS', { paymentURL: 'javascript:alert(document.cookie)' });
    expect(screen.queryByTestId('everypay-3ds-page-frame')).toBeNull();
  });
});
