/*
 * Builds the toaster actions; a toast is no error and has no icon unless the caller says so.
 */
import { HIDE_TOASTER, SHOW_TOASTER } from './actionTypes';
import type { HideToasterAction, ShowToasterAction, ToasterIcon } from './types';

export const showToaster = (
  text: string,
  isError: boolean = false,
  icon: ToasterIcon | null = null,
): ShowToasterAction => ({ type: SHOW_TOASTER, text, isError, icon });

export const hideToaster = (): HideToasterAction => ({ type: HIDE_TOASTER });
