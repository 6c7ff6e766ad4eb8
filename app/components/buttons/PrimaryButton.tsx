/*
 * Hands its props unchanged to BaseButton, whose default colours are the primary ones.
 */
import React from 'react';
import { BaseButton } from './BaseButton';
import type { BaseButtonProps } from './types';

export function PrimaryButton(props: BaseButtonProps): React.JSX.Element | null {
  return <BaseButton {...props} />;
}
