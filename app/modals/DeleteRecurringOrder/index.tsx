/*
 * Draws the dialog that asks whether to cancel a single order or its whole recurring schedule.
 * Both buttons dispatch the same cancelOrder action and differ only in its second argument. They
 * share the guard of the DeleteOrder dialog, so while a cancellation runs, neither can start
 * another. Local state remembers which button was pressed, and the overlay gets it to place the
 * loader.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { DeletionOverlay } from '../../components';
import { Colors, Styles } from '../../components/styles';
import { hideModal } from '../../core/modal/actions';
import { cancelOrder } from '../../core/order/actions';
import { selectCancelingOrder } from '../../core/order/openedOrder';
import type { Order } from '../../core/order/types';
import { useCancelGuard } from '../DeleteOrder/useCancelGuard';
import type { DialogPropsOf } from '../types';

export interface DeleteRecurringOrderModalProps {
  currentOrder: Order;
}

/** For an order of a recurring schedule: cancel this order only, or the whole schedule. */
export function DeleteRecurringOrderModal({
  currentOrder,
}: DialogPropsOf<'DELETE_RECURRING_ORDER'>): React.JSX.Element {
  const { t } = useTranslation();
  const canceling = useSelector(selectCancelingOrder);
  const dispatch = useDispatch();
  const guarded = useCancelGuard();
  // Which side the loader belongs to. The store only tells that a cancellation runs, not which
  // button began it, so the dialog keeps that itself. It starts on the left, which also covers a
  // cancellation already running when the dialog opens.
  const [pressedLeftButton, setPressedLeftButton] = useState(true);
  // Calling `cancel(false)` or `cancel(true)` while rendering cancels nothing: it returns the
  // guarded handler that the button runs later.
  const cancel = (all: boolean) =>
    guarded(() => {
      // This is set inside the guard on purpose. If "all" is running and the left button is
      // tapped, the guard returns first and the loader stays on the right. For `all` = true the
      // state becomes false, so `loaderLeft` is false.
      setPressedLeftButton(!all);
      dispatch(cancelOrder(currentOrder.id, all));
    });
  // Closing is not guarded, so the dialog can be dismissed while a cancellation is still running;
  // this only hides it.
  const close = () => dispatch(hideModal());
  return (
    <View style={DeleteRecurringOrderModalStyles.frame} testID="DELETE_RECURRING_ORDER">
      <DeletionOverlay
        orderCancelContainer={DeleteRecurringOrderModalStyles.sheet}
        confirmationHeading={t('recurring_order_cancel')}
        confirmationText={t('dismiss_recurring_order_confirmation')}
        leftButtonText={t('cancel_one_order').toUpperCase()}
        leftButtonContainerStyle={DeleteRecurringOrderModalStyles.green}
        leftButtonTextStyle={Styles.whiteBoldText}
        onPressLeftButton={cancel(false)}
        rightButtonText={t('cancel_all_orders').toUpperCase()}
        rightButtonContainerStyle={DeleteRecurringOrderModalStyles.green}
        rightButtonTextStyle={DeleteRecurringOrderModalStyles.centred}
        onPressRightButton={cancel(true)}
        onPressCloseButton={close}
        loading={canceling}
        loaderLeft={pressedLeftButton}
      />
    </View>
  );
}

export const DeleteRecurringOrderModalStyles = StyleSheet.create({
  frame: { flex: 1 },
  sheet: { height: 267, paddingTop: 32 },
  green: { backgroundColor: Colors.primary_button },
  centred: { ...Styles.whiteBoldText, textAlign: 'center' },
});

export default DeleteRecurringOrderModal;

declare module '../../core/modal/types' {
  interface ModalPropsMap {
    DELETE_RECURRING_ORDER: DeleteRecurringOrderModalProps;
  }
}
