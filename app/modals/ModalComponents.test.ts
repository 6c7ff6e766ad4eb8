/*
 * Checks which dialogs the registry holds ready and which it wraps in a `LazyDialog`, and that
 * loading the card form also starts loading the 3-D Secure step.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyDialog } from './lazyDialog';
import { LoaderModal } from './LoaderModal';
import { ModalComponents } from './ModalComponents';

describe('ModalComponents', () => {
  it('holds the spinner of a workflow under way in the first bundle, so it never fails to load', () => {
    expect(ModalComponents.LOADER).toBe(LoaderModal);
  });

  it('loads the 3-D Secure step with the card form, so that it opens once the card is sent', async () => {
    const form = ModalComponents.PAYMENT_DETAIL as LazyDialog;
    const threeDs = ModalComponents.EVERYPAY_3DS as LazyDialog;
    expect(threeDs.loaded).toBeUndefined();
    await form.load();
    // The form's promise resolves without waiting for its companion, whose load is merely started,
    // so the result is polled for up to five seconds.
    await vi.waitFor(() => expect(threeDs.loaded).toBeDefined(), { timeout: 5000 });
  });

  it.each(['DELETE_ORDER', 'FEEDBACK_COMMENT', 'EVERYPAY_3DS', 'LOGOUT'])('loads %s on demand', (type) => {
    expect(ModalComponents[type]).toBeInstanceOf(LazyDialog);
  });
});
