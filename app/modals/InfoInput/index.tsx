import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '../../assets/images';
import { InputModal } from '../../components';
import { setScrollContainer } from '../../core/formData/actions';
import { selectOrganizationSavingProcess } from '../../core/user/accountSelectors';
import type { DialogPropsOf } from '../types';

export interface InfoInputModalProps {
  /** The profile's name when true, else its invoice e-mail. */
  paymentProfile?: boolean;
  saveInput: () => void;
}

/** One field of the payment profile on the input sheet, typed straight into the form. */
export function InfoInputModal({
  hideModal,
  paymentProfile = false,
  saveInput,
}: DialogPropsOf<'INFO_INPUT'>): React.JSX.Element {
  const { t } = useTranslation();
  const saving = useSelector(selectOrganizationSavingProcess);
  const dispatch = useDispatch();
  useEffect(() => {
    // The sheet's field never scrolls a form beneath it into view.
    dispatch(setScrollContainer(null));
  }, [dispatch]);
  const key = paymentProfile ? 'payment_profile_name' : 'billing_email';
  return (
    <InputModal
      inputName={key}
      header={t(key)}
      placeholder={t(key)}
      inputIcon={paymentProfile ? Images['icon-card-name'] : Images['icon-email']}
      buttonLabel={t('save').toUpperCase()}
      saveInput={saveInput}
      loading={saving}
      twoButtons
      noIconPadding
      autoFocus
      onClose={hideModal}
    />
  );
}

export default InfoInputModal;

declare module '../../core/modal/types' {
  interface ModalPropsMap {
    INFO_INPUT: InfoInputModalProps;
  }
}
