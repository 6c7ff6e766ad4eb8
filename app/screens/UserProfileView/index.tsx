/*
 * Lets the customer edit contact data, language and offers consent, and save them or sign out. The
 * form lives in the store: on mounting, the screen writes a form built from the user there, the
 * fields read it back, and saving validates it before requesting the update. One canSave value
 * steers the buttons, the gradients and the room under the fields, so these stay in step. While a
 * save runs, closing and both buttons are blocked.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { CommonHeader, Gradient, RoundedHeader, Switch, TouchableOpacity } from '../../components';
import { KeyboardSpacer } from '../../components/inputs/KeyboardSpacer';
import { KeyboardGradient } from '../../components/layout/KeyboardGradient';
import { switchLayoutAnimations } from '../../components/layout/layoutAnimationSwitch';
import { Colors, Fonts, Styles } from '../../components/styles';
import { BUTTONLAYOUTANIMATION, KEYBOARDLAYOUTANIMATION } from '../../core/constants';
import { setFormData, setScrollContainer, updateFormItem } from '../../core/formData/actions';
import { selectIsFormDataEdited } from '../../core/formData/selectors';
import { validateForm } from '../../core/formData/validation';
import { showModal } from '../../core/modal/actions';
import { updateLanguage } from '../../core/settings/actions';
import { selectKeyboardIsVisible } from '../../core/settings/selectors';
import type { AppState } from '../../core/store/AppReducer';
import { selectUpdatingUserData, selectUserData } from '../../core/user/accountSelectors';
import { updateUserData } from '../../core/user/actions';
import type { ScreenProps } from '../../navigation/screenTypes';
import { externalPages } from '../../platform/externalPage';
import { LanguageField } from './components/LanguageField';
import { ProfileButtons, profileButtonsRoom } from './components/ProfileButtons';
import { ProfileFields } from './components/ProfileFields';
import { useDialCodeFlag } from './useDialCodeFlag';
import { buildProfileForm, canSaveProfile, dialCodeOf, showsContactNotice, textOf } from './userProfileRules';

/**
 * Kept outside the component so that its identity is stable; it returns the stored object itself,
 * so a re-render follows only when the form changes.
 */
const selectForm = (state: AppState) => state.formData.formData;

