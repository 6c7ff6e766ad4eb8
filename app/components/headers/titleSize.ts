import { Dimensions } from 'react-native';

/** The title size: 26 on screens narrower than 350 points, else 28. */
export function titleFontSize(screenWidth: number): number {
  return screenWidth < 350 ? 26 : 28;
}

// Read once, when the app loads.
export const TITLE_FONT_SIZE = titleFontSize(Dimensions.get('screen').width);
