/*
 * Shows the logo, a heading and a subtitle, with wording that depends on whether the visitor is a
 * guest. A guest also gets a button to log in or register, which turns into a loader while the
 * logout runs. The component keeps no state: the parent supplies the flags and handles the press.
 */
import React from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { TextButton } from '../../../components';
import { Colors, Fonts, Styles } from '../../../components/styles';

export interface GreetingProps {
  isGuestUser: boolean;
  firstName: string | null;
  /**
   * Has an effect for a guest alone, as the button that shows the loader isn't drawn otherwise.
   */
  loggingOut: boolean;
  onLoginOrRegister: () => void;
}

/** The logo and the greeting; a guest is invited to log in or register. */
export function Greeting({
  isGuestUser,
  firstName,
  loggingOut,
  onLoginOrRegister,
}: GreetingProps): React.JSX.Element {
  const { t } = useTranslation();
  // The guest check comes first, so a stored name is ignored for a guest. For others, the name
  // context makes i18next look for a variant of the greeting: Mari gives "Hi Mari." A null or
  // empty name passes no options and gives the plain "Hi,".
  const heading = isGuestUser
    ? t('hello_guest')
    : t('greeting', firstName ? { name: firstName, context: 'name' } : undefined);
  return (
    <View style={styles.block}>
      <Image source={Images['velmora-logo']} style={styles.logo} accessibilityLabel="Velmora" />
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={styles.subtitle}>{t(isGuestUser ? 'this_is_demo_account' : 'greeting_message')}</Text>
      {isGuestUser ? (
        <TextButton
          label={t('login_or_register').toUpperCase()}
          onPress={onLoginOrRegister}
          loading={loggingOut}
          noStyleChangeWhenLoading
          loaderColor={Colors.white}
          containerStyle={styles.loginButton}
          buttonText={styles.loginLabel}
        />
      ) : null}
    </View>
  );
}

/**
 * Where the platform reports no status bar height the logo keeps a top margin of 24; a bar of 24
 * makes it 48.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 32, marginBottom: 32 },
  // The status bar's height counts only where the app draws under it.
  logo: { width: 56, height: 56, marginTop: 24 + (StatusBar.currentHeight ?? 0), marginBottom: 32 },
  heading: {
    ...Fonts.MEDIUM,
    fontSize: 27,
    lineHeight: 32,
    letterSpacing: 0.11,
    color: Colors.white,
    marginBottom: 10,
  },
  subtitle: { ...Styles.subtitleText, lineHeight: 20 },
  loginButton: { marginTop: 24, backgroundColor: Colors.primary_button, borderWidth: 0 },
  loginLabel: { color: Colors.white, textAlign: 'center' },
});
