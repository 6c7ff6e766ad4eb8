export type ListSelectorType = 'VEHICLES' | 'ORGANIZATIONS';

export interface ListSelectorProps {
  /** "ORGANIZATIONS" lists the payment profiles; any other value, and none, the vehicles. */
  type?: ListSelectorType | string;
  /** Handed on by the order-change workflow; not read here. */
  navigation?: unknown;
  isServiceSelectionScreen?: boolean;
}
