import { TEST_HOOKS } from '../config';
import { AddVehicleModal } from './AddVehicle';
import { ColorPickerModal } from './ColorPicker';
import { ConfirmModal } from './ConfirmModal';
import { DeleteVehicleModal } from './DeleteVehicle';
import { EveryPay3dsModal } from './EveryPay3ds';
import { ExitPaymentModal } from './ExitPayment';
import { InfoInputModal } from './InfoInput';
import { ListSelectorModal } from './ListSelector';
import { LocationSearchModal } from './LocationSearch';
import { LogoutModal } from './Logout';
import { OrderStartModal } from './OrderStart';
import { PaymentDetailModal } from './PaymentDetail';
import { testDialogs } from './testDialogs';
import { VehiclesSelectorModal } from './VehiclesSelector';
import { LoaderModal } from './LoaderModal';
import { OrderCommentsModal } from './OrderCommentsModal';
import { PromocodeInputModal } from './PromocodeInputModal';
import type { ModalRegistry, TypedModalRegistry } from './types';

// Each dialog is registered under its modal type as it is built.
const dialogs: TypedModalRegistry = {
  ADD_VEHICLE: AddVehicleModal,
  COLOR_PICKER: ColorPickerModal,
  CONFIRM_MODAL: ConfirmModal,
  DELETE_VEHICLE: DeleteVehicleModal,
  EVERYPAY_3DS: EveryPay3dsModal,
  EXIT_PAYMENT: ExitPaymentModal,
  INFO_INPUT: InfoInputModal,
  LIST_SELECTOR: ListSelectorModal,
  LOCATION_SEARCH: LocationSearchModal,
  LOGOUT: LogoutModal,
  ORDER_START: OrderStartModal,
  PAYMENT_DETAIL: PaymentDetailModal,
  VEHICLES_SELECTOR: VehiclesSelectorModal,
  ORDER_COMMENTS: OrderCommentsModal,
  PROMOCODE_INPUT: PromocodeInputModal,
  LOADER: LoaderModal,
};

/** The registry from modal type to dialog; the modal host is its only reader. */
// The host hands each dialog the properties it was opened with, checked at `showModal`.
export const ModalComponents: ModalRegistry = Object.freeze({
  ...(dialogs as ModalRegistry),
  // Test builds add a few plain dialogs for the browser tests of the host.
  ...(TEST_HOOKS ? testDialogs : {}),
});

export default ModalComponents;
