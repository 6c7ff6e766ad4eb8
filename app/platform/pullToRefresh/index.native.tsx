import React, { cloneElement, isValidElement } from 'react';
import { Platform, RefreshControl, View, type ScrollViewProps } from 'react-native';
import { PULL_TO_REFRESH_DEFAULTS } from './defaults';
import type { PullToRefreshComponent, PullToRefreshProps } from './types';

export type { PullToRefreshComponent, PullToRefreshProps } from './types';

// The platform's own refresh control. As a list's refresh control, Android's scroll view hands
// it the list to wrap and iOS's draws it inside the list; as a wrapper, iOS needs the control
// given to the list itself.
function PhonePullToRefresh({
  refreshing,
  onRefresh,
  enabled = PULL_TO_REFRESH_DEFAULTS.enabled,
  tintColor,
  colors,
  progressBackgroundColor = PULL_TO_REFRESH_DEFAULTS.progressBackgroundColor,
  progressViewOffset = PULL_TO_REFRESH_DEFAULTS.progressViewOffset,
  style,
  children,
  testID = PULL_TO_REFRESH_DEFAULTS.testID,
}: PullToRefreshProps): React.JSX.Element {
  const color = colors?.[0] ?? tintColor ?? PULL_TO_REFRESH_DEFAULTS.color;
  const control = (list?: React.ReactNode) => (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={enabled ? onRefresh : undefined}
      enabled={enabled}
      tintColor={color}
      colors={colors ? [...colors] : [color]}
      progressBackgroundColor={progressBackgroundColor}
      progressViewOffset={progressViewOffset}
      style={style}
      testID={testID}
    >
      {list}
    </RefreshControl>
  );
  if (Platform.OS === 'ios' && isValidElement<ScrollViewProps>(children)) {
    return <View style={style}>{cloneElement(children, { refreshControl: control() })}</View>;
  }
  return control(children);
}

export const PullToRefresh = PhonePullToRefresh satisfies PullToRefreshComponent;

export default PullToRefresh;
