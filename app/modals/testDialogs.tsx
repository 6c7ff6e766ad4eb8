import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DialogComponent, DialogProps } from './types';

const styles = StyleSheet.create({
  card: { margin: 24, marginTop: 120, padding: 24, borderRadius: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 18, marginBottom: 16 },
  button: { padding: 12, borderRadius: 8, backgroundColor: '#e6e6f0' },
});

/** A plain dialog that shows its title and closes itself. */
function TestDialog({ hideModal, title }: DialogProps): React.JSX.Element {
  const label = typeof title === 'string' ? title : 'dialog';
  return (
    <View style={styles.card} testID={`test-dialog-${label}`}>
      <Text style={styles.title}>{label}</Text>
      <Pressable style={styles.button} onPress={hideModal} accessibilityRole="button">
        <Text>close</Text>
      </Pressable>
    </View>
  );
}

// Only test builds register this; no opener in the app uses its type.
export const testDialogs: Readonly<Record<string, DialogComponent>> = {
  TEST_DIALOG: TestDialog,
};
