import React from 'react';
import { Image, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { FitText, TouchableOpacity } from '../../../components';
import { Colors, Helpers, Styles } from '../../../components/styles';
import { LINK_PADDING, LOGO_HEIGHT, LOGO_WIDTH, backLinkRoom } from './loginHeaderRules';

export interface LoginHeaderProps {
  showBack: boolean;
  onBack: () => void;
}

/** The text logo, and the back link once the customer has left the language step. */
export function LoginHeader({ showBack, onBack }: LoginHeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const label = t('go_back').toUpperCase();
  return (
    <View style={styles.header}>
      <View style={styles.logoBox}>
        <Image source={Images['velmora-logo-text']} style={styles.logo} accessibilityLabel="Velmora" />
      </View>
      {showBack ? (
        <TouchableOpacity
          style={styles.back}
          onPress={onBack}
          hitSlop={Helpers.hitSlop}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          {/* On a narrow phone a long word ("TAKAISIN") would run into the centred logo. */}
          <FitText
            style={[styles.backText, { maxWidth: backLinkRoom(width) }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
          >
            {label}
          </FitText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The status bar's height counts only where the app draws under it.
  header: { marginTop: 24 + (StatusBar.currentHeight ?? 0), marginBottom: 24, justifyContent: 'center' },
  logoBox: { alignItems: 'center', paddingHorizontal: 24 },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, resizeMode: 'contain' },
  back: { position: 'absolute', right: 0, paddingTop: 6, paddingHorizontal: LINK_PADDING },
  backText: { ...Styles.linkText, color: Colors.white },
});
