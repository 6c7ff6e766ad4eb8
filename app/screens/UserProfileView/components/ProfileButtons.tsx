/*
 * Draws the log-out and save buttons floating over the foot of the profile screen, and works out
 * how much room they need there. The parent passes the same canSave and keyboard flags to both, so
 * the scroll view's margin matches the buttons in sight. The two have to change together.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TextButton } from '../../../components';
import { Colors, Styles } from '../../../components/styles';
import { COMMON_BOTTOM_PADDING } from '../../../core/constants';

interface ProfileButtonsProps {
  canSave: boolean;
  saving: boolean;
  keyboardIsVisible: boolean;
  onLogout: () => void;
  onSave: () => void;
}

const BUTTON_HEIGHT = 48;
const AREA_BOTTOM = COMMON_BOTTOM_PADDING + 8;
const KEYBOARD_BOTTOM = 32;

/** The room the buttons take at the screen's foot, which the fields' scroll view keeps clear of. */
export function profileButtonsRoom(canSave: boolean, keyboardIsVisible: boolean): number {
  // Two buttons of 48, the gap of 8 between them and the distance from the bottom: 96 + 8 +
  // AREA_BOTTOM.
  if (!keyboardIsVisible) return 2 * BUTTON_HEIGHT + 8 + AREA_BOTTOM;
  // With the keyboard up there is room for save alone, 48 + 32 = 80, or for nothing when it cannot
  // run.
  return canSave ? BUTTON_HEIGHT + KEYBOARD_BOTTOM : 0;
}

/** Log out above save; while the keyboard is up only a save that can run stays in sight. */
export function ProfileButtons({
  canSave,
  saving,
  keyboardIsVisible,
  onLogout,
  onSave,
}: ProfileButtonsProps): React.JSX.Element {
  const { t } = useTranslation();
  // Save keeps its active colours while a save runs, although it is disabled then, so the white
  // loader stays visible on it.
  const green = canSave || saving;
  return (
    <View
      style={[ProfileButtonsStyles.area, keyboardIsVisible && ProfileButtonsStyles.overKeyboard]}
      pointerEvents="box-none"
    >
      <TextButton
        label={t('logout').toUpperCase()}
        onPress={onLogout}
        disabled={saving}
        listenToKeyboard
        containerStyle={ProfileButtonsStyles.logout}
        buttonText={Styles.themeTextBold}
        testID="profile-logout"
      />
      <TextButton
        label={t('save').toUpperCase()}
        onPress={onSave}
        disabled={!canSave || saving}
        loading={saving}
        noStyleChangeWhenLoading
        listenToKeyboard={!canSave}
        loaderColor={Colors.white}
        containerStyle={green ? ProfileButtonsStyles.saveOn : ProfileButtonsStyles.saveOff}
        buttonText={green ? Styles.whiteBoldText : ProfileButtonsStyles.saveOffText}
        testID="profile-save"
      />
    </View>
  );
}

/**
 * AREA_BOTTOM, KEYBOARD_BOTTOM and the margin of 8 under log out are also counted in
 * profileButtonsRoom; changing one only here would let the buttons cover the fields or leave a
 * gap.
 */
export const ProfileButtonsStyles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: AREA_BOTTOM,
    alignItems: 'center',
  },
  overKeyboard: { bottom: KEYBOARD_BOTTOM },
  logout: { backgroundColor: Colors.grey_component, borderWidth: 0, marginBottom: 8 },
  saveOn: { backgroundColor: Colors.primary_button, borderWidth: 0 },
  saveOff: {
    backgroundColor: Colors.common_background,
    borderWidth: 1.5,
    borderColor: Colors.grey_component,
  },
  saveOffText: { ...Styles.whiteBoldText, color: Colors.grey_text },
});
