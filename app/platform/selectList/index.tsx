/*
 * Lays a browser select over the field the caller draws and passes each pick to onValueChange. The
 * select is controlled, so the choice changes only when the caller passes a new value; doneText is
 * not used here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SelectListComponent, SelectListProps } from './types';

export type { SelectListComponent, SelectListItem, SelectListProps } from './types';

// The browser's own list, invisible over the caller's field: a tap opens the platform's choices.
const SELECT_STYLE: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  margin: 0,
  fontSize: 16,
};

/**
 * The select's zero inset is measured from this frame, so it covers just the field.
 */
const styles = StyleSheet.create({ frame: { position: 'relative' } });

function WebSelectList({
  items,
  value,
  onValueChange,
  children,
  style,
  accessibilityLabel,
  testID,
}: SelectListProps): React.JSX.Element {
  // The select follows the children to lie on top and take the tap. Item values are the option
  // keys and must be unique.
  return (
    <View style={[styles.frame, style]}>
      {children}
      <select
        value={value}
        onChange={(event) => onValueChange(event.target.value)}
        aria-label={accessibilityLabel}
        data-testid={testID}
        style={SELECT_STYLE}
      >
        {items.map((item) => (
          <option key={item.value} value={item.value}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}

export const SelectList = WebSelectList satisfies SelectListComponent;
export default SelectList;
