import { reloadable } from '../platform/codeLoading';
import { LazyDialog } from './lazyDialog';
import { LoaderModal } from './LoaderModal';
import { testDialogs } from './testDialogs';
import type { DialogComponent, DialogLoaders, ModalRegistry, ModalType } from './types';

// Each dialog is registered under its modal type as it is built; its code loads when first shown,
// and is fetched again on the next showing when it could not be had.
// Every modal type but the spinner, which is in the first bundle (below).
const dialogs: Omit<DialogLoaders, 'LOADER'> = {
  ADD_VEHICLE: reloadable(() => import('./AddVehicle'), 'AddVehicleModal'),
  CAMERA_VIEW: reloadable(() => import('./CameraView'), 'CameraViewModal'),
  COLOR_PICKER: reloadable(() => import('./ColorPicker'), 'ColorPickerModal'),
  CONFIRM_MODAL: reloadable(() => import('./ConfirmModal'), 'ConfirmModal'),
  DELETE_ORDER: reloadable(() => import('./DeleteOrder'), 'DeleteOrderModal'),
  DELETE_RECURRING_ORDER: reloadable(() => import('./DeleteRecurringOrder'), 'DeleteRecurringOrderModal'),
  DELETE_VEHICLE: reloadable(() => import('./DeleteVehicle'), 'DeleteVehicleModal'),
  EVERYPAY_3DS: reloadable(() => import('./EveryPay3ds'), 'EveryPay3dsModal'),
  EXIT_PAYMENT: reloadable(() => import('./ExitPayment'), 'ExitPaymentModal'),
  FEEDBACK_COMMENT: reloadable(() => import('./FeedbackComment'), 'FeedbackCommentModal'),
  INFO_INPUT: reloadable(() => import('./InfoInput'), 'InfoInputModal'),
  LIST_SELECTOR: reloadable(() => import('./ListSelector'), 'ListSelectorModal'),
  LOCATION_SEARCH: reloadable(() => import('./LocationSearch'), 'LocationSearchModal'),
  LOGOUT: reloadable(() => import('./Logout'), 'LogoutModal'),
  ORDER_OPTIONS: reloadable(() => import('./OrderOptions'), 'OrderOptionsModal'),
  ORDER_START: reloadable(() => import('./OrderStart'), 'OrderStartModal'),
  PAYMENT_DETAIL: reloadable(() => import('./PaymentDetail'), 'PaymentDetailModal'),
  VEHICLES_SELECTOR: reloadable(() => import('./VehiclesSelector'), 'VehiclesSelectorModal'),
  ORDER_COMMENTS: reloadable(() => import('./OrderCommentsModal'), 'OrderCommentsModal'),
  PROMOCODE_INPUT: reloadable(() => import('./PromocodeInputModal'), 'PromocodeInputModal'),
};

// Dialogs whose code loads, unseen, once another's has: the card form's 3-D Secure step must
// open once the card has been sent, offline or not, or the card sent is never saved.
const loadsWith: { readonly [T in ModalType]?: readonly ModalType[] } = { PAYMENT_DETAIL: ['EVERYPAY_3DS'] };

const lazyDialogs: Record<string, LazyDialog> = {};
for (const [type, load] of Object.entries(dialogs) as Array<[ModalType, () => Promise<DialogComponent>]>) {
  lazyDialogs[type] = new LazyDialog(() =>
    load().then((dialog) => {
      for (const companion of loadsWith[type] ?? []) lazyDialogs[companion]?.load().catch(() => undefined);
      return dialog;
    }),
  );
}

/** The registry from modal type to dialog; the modal host is its only reader. */
// The host hands each dialog the properties it was opened with, checked at `showModal`.
export const ModalComponents: ModalRegistry = Object.freeze({
  ...lazyDialogs,
  // The spinner of a workflow under way is in the first bundle: its code never fails to load,
  // so no failed connection is told while the workflow goes on and succeeds.
  LOADER: LoaderModal as DialogComponent,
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
