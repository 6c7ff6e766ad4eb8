import type { ComponentType } from 'react';

export interface DatePickerModalProps {
  isVisible: boolean;
  /** The day the dialog opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  /** Called with the picked day (at the time of day of `date`). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Days inside the range that cannot be picked. */
  isDateDisabled?: (date: Date) => boolean;
}

/** The platform's modal dialog for picking a date. */
export type DatePickerModalComponent = ComponentType<DatePickerModalProps>;
