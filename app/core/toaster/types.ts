import type { HIDE_TOASTER, SHOW_TOASTER } from './actionTypes';

// An image reference as React Native's Image takes it (a required asset or a URI record).
export type ToasterIcon = number | string | { uri: string };

export interface ToastEntry {
  text: string | null;
  isError: boolean | null;
  icon: ToasterIcon | null;
}

export interface ToasterState extends ToastEntry {
  show: boolean;
  queue: ToastEntry[];
}

export type ShowToasterAction = {
  type: typeof SHOW_TOASTER;
  text: string;
  isError: boolean;
  icon: ToasterIcon | null;
};

export type HideToasterAction = {
  type: typeof HIDE_TOASTER;
};

export type ToasterAction = ShowToasterAction | HideToasterAction;
