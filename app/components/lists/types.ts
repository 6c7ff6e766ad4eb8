import type { ImageSourcePropType } from 'react-native';

/** One row of a list; further fields (an id, the raw record) ride along untouched. */
export interface ListItemRecord {
  key: string;
  primaryText?: string;
  secondaryText?: string | string[];
  icon?: ImageSourcePropType;
  status?: string;
  cardExpired?: boolean;
  default?: boolean;
  [extra: string]: unknown;
}
