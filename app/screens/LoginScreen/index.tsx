/*
 * Puts the login screen together: useLoginSteps supplies the state and the handlers, and the
 * screen picks the step component to draw and wires its props to them. Step 1 has its own branch
 * with the language picker; later steps go through renderContinueArea, which follows steps.area
 * instead of the step number so that a loader can take a step's place. Label widths are held here,
 * above the steps, so what is measured unseen on step 1 is still at hand when the sign-in ways
 * appear.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '../../assets/images';
import { Fade, Loader } from '../../components';
import { Colors } from '../../components/styles';
import { COMMON_BOTTOM_PADDING } from '../../core/constants';
import { ResponsiveDimensions } from '../../core/services/ResponsiveDimensions';
import type { ScreenProps } from '../../navigation/screenTypes';
import { ChoiceStep } from './components/ChoiceStep';
import { EmailStep } from './components/EmailStep';
import { LanguageStep } from './components/LanguageStep';
import { LoginHeader } from './components/LoginHeader';
import { PinStep } from './components/PinStep';
import { WaysStep } from './components/WaysStep';
import { useAppleSignInOffered } from './useAppleSignInOffered';
import { useEqualLabelWidth } from './useEqualLabelWidth';
import { useLoginSteps } from './useLoginSteps';

export type LoginScreenProps = ScreenProps<'Login'>;

// Read once, when the screen is first loaded.
const SMALL_WINDOW = Dimensions.get('window').height < 570;

/** Signing in: language, log in or register or guest, sign-in way, e-mail, PIN. */
export function LoginScreen(_props: LoginScreenProps): React.JSX.Element {
  const { i18n } = useTranslation();
  const steps = useLoginSteps();
  // Takes the language because translated labels differ in width. The steps that hold the buttons
  // use the same language as their key, so a change mounts them afresh and their labels report
  // their layout again.
  const labels = useEqualLabelWidth(i18n.language);
  const appleOffered = useAppleSignInOffered();
  const { state } = steps;
  const ways = {
    loggingIn: state.loggingIn,
    appleOffered,
    width: labels.width,
    canUpdate: labels.canUpdate,
    onLabelLayout: labels.onLabelLayout,
  };

  // Called as a plain function, not rendered as a component: a component defined inside
  // LoginScreen would be a new type on each render, and the inputs would remount and lose focus.
  const renderContinueArea = (): React.ReactNode => {
    switch (steps.area) {
      case 'loader':
        return (
          <View style={styles.loader}>
            <Loader size={20} color={Colors.white} />
          </View>
        );
      case 'choice':
        return (
          <ChoiceStep
            onLogin={steps.chooseLogin}
            onRegister={steps.chooseRegister}
            onGuest={steps.lookAroundAsGuest}
          />
        );
      case 'ways':
        return (
          <WaysStep
            {...ways}
            key={i18n.language}
            onEmail={steps.chooseEmail}
            onProvider={steps.startProvider}
            onToggle={steps.toggle}
          />
        );
      case 'email':
        return (
          <EmailStep
            loggingIn={state.loggingIn}
            email={state.email}
            keyboardVisible={state.keyboardVisible}
            notice={steps.notice}
            canSend={steps.canSendEmail}
            onType={steps.typeEmail}
            onFocus={steps.changeFocus}
            onSend={steps.sendEmail}
          />
        );
      // The e-mail step gets its keyboard flag from state, this one from steps directly; only this
      // step is told about small windows.
      case 'pin':
        return (
          <PinStep
            email={state.email}
            pinCode={state.pinCode}
            pinError={steps.pinError}
            keyboardIsVisible={steps.keyboardIsVisible}
            smallWindow={SMALL_WINDOW}
            notice={steps.notice}
            canSend={steps.canSendPin}
            onType={steps.typePin}
            onFocus={steps.changeFocus}
            onSend={steps.sendPin}
          />
        );
      // The 'nothing' area ends here, and the inputs box stays mounted but empty.
      default:
        return null;
    }
  };

  // Only step 2 has the authorization illustration, shown or hidden by inputFocused; on steps 3 to
  // 5 the inputs box has the body to itself.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="Login">
      <LoginHeader showBack={state.showHeaderBack} onBack={steps.goBack} />
      <View style={styles.body}>
        {state.step === 1 ? (
          <>
            <Image source={Images['language-illustration']} style={styles.languageIllustration} />
            <LanguageStep
              {...ways}
              key={i18n.language}
              language={steps.language}
              onLanguage={steps.changeLanguage}
              onConfirm={steps.confirmLanguage}
            />
          </>
        ) : (
          <>
            {state.step === 2 ? (
              <Fade visible={!state.inputFocused} height={ILLUSTRATION_HEIGHT} style={styles.authorization}>
                <Image source={Images['authorization-illustration']} style={styles.fill} />
              </Fade>
            ) : null}
            <View style={styles.inputs}>{renderContinueArea()}</View>
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * LoginScreen reads this and styles only when it renders, after the module has finished loading,
 * so they may stand below it.
 */
const ILLUSTRATION_HEIGHT = ResponsiveDimensions.height(38);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.theme_color },
  body: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: COMMON_BOTTOM_PADDING,
  },
  languageIllustration: { flex: 1, width: '100%', resizeMode: 'contain', marginVertical: 24 },
  authorization: { marginTop: ResponsiveDimensions.height(3), width: '100%' },
  fill: { width: '100%', height: '100%', resizeMode: 'contain' },
  inputs: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  loader: { alignItems: 'center', marginBottom: 100 },
});
