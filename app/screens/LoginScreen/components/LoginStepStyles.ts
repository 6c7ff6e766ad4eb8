import { StyleSheet } from 'react-native';
import { Styles } from '../../../components/styles';

/** Looks shared by the steps of the login screen. */
export const LoginStepStyles = StyleSheet.create({
  caption: { ...Styles.primaryText, fontSize: 20, letterSpacing: 0.29, marginBottom: 24 },
  // The form steps fill the inputs area, with the confirm button at their foot.
  form: { flex: 1, width: '100%' },
  lowered: { marginTop: 80 },
  // The text input fills the rest of a row; in a column it takes only its own height.
  input: { flex: 0, width: '100%' },
  foot: { marginTop: 'auto', width: '100%' },
});
