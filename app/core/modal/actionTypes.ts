/**
 * Type strings that the modal action creators stamp on actions and the modal reducer switches on.
 */
export const SHOW_MODAL = 'modal.SHOW_MODAL';
export const HIDE_MODAL = 'modal.HIDE_MODAL';
export const UPDATE_PROPS = 'modal.UPDATE_PROPS';
