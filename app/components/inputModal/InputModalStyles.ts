/*
 * Holds the styles of the input sheet, which pushes its content to the bottom and leaves a margin
 * around it. Several entries are overlays meant to follow a base style in an array, so their order
 * in the sheet's code matters.
 */
import { Platform, StyleSheet } from 'react-native';
import { COMMON_BOTTOM_PADDING, TOP_PADDING } from '../../core/constants';
import { Colors, Fonts, Styles } from '../styles';

/**
 * Platform.OS is read once, when the module loads, so the close button's top is fixed from then
 * on: TOP_PADDING - 16 on iOS, 8 elsewhere. closeInCorner must follow closeButton to replace its
 * right and top, and identicalLabelDark must follow identicalLabel to replace the white.
 */
export const InputModalStyles = StyleSheet.create({
  safeArea: { flex: 1 },
  pressArea: {
    flex: 1,
    marginLeft: 24,
    marginTop: 24,
    marginRight: 24,
    marginBottom: COMMON_BOTTOM_PADDING,
    justifyContent: 'flex-end',
  },
  keyboardContent: { justifyContent: 'flex-end' },
  column: { width: '100%' },
  // Android shrinks the window for the keyboard: the column keeps to the bottom of what is left.
  columnPlaced: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  header: {
    ...Fonts.REGULAR,
    color: Colors.white,
    fontSize: 24,
    lineHeight: 28,
    textAlign: 'center',
    marginBottom: 24,
  },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 8 },
  fieldWrapper: { marginTop: 0 },
  fieldBox: { marginTop: 0, marginBottom: 0, borderRadius: 8 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  identicalButton: { flex: 1, width: 'auto', borderRadius: 8, marginRight: 8 },
  identicalLabel: { ...Fonts.BOLD, fontSize: 14, color: Colors.white },
  identicalLabelDark: { color: Colors.theme_color },
  identicalPink: { backgroundColor: Colors.toast_error },
  backButton: { width: 48, borderRadius: 8, marginRight: 8 },
  whiteIcon: { tintColor: Colors.white, width: 24, height: 24 },
  saveButton: { borderRadius: 8 },
  saveLabel: Styles.whiteBoldText,
  closeButton: {
    position: 'absolute',
    right: 8,
    top: Platform.OS === 'ios' ? TOP_PADDING - 16 : 8,
    backgroundColor: Colors.purple_header,
  },
  closeInCorner: { right: 0, top: 0 },
});
