import type { ComponentType } from 'react';
import type { LazyDialog } from './lazyDialog';
import type { ModalPropsMap, ModalType } from '../core/modal/types';

// The map itself is the core's; each dialog's folder adds its own entry to it.
export type { ModalPropsMap, ModalType };

/** What the host hands one dialog: its own properties, the close function and the window kind. */
export type DialogPropsOf<T extends ModalType> = ModalPropsMap[T] & {
  hideModal: () => void;
  isFullScreen?: boolean;
};

/** A dialog registered under type T. */
export type DialogOf<T extends ModalType> = ComponentType<DialogPropsOf<T>>;

/**
 * The registry's shape: each type's dialog, loaded on demand, takes that type's properties. Every
 * type is there, so a dialog whose entry the program does not see fails the registry's check.
 */
export type DialogLoaders = { readonly [T in ModalType]: () => Promise<DialogOf<T>> };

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
