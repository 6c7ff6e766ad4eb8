import { Dimensions, Platform, StatusBar } from 'react-native';

/** Heights, in points, that the time picker column keeps free around the slider. */
export const layoutSizes = {
  BOTTOM_BUTTON: 68,
  COLUMN_HEADER_WITH_MARGIN: 33,
} as const;

export interface SafeAreaPaddings {
  TOP_SAFEAREA: number;
  TOP_PADDING: number;
  SAFE_AREA_BOTTOM_PADDING: number;
  COMMON_BOTTOM_PADDING: number;
}

export interface ScreenFacts {
  os: string;
  width: number;
  height: number;
  statusBarHeight: number;
}

// Every notched iPhone (X and later, the 12 to 16 families included) has a long side of 812+.
const NOTCH_LONG_SIDE = 812;

export function isNotchedIphone({
  os,
  width,
  height,
}: Pick<ScreenFacts, 'os' | 'width' | 'height'>): boolean {
  return os === 'ios' && Math.max(width, height) >= NOTCH_LONG_SIDE;
}

export function computeSafeAreaPaddings(facts: ScreenFacts): SafeAreaPaddings {
  if (isNotchedIphone(facts)) {
    return { TOP_SAFEAREA: 44, TOP_PADDING: 8, SAFE_AREA_BOTTOM_PADDING: 34, COMMON_BOTTOM_PADDING: 0 };
  }
  if (facts.os === 'android') {
    return {
      TOP_SAFEAREA: facts.statusBarHeight,
      TOP_PADDING: 24 + facts.statusBarHeight,
      SAFE_AREA_BOTTOM_PADDING: 0,
      COMMON_BOTTOM_PADDING: 24,
    };
  }
  return { TOP_SAFEAREA: 20, TOP_PADDING: 24, SAFE_AREA_BOTTOM_PADDING: 0, COMMON_BOTTOM_PADDING: 24 };
}

const window = Dimensions.get('window');

/** Fixed once, when the constants load. */
export const safeAreaPaddings: SafeAreaPaddings = computeSafeAreaPaddings({
  os: Platform.OS,
  width: window.width,
  height: window.height,
  statusBarHeight: StatusBar.currentHeight ?? 0,
});

export const { TOP_SAFEAREA, TOP_PADDING, SAFE_AREA_BOTTOM_PADDING, COMMON_BOTTOM_PADDING } =
  safeAreaPaddings;
