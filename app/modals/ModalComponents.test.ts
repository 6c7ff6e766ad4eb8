import { describe, expect, it } from 'vitest';
import { LazyDialog } from './lazyDialog';
import { LoaderModal } from './LoaderModal';
import { ModalComponents } from './ModalComponents';

describe('ModalComponents', () => {
  it('holds the spinner of a workflow under way in the first bundle, so it never fails to load', () => {
    expect(ModalComponents.LOADER).toBe(LoaderModal);
  });

  it.each(['DELETE_ORDER', 'FEEDBACK_COMMENT', 'EVERYPAY_3DS', 'LOGOUT'])('loads %s on demand', (type) => {
    expect(ModalComponents[type]).toBeInstanceOf(LazyDialog);
  });
});
