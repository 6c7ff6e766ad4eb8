import { Colors } from '../styles';
import type { ListItemRecord } from './types';

export interface StatusLabel {
  key: 'incomplete' | 'card_expired' | 'default';
  color: string;
}

/** The column row's status label: incomplete, else expired, else default, else none. */
export function statusLabel(item: ListItemRecord): StatusLabel | null {
  if (item.status === 'INCOMPLETE') return { key: 'incomplete', color: Colors.light_purple };
  if (item.cardExpired) return { key: 'card_expired', color: Colors.pink };
  if (item.default) return { key: 'default', color: Colors.primary_button };
  return null;
}

/** The column row's icon tint: light purple when incomplete, else pink when expired. */
export function iconTint(item: ListItemRecord): string | null {
  if (item.status === 'INCOMPLETE') return Colors.light_purple;
  if (item.cardExpired) return Colors.pink;
  return null;
}
