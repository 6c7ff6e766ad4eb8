import React from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { TouchableOpacity } from '../../../components';
import { Colors, Helpers, Styles } from '../../../components/styles';

export interface LoginHeaderProps {
  showBack: boolean;
  onBack: () => void;
}

/** The text logo, and the back link once the customer has left the language step. */
export function LoginHeader({ showBack, onBack }: LoginHeaderProps): React.JSX.Element {
  const { t } = useTranslation();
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
          <Text style={styles.backText}>{label}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The status bar's height counts only where the app draws under it.
  header: { marginTop: 24 + (StatusBar.currentHeight ?? 0), marginBottom: 24, justifyContent: 'center' },
  logoBox: { alignItems: 'center', paddingHorizontal: 24 },
  logo: { width: 135, height: 30, resizeMode: 'contain' },
  back: { position: 'absolute', right: 0, paddingTop: 6, paddingHorizontal: 24 },
  backText: { ...Styles.linkText, color: Colors.white },
});
