import { TEST_HOOKS } from '../config';
import { AddVehicleModal } from './AddVehicle';
import { CameraViewModal } from './CameraView';
import { ColorPickerModal } from './ColorPicker';
import { ConfirmModal } from './ConfirmModal';
import { DeleteOrderModal } from './DeleteOrder';
import { DeleteRecurringOrderModal } from './DeleteRecurringOrder';
import { DeleteVehicleModal } from './DeleteVehicle';
import { EveryPay3dsModal } from './EveryPay3ds';
import { ExitPaymentModal } from './ExitPayment';
import { FeedbackCommentModal } from './FeedbackComment';
import { InfoInputModal } from './InfoInput';
import { ListSelectorModal } from './ListSelector';
import { LocationSearchModal } from './LocationSearch';
import { LogoutModal } from './Logout';
import { OrderOptionsModal } from './OrderOptions';
import { OrderStartModal } from './OrderStart';
import { PaymentDetailModal } from './PaymentDetail';
import { testDialogs } from './testDialogs';
import { VehiclesSelectorModal } from './VehiclesSelector';
import type { ModalRegistry, TypedModalRegistry } from './types';

// Each dialog is registered under its modal type as it is built.
const dialogs: TypedModalRegistry = {
  ADD_VEHICLE: AddVehicleModal,
  CAMERA_VIEW: CameraViewModal,
  COLOR_PICKER: ColorPickerModal,
  CONFIRM_MODAL: ConfirmModal,
  DELETE_ORDER: DeleteOrderModal,
  DELETE_RECURRING_ORDER: DeleteRecurringOrderModal,
  DELETE_VEHICLE: DeleteVehicleModal,
  EVERYPAY_3DS: EveryPay3dsModal,
  EXIT_PAYMENT: ExitPaymentModal,
  FEEDBACK_COMMENT: FeedbackCommentModal,
  INFO_INPUT: InfoInputModal,
  LIST_SELECTOR: ListSelectorModal,
  LOCATION_SEARCH: LocationSearchModal,
  LOGOUT: LogoutModal,
  ORDER_OPTIONS: OrderOptionsModal,
  ORDER_START: OrderStartModal,
  PAYMENT_DETAIL: PaymentDetailModal,
  VEHICLES_SELECTOR: VehiclesSelectorModal,
};

/** The registry from modal type to dialog; the modal host is its only reader. */
// The host hands each dialog the properties it was opened with, checked at `showModal`.
export const ModalComponents: ModalRegistry = Object.freeze({
  ...(dialogs as ModalRegistry),
  // Test builds add a few plain dialogs for the browser tests of the host.
  ...(TEST_HOOKS ? testDialogs : {}),
});

export default ModalComponents;
