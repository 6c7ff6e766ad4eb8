import { LazyDialog } from './lazyDialog';
import { testDialogs } from './testDialogs';
import type { DialogComponent, DialogLoaders, ModalRegistry } from './types';

// Each dialog is registered under its modal type as it is built; its code loads when first shown.
const dialogs: DialogLoaders = {
  ADD_VEHICLE: () => import('./AddVehicle').then((m) => m.AddVehicleModal),
  CAMERA_VIEW: () => import('./CameraView').then((m) => m.CameraViewModal),
  COLOR_PICKER: () => import('./ColorPicker').then((m) => m.ColorPickerModal),
  CONFIRM_MODAL: () => import('./ConfirmModal').then((m) => m.ConfirmModal),
  DELETE_ORDER: () => import('./DeleteOrder').then((m) => m.DeleteOrderModal),
  DELETE_RECURRING_ORDER: () => import('./DeleteRecurringOrder').then((m) => m.DeleteRecurringOrderModal),
  DELETE_VEHICLE: () => import('./DeleteVehicle').then((m) => m.DeleteVehicleModal),
  EVERYPAY_3DS: () => import('./EveryPay3ds').then((m) => m.EveryPay3dsModal),
  EXIT_PAYMENT: () => import('./ExitPayment').then((m) => m.ExitPaymentModal),
  FEEDBACK_COMMENT: () => import('./FeedbackComment').then((m) => m.FeedbackCommentModal),
  INFO_INPUT: () => import('./InfoInput').then((m) => m.InfoInputModal),
  LIST_SELECTOR: () => import('./ListSelector').then((m) => m.ListSelectorModal),
  LOCATION_SEARCH: () => import('./LocationSearch').then((m) => m.LocationSearchModal),
  LOGOUT: () => import('./Logout').then((m) => m.LogoutModal),
  ORDER_OPTIONS: () => import('./OrderOptions').then((m) => m.OrderOptionsModal),
  ORDER_START: () => import('./OrderStart').then((m) => m.OrderStartModal),
  PAYMENT_DETAIL: () => import('./PaymentDetail').then((m) => m.PaymentDetailModal),
  VEHICLES_SELECTOR: () => import('./VehiclesSelector').then((m) => m.VehiclesSelectorModal),
  ORDER_COMMENTS: () => import('./OrderCommentsModal').then((m) => m.OrderCommentsModal),
  PROMOCODE_INPUT: () => import('./PromocodeInputModal').then((m) => m.PromocodeInputModal),
  LOADER: () => import('./LoaderModal').then((m) => m.LoaderModal),
};

const lazyDialogs = Object.fromEntries(
  Object.entries(dialogs).map(([type, load]) => [
    type,
    new LazyDialog(load as () => Promise<DialogComponent>),
  ]),
);

/** The registry from modal type to dialog; the modal host is its only reader. */
// The host hands each dialog the properties it was opened with, checked at `showModal`.
export const ModalComponents: ModalRegistry = Object.freeze({
  ...lazyDialogs,
  // Test builds add a few plain dialogs for the browser tests of the host.
  ...(__VELMORA_TEST_HOOKS__ ? testDialogs : {}),
});

/** Loads the code of every dialog, for tests that show dialogs at once. */
export async function preloadDialogs(): Promise<void> {
  await Promise.all(
    Object.values(ModalComponents).map((entry) => (entry instanceof LazyDialog ? entry.load() : entry)),
  );
}

export default ModalComponents;
