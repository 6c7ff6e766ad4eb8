import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SelectListItem {
  label: string;
  value: string;
}

export interface SelectListProps {
  /** The choices, in order; the list offers no empty choice. */
  items: readonly SelectListItem[];
  /** The chosen value. */
  value: string;
  /** Called with the value the customer picked. */
  onValueChange: (value: string) => void;
  /** The caption of the confirm button where the platform shows the choices in a sheet. */
  doneText?: string;
  /** The closed list as the caller draws it; a tap on it opens the choices. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A list of choices opened from a field the caller draws. */
export type SelectListComponent = ComponentType<SelectListProps>;
