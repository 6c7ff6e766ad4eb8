import type { ComponentType } from 'react';
import type { LazyDialog } from './lazyDialog';
import type { AddVehicleModalProps } from './AddVehicle';
import type { CameraViewModalProps } from './CameraView';
import type { ColorPickerModalProps } from './ColorPicker';
import type { ConfirmModalProps } from './ConfirmModal';
import type { DeleteOrderModalProps } from './DeleteOrder';
import type { DeleteRecurringOrderModalProps } from './DeleteRecurringOrder';
import type { DeleteVehicleModalProps } from './DeleteVehicle';
import type { EveryPay3dsModalProps } from './EveryPay3ds';
import type { ExitPaymentModalProps } from './ExitPayment';
import type { FeedbackCommentModalProps } from './FeedbackComment';
import type { InfoInputModalProps } from './InfoInput';
import type { ListSelectorProps } from './ListSelector/types';
import type { LocationSearchProps } from './LocationSearch/types';
import type { PaymentDetailModalProps } from './PaymentDetail';
import type { LogoutModalProps } from './Logout';
import type { OrderOptionsModalProps } from './OrderOptions';
import type { OrderStartProps } from './OrderStart/types';
import type { PromocodeInputProps } from './PromocodeInputModal';

// A dialog opened without properties.
type NoProps = Record<never, never>;

/**
 * The properties of each dialog, keyed by its modal type: `showModal` and the registry are checked
 * against this map.
 */
export interface ModalPropsMap {
  ORDER_START: OrderStartProps;
  LOCATION_SEARCH: LocationSearchProps;
  // Opened without properties.
  VEHICLES_SELECTOR: Record<never, never>;
  ADD_VEHICLE: AddVehicleModalProps;
  COLOR_PICKER: ColorPickerModalProps;
  DELETE_VEHICLE: DeleteVehicleModalProps;
  DELETE_ORDER: DeleteOrderModalProps;
  ORDER_OPTIONS: OrderOptionsModalProps;
  ORDER_COMMENTS: NoProps;
  LOADER: NoProps;
  LIST_SELECTOR: ListSelectorProps;
  INFO_INPUT: InfoInputModalProps;
  PAYMENT_DETAIL: PaymentDetailModalProps;
  CONFIRM_MODAL: ConfirmModalProps;
  PROMOCODE_INPUT: PromocodeInputProps;
  LOGOUT: LogoutModalProps;
  EXIT_PAYMENT: ExitPaymentModalProps;
  CAMERA_VIEW: CameraViewModalProps;
  FEEDBACK_COMMENT: FeedbackCommentModalProps;
  EVERYPAY_3DS: EveryPay3dsModalProps;
  DELETE_RECURRING_ORDER: DeleteRecurringOrderModalProps;
}

/** The modal types the app opens, the first argument of `showModal`. */
export type ModalType = keyof ModalPropsMap;

/** What the host hands one dialog: its own properties, the close function and the window kind. */
export type DialogPropsOf<T extends ModalType> = ModalPropsMap[T] & {
  hideModal: () => void;
  isFullScreen?: boolean;
};

/** A dialog registered under type T. */
export type DialogOf<T extends ModalType> = ComponentType<DialogPropsOf<T>>;

/** The registry's shape: each type's dialog, loaded on demand, takes that type's properties. */
export type DialogLoaders = { readonly [T in ModalType]?: () => Promise<DialogOf<T>> };

/** What every dialog gets from the host: the close function, then each of its modal properties. */
export interface DialogProps {
  hideModal: () => void;
  isFullScreen?: boolean;
  [property: string]: unknown;
}

export type DialogComponent = ComponentType<DialogProps>;

/** A registered dialog: its component, or the loader of its code. */
export type RegisteredDialog = DialogComponent | LazyDialog;

export type ModalRegistry = Readonly<Record<string, RegisteredDialog>>;
