/*
 * Style table for a labelled text field: a row-shaped box with an icon on either side of the
 * input, plus overrides for focus and error. The overrides carry a colour and nothing else, so
 * they take effect only when laid over a base entry, as focusedBorder needs the borderWidth that
 * box supplies. A later style wins, so the order they are combined in decides the border colour.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Styles } from '../styles';
import { NO_OUTLINE } from '../inputs/fieldOutline';

export const FormInputStyles = StyleSheet.create({
  wrapper: { marginTop: 5, width: '100%' },
  label: { ...Styles.themeTextBold, marginTop: 5, marginBottom: 5 },
  box: {
    height: 48,
    width: '100%',
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginTop: 5,
    marginBottom: 5,
    borderWidth: 1,
    borderColor: Colors.grey_component,
    paddingLeft: 16,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  focusedBorder: { borderColor: Colors.black },
  errorBorder: { borderColor: Colors.pink },
  icon: { marginRight: 14, resizeMode: 'contain' },
  extraIcon: { marginLeft: 14, resizeMode: 'contain' },
  input: {
    ...NO_OUTLINE,
    ...Fonts.LIGHT,
    flex: 1,
    height: '100%',
    fontSize: 16,
    color: Colors.theme_color,
    paddingTop: 0,
    paddingBottom: 0,
    // A solid outline of no width: the browser's own focus ring would show inside the box.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  multiline: { paddingTop: 12, paddingBottom: 12, textAlignVertical: 'top' },
  errorText: { color: Colors.pink },
  focusedText: { color: Colors.black },
});
