import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from './screenTypes';

const styles = StyleSheet.create({ pending: { flex: 1, backgroundColor: '#ffffff' } });

/**
 * A screen whose code loads when it is first shown, so the first bundle holds only the first screen.
 *
 * The loaded screen replaces the blank page through a state update rather than a Suspense retry:
 * React renders a retry in slices that never expire and starts it over on every other update, so
 * while any animation runs beneath (each of its frames an update) a screen that takes longer than
 * a frame to draw would never show.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  const start = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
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
  return LazyScreen;
}
