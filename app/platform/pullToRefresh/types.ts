import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Pull to refresh around a scrolling list, with the properties of React Native's
 * `RefreshControl`. Use it either way:
 *
 * - as the list's refresh control: `<ScrollView refreshControl={<PullToRefresh refreshing={busy}
 *   onRefresh={reload} />}>`; the scroll view hands it its own `style` and itself as `children`;
 * - as a wrapper: `<PullToRefresh refreshing={busy} onRefresh={reload} style={{ flex: 1 }}>
 *   <ScrollView>…</ScrollView></PullToRefresh>`.
 *
 * A drag down that starts while the list is scrolled to its top pulls the indicator in; let go
 * past the threshold and `onRefresh` is called once. The indicator shows, turning, for as long
 * as `refreshing` is true, whoever started the refresh.
 */
export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** False: no pulling (the indicator still shows while `refreshing`). */
  enabled?: boolean;
  /** Colour of the turning arc (the first of `colors` wins). */
  tintColor?: string;
  colors?: readonly string[];
  /** Background of the indicator's disc. */
  progressBackgroundColor?: string;
  /** Where the indicator rests while refreshing, in points below the list's top edge. */
  progressViewOffset?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export type PullToRefreshComponent = ComponentType<PullToRefreshProps>;
