import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from './screenTypes';

const styles = StyleSheet.create({ pending: { flex: 1, backgroundColor: '#ffffff' } });

/** A screen whose code loads when it is first shown, so the first bundle holds only the first screen. */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: ScreenProps<never>): React.JSX.Element {
    return (
      <Suspense fallback={<View style={styles.pending} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
