/*
 * Shows a one-field dialog that sends a promo or gift-card code and displays the outcome. The
 * typed text lives in the form slice of the store, not in the component; confirming dispatches it
 * to the order, and the result comes back through order.promoCodeValid and order.promoCodeData.
 * The component itself remembers the code it opened with, the last code sent and whether the
 * refusal notice is up. Closing restores the opening code in the form, while removing clears both
 * order and form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '../../assets/images';
import { InputModal } from '../../components';
import { Colors } from '../../components/styles';
import { setFormData } from '../../core/formData/actions';
import { applyPromoCode, removePromoCode } from '../../core/order/actions';
import { appliedCode } from '../../core/order/appliedCode';
import type { AppState } from '../../core/store/AppReducer';
import type { DialogPropsOf } from '../types';

export interface PromocodeInputProps {
  /** The order already carries a promo code or a gift card. */
  validatedPromoCode?: boolean;
}

export type PromocodeInputModalProps = DialogPropsOf<'PROMOCODE_INPUT'>;

/** How long a refusal notice shows. */
export const REFUSAL_NOTICE_MS = 3000;

const selectOrder = (state: AppState) => state.order;
const selectForm = (state: AppState) => state.formData;

/**
 * Takes unknown data because the same order field holds either a code's record or a refusal. A
 * missing, non-string or empty message gives undefined, so the caller's ?? falls back to the
 * translated default.
 */
const refusalMessage = (data: unknown): string | undefined => {
  const message = (data as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

// Applies, replaces or removes a promo or gift-card code; the code workflow checks it.
export function PromocodeInputModal({
  hideModal,
  validatedPromoCode = false,
}: PromocodeInputModalProps): React.JSX.Element {
  const { t } = useTranslation();
  const order = useSelector(selectOrder);
  const { formData, isFormDataEdited } = useSelector(selectForm);
  const dispatch = useDispatch();
  // The code the draft carries with its record, as the summary shows it.
  const [openingCode] = useState(() => appliedCode(order)?.text ?? null);
  const [isError, setIsError] = useState(false);
  const [sentCode, setSentCode] = useState<string | null>(openingCode);
  // Starts from the current value, so an order that is already invalid when the dialog opens
  // doesn't raise a notice; it takes a change from valid to invalid.
  const wasValid = useRef(order.promoCodeValid);

  useEffect(() => {
    if (validatedPromoCode) dispatch(setFormData({ promocode: { value: openingCode } }));
    // Only when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Each refusal shows the notice anew for 3000 ms; a notice outliving the dialog does nothing.
  useEffect(() => {
    const turnedInvalid = wasValid.current && !order.promoCodeValid;
    // Must be updated before the early return, or a later refusal would be compared with an
    // outdated value.
    wasValid.current = order.promoCodeValid;
    if (!turnedInvalid) return undefined;
    setIsError(true);
    const timer = setTimeout(() => setIsError(false), REFUSAL_NOTICE_MS);
    // Cancels the old timer when validity changes again, so it can't cut a newer notice short:
    // refused at 0 ms and again at 2500 ms, the notice lasts until 5500 ms.
    return () => clearTimeout(timer);
  }, [order.promoCodeValid]);

  const typed = formData.promocode?.value;
  const fieldText = typed === undefined || typed === null ? '' : String(typed);
  const showsApplied = validatedPromoCode && !isFormDataEdited;

  const saveFieldValue = () => {
    dispatch(applyPromoCode(fieldText));
    setSentCode(fieldText);
  };

  const close = () => {
    setIsError(false);
    hideModal();
    // An unedited form still holds what it had, so it is written only after typing.
    if (isFormDataEdited) dispatch(setFormData({ promocode: { value: openingCode } }));
  };

  const remove = () => {
    hideModal();
    dispatch(removePromoCode());
    dispatch(setFormData(null));
  };

  // The mark and the notice are separate signals. With ABC sent and refused, the field is marked
  // while it reads ABC; ABCD clears the mark, and going back to ABC restores it while the order
  // stays invalid. The notice depends on the timer instead.
  return (
    <InputModal
      inputName="promocode"
      placeholder={t('add_promocode')}
      inputIcon={showsApplied ? Images['icon-checked-round'] : Images.promocode}
      itemActiveColor={showsApplied ? Colors.primary_button : Colors.theme_color}
      autoFocus={!validatedPromoCode}
      itemError={!order.promoCodeValid && fieldText !== '' && fieldText === sentCode}
      showError={!order.promoCodeValid && isError}
      errorMessage={refusalMessage(order.promoCodeData) ?? t('promo_code_not_valid')}
      buttonLabel={t('confirm').toUpperCase()}
      loading={order.applyingPromoCode}
      saveInput={saveFieldValue}
      identicalButton
      leftButtonLabel={(validatedPromoCode ? t('remove') : t('go_back')).toUpperCase()}
      onPressLeftButton={validatedPromoCode ? remove : close}
      onClose={close}
    />
  );
}

export default PromocodeInputModal;

declare module '../../core/modal/types' {
  interface ModalPropsMap {
    PROMOCODE_INPUT: PromocodeInputProps;
  }
}
