/*
 * Lets the user pick one of several choices on a phone, starting from a field the caller draws.
 * Both variants wrap the same picker and differ in how it is reached: laid invisibly over the
 * field, or placed in a modal sheet that a press on the field opens. The chosen value stays with
 * the caller: a pick goes out through onValueChange, and the picker shows what comes back as
 * value.
 */
import React, { useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { SelectListComponent, SelectListProps } from './types';

export type { SelectListComponent, SelectListItem, SelectListProps } from './types';

type ChoicesProps = Pick<
  SelectListProps,
  'items' | 'value' | 'onValueChange' | 'accessibilityLabel' | 'testID'
> & {
  style?: StyleProp<TextStyle>;
};

/**
 * Leaves out the caller's style, which is meant for the outer frame; in the sheet nothing would
 * override it on the picker.
 */
const choicesOf = ({
  items,
  value,
  onValueChange,
  accessibilityLabel,
  testID,
}: SelectListProps): ChoicesProps => ({
  items,
  value,
  onValueChange,
  accessibilityLabel,
  testID,
});

function Choices({
  items,
  value,
  onValueChange,
  style,
  accessibilityLabel,
  testID,
}: ChoicesProps): React.JSX.Element {
  // Item values serve as React keys, so they must be unique. The picked value is turned into a
  // string to keep the callback's contract.
  return (
    <Picker
      selectedValue={value}
      onValueChange={(picked) => onValueChange(String(picked))}
      mode="dialog"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

// Android opens its own dialog from a tap on the (invisible) list laid over the caller's field.
function DialogSelectList(props: SelectListProps): React.JSX.Element {
  // The picker comes after the children so that it lies above them and receives the tap.
  return (
    <View style={[styles.frame, props.style]}>
      {props.children}
      <Choices {...choicesOf(props)} style={styles.overlay} />
    </View>
  );
}

// iOS shows the wheel in a sheet at the bottom, closed by its confirm button.
function SheetSelectList(props: SelectListProps): React.JSX.Element {
  // A pick does not close the sheet; only the confirm button or the system's close request does.
  const [open, setOpen] = useState(false);
  return (
    <View style={props.style}>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
      >
        {props.children}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.sheetBackdrop}>
          <View style={styles.sheet}>
            <Pressable onPress={() => setOpen(false)} accessibilityRole="button" style={styles.done}>
              <Text style={styles.doneText}>{props.doneText ?? 'OK'}</Text>
            </Pressable>
            <Choices {...choicesOf(props)} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Chosen once, when the module loads; a later change of Platform.OS has no effect.
 */
const PhoneSelectList = Platform.OS === 'ios' ? SheetSelectList : DialogSelectList;

export const SelectList = PhoneSelectList satisfies SelectListComponent;
export default SelectList;

/**
 * Defined below the components that use it, which works because they read it only when rendering.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#ffffff' },
  done: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  doneText: { fontSize: 16, color: '#007aff' },
});
