/*
 * Shows a sheet with one text field for the feedback comment. On opening, an effect puts the
 * comment kept so far back into the form state, and typing then updates that same entry. Because
 * the text is already stored, save, go back and close share one handler that only hides the
 * dialog. None of them discards what was typed.
 */
import React, { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useStore } from 'react-redux';
import { InputModal } from '../../components';
import { Colors } from '../../components/styles';
import { setFormData } from '../../core/formData/actions';
import { hideModal } from '../../core/modal/actions';
import type { AppState } from '../../core/store/AppReducer';
import type { DialogPropsOf } from '../types';

/**
 * The dialog takes no properties of its own; this type rejects any that are passed.
 */
export type FeedbackCommentModalProps = Record<string, never>;

/**
 * The key serves both as the field's input name and as the entry in the form state, so the two
 * must stay equal.
 */
export const FEEDBACK_COMMENT = 'feedback_comment';

/** The one-field sheet of the feedback comment, kept in the form state as it is typed. */
export function FeedbackCommentModal(_props: DialogPropsOf<'FEEDBACK_COMMENT'>): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  // The state is read once through the store, not with a selector. A selector value among the
  // dependencies would run this effect again after each keystroke. `dispatch` and `store` stay the
  // same, so it runs on opening only.
  useEffect(() => {
    // The field opens with the comment kept so far.
    const kept = store.getState().formData.formData?.[FEEDBACK_COMMENT]?.value;
    // A kept "Great" is sent as `{ value: 'Great' }`. With no comment, or an empty one, an empty
    // object is sent and the field opens blank.
    dispatch(setFormData({ [FEEDBACK_COMMENT]: kept ? { value: kept } : {} }));
  }, [dispatch, store]);
  // Despite the name nothing is saved here; the typing has already done that.
  const saveComment = () => dispatch(hideModal());
  return (
    <InputModal
      inputName={FEEDBACK_COMMENT}
      placeholder={t('add_comment')}
      multiline
      autoFocus
      identicalButton
      leftButtonLabel={t('go_back').toUpperCase()}
      onPressLeftButton={saveComment}
      buttonLabel={t('save').toUpperCase()}
      buttonContainerStyle={FeedbackCommentModalStyles.save}
      inputContainerStyle={FeedbackCommentModalStyles.field}
      saveInput={saveComment}
      onClose={saveComment}
      noIconPadding
    />
  );
}

export const FeedbackCommentModalStyles = StyleSheet.create({
  save: { backgroundColor: Colors.theme_color },
  field: { minHeight: 48, padding: Platform.OS === 'ios' ? 10 : 0 },
});

export default FeedbackCommentModal;

declare module '../../core/modal/types' {
  interface ModalPropsMap {
    FEEDBACK_COMMENT: FeedbackCommentModalProps;
  }
}
