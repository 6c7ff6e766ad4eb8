import type { FormValue } from '../../core/formData/types';
import { Colors } from '../styles';

/** The stored value as text; a missing value is empty. */
export function storedText(value: FormValue): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** What the field shows: the stored value through the formatter, else the value itself. */
export function shownText(value: FormValue, formatter?: ((value: FormValue) => string) | null): string {
  return typeof formatter === 'function' ? storedText(formatter(value)) : storedText(value);
}

export interface IconTintFacts {
  editable: boolean;
  focused: boolean;
  hasValue: boolean;
  shownEmpty: boolean;
  hasActiveStyle: boolean;
  error: boolean;
  itemActiveColor?: string | null;
  itemInActiveColor?: string | null;
  noIconColorChange?: boolean;
}

/** The icon's tint; the later rule wins, and null keeps the icon's own colours. */
export function formIconTint(f: IconTintFacts): string | null {
  if (f.noIconColorChange) return null;
  let tint: string | null = null;
  const active = f.editable && (f.hasValue || f.focused);
  if (active && f.hasValue) tint = f.itemActiveColor || Colors.purple_header;
  if (f.hasActiveStyle && f.focused && f.hasValue) tint = f.itemActiveColor || Colors.black;
  if (f.itemInActiveColor && !f.focused && f.shownEmpty) tint = f.itemInActiveColor;
  if (f.error) tint = Colors.pink;
  return tint;
}

/** Where the container scrolls so that a focused field rests 130 points below its top. */
export const SCROLL_MARGIN = 130;
export const SCROLL_DELAY_MS = 10;

export function scrollTarget(position: number | null | undefined): number | null {
  return typeof position === 'number' && Number.isFinite(position) ? position - SCROLL_MARGIN : null;
}
