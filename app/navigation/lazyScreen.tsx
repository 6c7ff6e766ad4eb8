import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenCode, ScreenComponent, ScreenProps } from './screenTypes';

const styles = StyleSheet.create({ pending: { flex: 1, backgroundColor: '#ffffff' } });

/** A screen whose code loads on demand, with the means to load it before it is shown. */
export type LazyScreenComponent = ScreenComponent & ScreenCode;

/**
 * A screen whose code loads when it is first shown, so the first bundle holds only the first screen.
 * The navigation loads it before showing it (`preload`); a failed load is forgotten, so the next
 * opening tries again.
 *
 * The loaded screen replaces the blank page through a state update rather than a Suspense retry:
 * React renders a retry in slices that never expire and starts it over on every other update, so
 * while any animation runs beneath (each of its frames an update) a screen that takes longer than
 * a frame to draw would never show.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreenComponent {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function LazyScreen(props: ScreenProps<never>): React.JSX.Element {
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      start().then(
        (component) => {
          if (mounted) setScreen(() => component);
        },
        (error: unknown) => {
          // Thrown while drawing, so the nearest error boundary shows it as a failed lazy load would.
          if (mounted)
            setScreen(() => {
              throw error;
            });
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    if (!Screen) return <View style={styles.pending} />;
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, {
    isLoaded: () => loaded !== undefined,
    preload: () => start().then(() => undefined),
  });
}
