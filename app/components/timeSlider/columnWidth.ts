import { Dimensions } from 'react-native';

/** Width of a picker column: the screen less the side padding (24 each) and the gap (24), halved. */
export function columnWidth(screenWidth: number): number {
  return (screenWidth - 72) / 2;
}

// Taken once, when the style sheets load.
export const COLUMN_WIDTH = columnWidth(Dimensions.get('screen').width);
