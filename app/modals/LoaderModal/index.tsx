import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../components';
import type { DialogPropsOf } from '../types';

export type LoaderModalProps = DialogPropsOf<'LOADER'>;

// A spinner while a workflow rebuilds the order draft; the workflow closes it.
export function LoaderModal(_props: LoaderModalProps): React.JSX.Element {
  return (
    <View style={styles.area} testID="loader-modal" pointerEvents="none">
      <View style={styles.spot}>
        <Loader />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
  spot: { position: 'absolute', top: '45%', left: 0, right: 0, alignItems: 'center' },
});

export default LoaderModal;

// Opened without properties.
declare module '../../core/modal/types' {
  interface ModalPropsMap {
    LOADER: Record<never, never>;
  }
}
