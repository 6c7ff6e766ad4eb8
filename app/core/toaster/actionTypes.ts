/**
 * Action types shared by the toaster's action creators and its reducer.
 */
export const SHOW_TOASTER = 'toaster.SHOW_TOASTER';
export const HIDE_TOASTER = 'toaster.HIDE_TOASTER';
