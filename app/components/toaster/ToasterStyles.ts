/*
 * Holds the styles of the two toast looks: the store-driven toaster and the notice card. The
 * notice styles reuse the icon circle and icon of the first sheet, so a change there shows in
 * both, and the first sheet must be created before the second.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Styles } from '../styles';

/**
 * The container sets no bottom, because the toaster adds its animated value at render. A circle of
 * 32 with a radius of 16 comes out fully round.
 */
export const ToasterStyles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 24 },
  card: {
    ...Styles.boxShadow,
    flexDirection: 'row',
    width: '100%',
    maxHeight: 120,
    alignItems: 'center',
    borderRadius: 16,
    padding: 20,
    backgroundColor: Colors.toast_success,
  },
  errorCard: { backgroundColor: Colors.toast_error },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  icon: { width: 16, height: 16, tintColor: Colors.theme_color },
  text: { ...Styles.primaryText, flex: 1 },
});

/**
 * staticPlacement repeats the 88 that is the default bottomMargin of ToasterNotification; change
 * both together to keep the two forms at the same height.
 */
export const ToasterNotificationStyles = StyleSheet.create({
  placement: { position: 'absolute', left: 0, right: 0 },
  staticPlacement: { position: 'absolute', left: 0, right: 0, bottom: 88 },
  card: {
    ...Styles.boxShadow,
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    borderRadius: 16,
    padding: 20,
    backgroundColor: Colors.toast_error,
  },
  successCard: { backgroundColor: Colors.primary_button },
  iconCircle: ToasterStyles.iconCircle,
  icon: ToasterStyles.icon,
  column: { flex: 1 },
  // A caller's placement: the texts keep their own width, yet wrap inside the card.
  shrinkingColumn: { flexShrink: 1 },
  header: Styles.primaryTextBold,
  message: { ...Fonts.REGULAR, color: Colors.white, fontSize: 12, lineHeight: 16, marginTop: 5 },
});