/** The customer's contact data, language and offers consent, saved to the backend; and signing out. */
export function UserProfileView({ navigation, route }: ScreenProps<'UserProfile'>): React.JSX.Element {
  const { t } = useTranslation();
  const user = useSelector(selectUserData);
  const form = useSelector(selectForm);
  const isFormDataEdited = useSelector(selectIsFormDataEdited);
  const saving = useSelector(selectUpdatingUserData);
  const keyboardIsVisible = useSelector(selectKeyboardIsVisible);
  const dispatch = useDispatch();
  // Read once, when the screen is built: later changes of the route or the user do not apply.
  const [{ mustFill, originScreen, initialForm }] = useState(() => {
    // Called in the state initialiser so that it runs before the first configureNext further down
    // in the same render.
    switchLayoutAnimations(true);
    return {
      mustFill: route.params?.mustFill ?? false,
      originScreen: route.params?.originScreen ?? null,
      initialForm: buildProfileForm(user),
    };
  });
  // Turns true only after a save has passed validation, so the green tick by the e-mail does not
  // appear while typing.
  const [emailIsCorrect, setEmailIsCorrect] = useState(false);
  // Starts empty and not with the user's stored code, so no flag shows until a dial code is typed.
  const [countryCode, setCountryCode] = useState('');
  const flag = useDialCodeFlag(countryCode);
  const scroll = useRef<ScrollView>(null);

  // Runs once per mount, because initialForm is held in state and keeps its identity. A form
  // rebuilt on each render would be dispatched again and again and wipe what was typed. Until this
  // effect has run, the form in the store may lack fields, which is why the code below falls back
  // to en and reads the consent with optional chaining.
  useEffect(() => {
    dispatch(setFormData(initialForm));
    // The ref is already attached when effects run. The cleanup clears it again, so the store does
    // not keep a view that is gone.
    dispatch(setScrollContainer(scroll.current));
    return () => {
      dispatch(setScrollContainer(null));
    };
  }, [dispatch, initialForm]);

  const canSave = canSaveProfile(form, isFormDataEdited);
  // Called while rendering so that the layout change this render brings is animated. It is skipped
  // during a save, which leaves the button animation set in onContinue in place.
  if (!saving) LayoutAnimation.configureNext(KEYBOARDLAYOUTANIMATION);

  const close = () => {
    if (!saving) navigation.goBack();
  };
  const changeLanguage = (value: string) => {
    // An empty pick or the language already in the form changes nothing: with en in the form, en
    // again dispatches nothing, while et dispatches both actions below.
    if (!value || value === textOf(form, 'language')) return;
    // The form entry is what a later save works from; the settings action goes out at once,
    // without waiting for that save.
    dispatch(updateFormItem('language', value));
    dispatch(updateLanguage(value));
  };
  const onContinue = () => {
    const validated = validateForm(form);
    // Stored even when validation fails, so that the store holds each field's verdict. It also has
    // to precede updateUserData, which is handed the origin screen but no field values.
    dispatch(setFormData(validated));
    // Compares strictly with false, so a field without a verdict does not stop the save.
    if (Object.values(validated).some((field) => field.isValid === false)) return;
    setEmailIsCorrect(true);
    LayoutAnimation.configureNext(BUTTONLAYOUTANIMATION);
    dispatch(updateUserData(originScreen));
  };
  // The header is passed on as a component type, and React remounts a type whose identity changes.
  // Memoising keeps it the same between keystrokes. It must be rebuilt when saving changes,
  // because close captures that flag: an old header would still go back during a save.
  const Header = React.useMemo(
    () =>
      function ProfileHeader() {
        return <CommonHeader headerName={t('my_data')} onPress={close} />;
      },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, saving],
  );

  // The order of the children matters, as later ones are painted over earlier ones: the gradients
  // come after the fields and before the buttons. On iOS the keyboard spacer comes last, to take
  // its room at the bottom of the column.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={UserProfileViewStyles.screen} testID="UserProfile">
      <StatusBar barStyle="dark-content" />
      <View style={UserProfileViewStyles.content}>
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          style={{ marginBottom: profileButtonsRoom(canSave, keyboardIsVisible) }}
          contentContainerStyle={UserProfileViewStyles.scroll}
          testID="profile-fields"
        >
          {showsContactNotice(originScreen, saving, user, form) ? (
            <Text style={UserProfileViewStyles.notice}>{t('need_to_fill_out_details')}</Text>
          ) : null}
          <ProfileFields
            form={form}
            user={user}
            originScreen={originScreen}
            flag={flag}
            emailIsCorrect={emailIsCorrect}
            onCountryCode={(typed) => setCountryCode(dialCodeOf(typed))}
          />
          <LanguageField value={textOf(form, 'language') || 'en'} onChange={changeLanguage} />
          {mustFill ? (
            <TouchableOpacity
              onPress={() => externalPages.openPrivacyPolicy()}
              style={UserProfileViewStyles.terms}
              accessibilityRole="link"
              testID="profile-terms"
            >
              <Text style={UserProfileViewStyles.termsText}>{t('by_continuing_agreeing_to_velmora')}</Text>
            </TouchableOpacity>
          ) : (
            <View style={UserProfileViewStyles.offers}>
              <Text style={UserProfileViewStyles.offersText}>{t('offers_subscription')}</Text>
              <Switch
                switchOn={form.offers_subscription?.value === true}
                onPress={() =>
                  dispatch(updateFormItem('offers_subscription', form.offers_subscription?.value !== true))
                }
                accessibilityLabel={t('offers_subscription')}
              />
            </View>
          )}
        </ScrollView>
      </View>
      <Gradient
        noGradient={Platform.OS === 'android' && keyboardIsVisible && !canSave}
        style={keyboardIsVisible ? UserProfileViewStyles.shortGradient : null}
      />
      <KeyboardGradient shown={canSave} />
      <ProfileButtons
        canSave={canSave}
        saving={saving}
        keyboardIsVisible={keyboardIsVisible}
        onLogout={() => dispatch(showModal('LOGOUT', {}))}
        onSave={onContinue}
      />
      <RoundedHeader HeaderComponent={Header} />
      {Platform.OS === 'ios' ? <KeyboardSpacer /> : null}
    </SafeAreaView>
  );
}

/**
 * The scroll view's bottom margin is not among these styles, since it changes with the keyboard
 * and canSave and is worked out on each render.
 */
export const UserProfileViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, marginTop: 67, paddingTop: 30, backgroundColor: Colors.common_background },
  // The scroll view ends above the buttons, so no field lies under them.
  scroll: { paddingLeft: 24, paddingRight: 24, paddingBottom: 24 },
  notice: { ...Fonts.MEDIUM, fontSize: 14, color: Colors.pink, marginBottom: 12 },
  terms: { marginTop: 32, alignItems: 'center' },
  termsText: { ...Fonts.MEDIUM, fontSize: 14, color: Colors.blue_57, textAlign: 'center' },
  offers: { marginTop: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  offersText: { ...Styles.themeTextBold, flex: 1, fontSize: 14, marginRight: 16 },
  shortGradient: { height: 40 },
});

export default UserProfileView;
