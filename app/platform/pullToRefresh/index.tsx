/*
 * Draws pull-to-refresh on the web by wrapping a list and turning a mouse or touch drag from its
 * top into a moving indicator. DOM listeners, attached once at mount, take a gesture through
 * begin, follow and finish; the imported pull rules decide how far the indicator moves and whether
 * letting go calls onRefresh. The gesture's start and distance live in the effect's closure, the
 * current props are read through a ref, and only the distance to draw goes into React state. The
 * caller owns `refreshing`, which keeps the indicator up after the release.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { INDICATOR_SIZE, indicatorTop, pullDistance, releaseRefreshes, REFRESH_PULL } from './pullRules';
import { PULL_TO_REFRESH_DEFAULTS } from './defaults';
import type { PullToRefreshComponent, PullToRefreshProps } from './types';

export type { PullToRefreshComponent, PullToRefreshProps } from './types';

const styles = StyleSheet.create({
  holder: { overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    left: '50%',
    marginLeft: -INDICATOR_SIZE / 2,
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
    shadowColor: 'rgba(0, 0, 0, 1)',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

/** True when some element from `target` up to `holder` is scrolled away from its top. */
function scrolledDown(target: EventTarget | null, holder: HTMLElement): boolean {
  // A target that is not an element skips the walk and counts as being at the top. The holder
  // itself is not examined.
  let node = target instanceof Element ? target : null;
  while (node && node !== holder) {
    if (node.scrollTop > 0) return true;
    node = node.parentElement;
  }
  return false;
}

/**
 * Fields need the browser's default mouse press, which focuses them and places the caret, so the
 * press handler leaves it alone for them.
 */
function isField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

// react-native-web's RefreshControl draws nothing: here a drag at the top of the list pulls an
// indicator down, as on a phone.
function WebPullToRefresh({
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
  const holder = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ enabled, refreshing, onRefresh });
  // Rewritten on every render, because the listeners belong to the first render and would
  // otherwise keep calling its onRefresh and seeing its flags.
  latest.current = { enabled, refreshing, onRefresh };

  useEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    // Null means no pull is under way; follow and finish then do nothing.
    let start: number | null = null;
    let current = 0;
    // A mouse drag would select the list's text (and scroll it along): not while pulling.
    const noSelection = (e: Event): void => e.preventDefault();
    const holdSelection = (hold: boolean): void => {
      if (hold) {
        window.getSelection()?.removeAllRanges();
        document.addEventListener('selectstart', noSelection);
      } else document.removeEventListener('selectstart', noSelection);
    };
    const begin = (y: number, target: EventTarget | null): void => {
      const now = latest.current;
      // Decided once per gesture: a drag that starts on a scrolled list does not become a pull
      // when the list reaches its top midway.
      start = now.enabled && !now.refreshing && !scrolledDown(target, node) ? y : null;
      current = 0;
    };
    const follow = (y: number, event: Event): void => {
      if (start === null) return;
      // Going above the starting point ends the pull for good: from 200, a move to 195 drops it,
      // and a later move to 260 is ignored until a new press.
      if (y - start < 0) {
        // Scrolling up the list, not pulling.
        start = null;
        current = 0;
        holdSelection(false);
        setPull(0);
        return;
      }
      // Selection is held only once the pointer has moved down, so a plain click leaves it alone.
      // Repeating this while the distance is still 0 is harmless, as the same listener is not
      // added twice.
      if (current === 0 && y > start) holdSelection(true);
      current = pullDistance(y - start);
      setPull(current);
      // Keeps the browser from scrolling along with the pull. Once it has begun scrolling, touch
      // moves can no longer be cancelled.
      if (current > 0 && event.cancelable) event.preventDefault();
    };
    const finish = (): void => {
      // The mouseup listener sits on the window, so releases that belong to no pull arrive here
      // too.
      if (start === null) return;
      start = null;
      holdSelection(false);
      // Must be worked out before the distance is cleared on the next line.
      const refresh = releaseRefreshes(current);
      current = 0;
      setPull(0);
      if (refresh) latest.current.onRefresh?.();
    };
    const onMouseDown = (e: MouseEvent): void => {
      if (e.button !== 0) return;
      begin(e.clientY, e.target);
      // Phone lists take a drag, not a text selection; fields keep their own mouse handling.
      if (start !== null && !isField(e.target)) e.preventDefault();
    };
    const onMouseMove = (e: MouseEvent): void => follow(e.clientY, e);
    const onTouchStart = (e: TouchEvent): void => {
      if (e.touches.length === 1) begin(e.touches[0].clientY, e.target);
    };
    const onTouchMove = (e: TouchEvent): void => {
      // Moves with two or more fingers, such as a pinch, are ignored.
      if (e.touches.length === 1) follow(e.touches[0].clientY, e);
    };
    node.addEventListener('mousedown', onMouseDown);
    // On the window, so that a mouse drag which leaves the list is still followed and ended. Touch
    // events keep going to the element where the touch began, so the node is enough for them.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', finish);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or the browser would ignore the preventDefault made while pulling.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', finish);
    node.addEventListener('touchcancel', finish);
    return () => {
      // An unmount in the middle of a pull would otherwise leave text selection blocked across the
      // whole document.
      holdSelection(false);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', finish);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', finish);
      node.removeEventListener('touchcancel', finish);
    };
  }, []);

  // The release sets the distance back to 0, so from then on only `refreshing` keeps the
  // indicator. While pulling it turns three degrees per unit: a distance of 40 gives 120 degrees.
  const shown = refreshing || pull > 0;
  // Only the first of `colors` is used, and an empty list falls through to `tintColor`.
  const color = colors?.[0] ?? tintColor ?? PULL_TO_REFRESH_DEFAULTS.color;
  return (
    <View ref={holder} style={[styles.holder, style]} testID={testID}>
      {children}
      {shown ? (
        <View
          style={[
            styles.indicator,
            {
              top: indicatorTop(pull, refreshing, progressViewOffset),
              backgroundColor: progressBackgroundColor,
              opacity: refreshing ? 1 : Math.min(1, pull / REFRESH_PULL),
              transform: [{ rotate: `${refreshing ? 0 : pull * 3}deg` }],
            },
          ]}
          pointerEvents="none"
          accessibilityRole="progressbar"
          testID={`${testID}-indicator`}
        >
          <ActivityIndicator color={color} animating={refreshing} hidesWhenStopped={false} size="small" />
        </View>
      ) : null}
    </View>
  );
}

export const PullToRefresh = WebPullToRefresh satisfies PullToRefreshComponent;

export default PullToRefresh;
