/*
 * Draws the dialog that confirms cancelling one order, driven by three values from the order
 * state: whether the fee check is running, the fee data it returned, and whether a cancellation is
 * running. A spinner stands alone until the check ends, then the sheet with both buttons replaces
 * it. An order without a recurring schedule is cancelled from here. One with a schedule is passed
 * on to the DELETE_RECURRING_ORDER dialog, which asks how much to cancel.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { DeletionOverlay, Loader } from '../../components';
import { Colors, Styles } from '../../components/styles';
import { hideModal, showModal } from '../../core/modal/actions';
import { cancelOrder } from '../../core/order/actions';
import {
  selectCancelingOrder,
  selectCheckingCancelOrderFee,
  selectOrderCancelData,
} from '../../core/order/openedOrder';
import type { Order } from '../../core/order/types';
import type { DialogPropsOf } from '../types';
import { useCancelGuard } from './useCancelGuard';

export interface DeleteOrderModalProps {
  currentOrder: Order;
}

/** The confirmation of a cancellation, with the fee the backend reports. */
export function DeleteOrderModal({ currentOrder }: DialogPropsOf<'DELETE_ORDER'>): React.JSX.Element {
  const { t } = useTranslation();
  const checking = useSelector(selectCheckingCancelOrderFee);
  const cancelData = useSelector(selectOrderCancelData);
  const canceling = useSelector(selectCancelingOrder);
  const dispatch = useDispatch();
  const guarded = useCancelGuard();
  const close = () => dispatch(hideModal());
  // The guard checks the store at the moment of the press, not the `canceling` value of the last
  // render. The recurring branch sends no cancellation itself; it only opens the next dialog with
  // the same order.
  const cancel = guarded(() => {
    if (currentOrder.recurring_schedule_id) dispatch(showModal('DELETE_RECURRING_ORDER', { currentOrder }));
    else dispatch(cancelOrder(currentOrder.id));
  });
  // This early return has to stay below the hooks, because React needs the same hooks called in
  // the same order on every render. While it applies no button is drawn, so nobody can confirm
  // before the fee is known.
  if (checking) {
    return (
      <View style={DeleteOrderModalStyles.checking} testID="DELETE_ORDER">
        <Loader size={20} color={Colors.white} />
      </View>
    );
  }
  // A missing sum becomes NaN and a null one becomes 0; both fail `fee > 0`, so the general
  // question is shown. A sum of "2.50" becomes 2.5 and shows the backend's message, provided that
  // message is not empty.
  const fee = Number(cancelData.sum);
  return (
    <View style={DeleteOrderModalStyles.frame} testID="DELETE_ORDER">
      <DeletionOverlay
        orderCancelContainer={DeleteOrderModalStyles.sheet}
        confirmationHeading={t('order_dismissing')}
        confirmationText={
          fee > 0 && cancelData.message ? cancelData.message : t('dismiss_order_confirmation')
        }
        leftButtonText={t('dismiss_order').toUpperCase()}
        leftButtonContainerStyle={DeleteOrderModalStyles.pink}
        leftButtonTextStyle={Styles.whiteBoldText}
        onPressLeftButton={cancel}
        rightButtonText={t('go_back').toUpperCase()}
        rightButtonContainerStyle={DeleteOrderModalStyles.green}
        onPressRightButton={close}
        onPressCloseButton={close}
        loading={canceling}
        loaderLeft
      />
    </View>
  );
}

export const DeleteOrderModalStyles = StyleSheet.create({
  frame: { flex: 1 },
  checking: { flex: 1, alignItems: 'center', paddingTop: 300 },
  sheet: { height: 237, paddingTop: 32 },
  pink: { backgroundColor: Colors.pink },
  green: { backgroundColor: Colors.primary_button },
});

export default DeleteOrderModal;

/**
 * Interface merging adds this dialog's key to ModalPropsMap, so its properties are typed beside
 * its code. It has no effect at run time.
 */
declare module '../../core/modal/types' {
  interface ModalPropsMap {
    DELETE_ORDER: DeleteOrderModalProps;
  }
}
