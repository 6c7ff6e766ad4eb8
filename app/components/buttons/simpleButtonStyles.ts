/*
 * Holds the base box and icon styles of SimpleButton and a table of looks by container type. The
 * button lays the look over the base, so an entry lists only what differs or adds to it.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { SimpleButtonTypes } from '../../core/constants';
import { Colors } from '../styles';

export const SimpleButtonStyles = StyleSheet.create({
  base: { height: 48, width: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  icon: { resizeMode: 'contain' },
});

/**
 * WHITE_ROUND, for example, widens the 48-point box to 97 and rounds it by 16 but keeps the height
 * of 48.
 */
const typeLooks: Record<string, ViewStyle> = {
  [SimpleButtonTypes.DEFAULT]: {},
  [SimpleButtonTypes.WHITE_ROUND]: { backgroundColor: Colors.white, width: 97, borderRadius: 16 },
  [SimpleButtonTypes.GREY_ROUND]: { backgroundColor: Colors.grey_component, width: 48 },
  [SimpleButtonTypes.GREEN]: { backgroundColor: Colors.primary_button, flex: 1 },
  [SimpleButtonTypes.PURPLE_ROUND]: {
    backgroundColor: Colors.purple_header_button,
    width: 48,
    borderRadius: 12,
  },
};

/** The look of a container type; a type outside the list adds nothing to the base. */
export function simpleButtonLook(type: string): ViewStyle {
  return typeLooks[type] ?? {};
}
