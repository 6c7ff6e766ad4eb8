/*
 * Turns a close callback and a title into the options object of a navigation header. The header is
 * transparent, so the optional skyline image, or the screen itself, shows behind the title.
 * Elements are wrapped in functions for the navigator to call when it draws.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Images } from '../../assets/images';
import { SimpleButtonTypes } from '../../core/constants';
import { SimpleButton } from '../buttons/SimpleButton';
import { Colors, Fonts } from '../styles';
import { TITLE_FONT_SIZE } from './titleSize';

const styles = StyleSheet.create({
  title: { ...Fonts.BOLD, color: Colors.white, fontSize: TITLE_FONT_SIZE },
  closeIcon: { tintColor: Colors.white },
  background: { width: '100%', height: '100%', resizeMode: 'cover' },
});

export interface HeaderOptions {
  headerTransparent: true;
  headerTitle: string;
  headerTitleAlign: 'left';
  headerTitleStyle: typeof styles.title;
  headerLeft: () => null;
  headerRight: () => React.JSX.Element;
  headerBackground?: () => React.JSX.Element;
}

/** Options of a transparent navigation header with a title and a close button. */
export function Header(close: () => void, title: string, noBackground = false): HeaderOptions {
  const options: HeaderOptions = {
    headerTransparent: true,
    headerTitle: title,
    headerTitleAlign: 'left',
    headerTitleStyle: styles.title,
    // Returning null fills the left slot with nothing, in place of a back button.
    headerLeft: () => null,
    headerRight: () => (
      <SimpleButton
        containerType={SimpleButtonTypes.PURPLE_ROUND}
        icon={Images['icon-close']}
        iconStyle={styles.closeIcon}
        onPress={close}
      />
    ),
  };
  // The key is added only when wanted, so with noBackground the options hold no headerBackground
  // at all.
  if (!noBackground)
    options.headerBackground = () => <Image source={Images['skyline-purple']} style={styles.background} />;
  return options;
}
