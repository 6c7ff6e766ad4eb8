/*
 * Draws a row of three round buttons for history, home and settings, and turns each press into a
 * navigation call. It does not look up the current screen: the holder says through two flags which
 * screen is showing. A flag does two things, giving its button the active tint and sending its
 * press to the dashboard instead of to the screen already open.
 */
import React, { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '../../assets/images';
import { COMMON_BOTTOM_PADDING, SimpleButtonTypes } from '../../core/constants';
import type { ScreenNavigation } from '../../navigation/screenTypes';
import { SimpleButton } from '../buttons';
import { Colors } from '../styles';

export interface BottomNavigationButtonsProps {
  /** Only its navigate operation is used. */
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /**
   * The two flags are independent, and the compiler does not stop both from being set; both
   * buttons would then look active and lead home. With neither set, all three icons are dimmed.
   */
  historyActive?: boolean;
  settingsActive?: boolean;
}

/** The buttons' width: 85 points below a screen width of 370, else 96. */
export function bottomButtonWidth(screenWidth: number): number {
  // 369 gives 85 and 370 gives 96. In a row as wide as the screen, 370 less the two margins of 24
  // leaves 322, and three buttons of 96 take 288, so each of the two gaps is 17.
  return screenWidth < 370 ? 85 : 96;
}

// Read once, when the component is first loaded.
const BUTTON_WIDTH = bottomButtonWidth(Dimensions.get('screen').width);

/**
 * `active` and `dimmed` are alternatives: an active icon is tinted at full strength, and another
 * one keeps its own colour at half opacity.
 */
export const BottomNavigationButtonsStyles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginLeft: 24,
    marginRight: 24,
    marginBottom: COMMON_BOTTOM_PADDING + 8,
  },
  button: { width: BUTTON_WIDTH, borderWidth: 1, borderColor: Colors.grey_component },
  icon: { width: 24, height: 24 },
  dimmed: { opacity: 0.5 },
  active: { tintColor: Colors.theme_color },
});

function KitBottomNavigationButtons({
  navigation,
  historyActive = false,
  settingsActive = false,
}: BottomNavigationButtonsProps): React.JSX.Element {
  const { t } = useTranslation();
  const s = BottomNavigationButtonsStyles;
  // The active screen's own button leads home.
  const openHistory = (): void =>
    historyActive ? navigation.navigate('Dashboard') : navigation.navigate('History', { past: true });
  // Settings takes no parameters, unlike History, which is opened with `past` set to true.
  const openSettings = (): void =>
    settingsActive ? navigation.navigate('Dashboard') : navigation.navigate('Settings');
  // The buttons show icons without text, so the translated labels are the names a screen reader
  // can read. The home button has no selected state, because no flag tells this row that the
  // dashboard is showing.
  return (
    <View style={s.row} testID="bottom-navigation-buttons">
      <SimpleButton
        containerType={SimpleButtonTypes.WHITE_ROUND}
        containerStyle={s.button}
        icon={Images['history-grey']}
        iconStyle={[s.icon, historyActive ? s.active : s.dimmed]}
        onPress={openHistory}
        accessibilityLabel={t('completed_orders')}
        accessibilityState={{ selected: historyActive }}
        testID="bottom-navigation-history"
      />
      <SimpleButton
        containerType={SimpleButtonTypes.WHITE_ROUND}
        containerStyle={s.button}
        icon={Images['home-grey']}
        iconStyle={[s.icon, s.dimmed]}
        onPress={() => navigation.navigate('Dashboard')}
        accessibilityLabel={t('home')}
        testID="bottom-navigation-home"
      />
      <SimpleButton
        containerType={SimpleButtonTypes.WHITE_ROUND}
        containerStyle={s.button}
        icon={Images['settings-grey']}
        iconStyle={[s.icon, settingsActive ? s.active : s.dimmed]}
        onPress={openSettings}
        accessibilityLabel={t('settings')}
        accessibilityState={{ selected: settingsActive }}
        testID="bottom-navigation-settings"
      />
    </View>
  );
}

/**
 * `navigation` is compared by reference, so a holder that builds a new object for it at each
 * render makes the row draw again.
 */
export const BottomNavigationButtons = memo(KitBottomNavigationButtons);
