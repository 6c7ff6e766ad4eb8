/*
 * Edits the order's comment through the shared form data. On opening, the draft's comment is
 * copied into the form field `comment`, which `InputModal` edits by that name; saving copies the
 * field back to the draft and closes. Closing by the other route leaves the draft as it was.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { InputModal } from '../../components';
import { setFormData } from '../../core/formData/actions';
import { addCustomerComment } from '../../core/order/actions';
import type { AppState } from '../../core/store/AppReducer';
import type { DialogPropsOf } from '../types';

export type OrderCommentsModalProps = DialogPropsOf<'ORDER_COMMENTS'>;

const selectComment = (state: AppState) => state.order.customerComment;
/**
 * The name `comment` has to match the `inputName` below and the key filled on opening.
 */
const selectCommentField = (state: AppState) => state.formData.formData.comment;

// The note for the washer, kept in the draft and sent with the order.
export function OrderCommentsModal({ hideModal }: OrderCommentsModalProps): React.JSX.Element {
  const { t } = useTranslation();
  const customerComment = useSelector(selectComment);
  const field = useSelector(selectCommentField);
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch(setFormData({ comment: { value: customerComment } }));
    // The form is filled once, with the comment the dialog opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const saveComment = () => {
    // Undefined until the form has been filled. Undefined and null are both saved as null, while
    // an emptied field is saved as an empty string.
    const value = field?.value;
    dispatch(addCustomerComment(value === undefined || value === null ? null : String(value)));
    hideModal();
  };

  return (
    <InputModal
      inputName="comment"
      placeholder={t('please_add_comment')}
      buttonLabel={t('save_comment').toUpperCase()}
      autoFocus
      onClose={hideModal}
      saveInput={saveComment}
    />
  );
}

export default OrderCommentsModal;

// Opened without properties.
declare module '../../core/modal/types' {
  // No keys of its own; the host still adds `hideModal`.
  interface ModalPropsMap {
    ORDER_COMMENTS: Record<never, never>;
  }
}
