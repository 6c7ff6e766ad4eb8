import { Dimensions } from 'react-native';

/** Column headers: 14 points on screens narrower than 375, else 16. */
export function columnTitleSize(screenWidth: number): number {
  return screenWidth < 375 ? 14 : 16;
}

export const COLUMN_TITLE_SIZE = columnTitleSize(Dimensions.get('screen').width);
