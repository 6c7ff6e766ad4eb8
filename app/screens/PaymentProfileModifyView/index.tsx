/*
 * Renders a payment profile in one of two layouts: fill-in, with the name field in the header and
 * a save button below, or edit, with the name as title and a back button. The edited values live
 * in the Redux store: the form is built from the profile at creation, stored on mount and set to
 * null on unmount. While rendering, the stored form, the profile and the id of a newly stored card
 * go through `canSave`, which steers the save button and the gradients. Presses in the sections go
 * to the actions of `usePaymentProfileActions`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '../../assets/images';
import {
  CommonHeader,
  FormInput,
  Gradient,
  Loader,
  RoundedHeader,
  SimpleButton,
  TextButton,
} from '../../components';
import { KeyboardSpacer } from '../../components/inputs/KeyboardSpacer';
import { KeyboardGradient } from '../../components/layout/KeyboardGradient';
import { switchLayoutAnimations } from '../../components/layout/layoutAnimationSwitch';
import { Colors, Styles } from '../../components/styles';
import {
  COMMON_BOTTOM_PADDING,
  KEYBOARDLAYOUTANIMATION,
  SAFE_AREA_BOTTOM_PADDING,
  SimpleButtonTypes,
  TOP_SAFEAREA,
} from '../../core/constants';
import { setFormData, setScrollContainer } from '../../core/formData/actions';
import { selectIsFormDataEdited } from '../../core/formData/selectors';
import { selectKeyboardIsVisible } from '../../core/settings/selectors';
import type { AppState } from '../../core/store/AppReducer';
import {
  selectDeletingOrganization,
  selectOrganizationSavingProcess,
  selectPaymentCardId,
} from '../../core/user/accountSelectors';
import { saveValidCreditCardId } from '../../core/user/actions';
import { selectOrganization, selectOrganizations } from '../../core/user/listSelectors';
import type { ScreenProps } from '../../navigation/screenTypes';
import { ProfileSections } from './components/ProfileSections';
import { buildPaymentForm, canSave, textOf } from './paymentForm';
import { usePaymentProfileActions, type PaymentProfileRoute } from './usePaymentProfileActions';

/**
 * Can be null, since the screen's own cleanup stores null, so readers of the form have to accept
 * that; `textOf` and `canSave` do.
 */
const selectForm = (state: AppState) => state.formData.formData;
/**
 * Extra top room on Android, zero elsewhere. It goes into both the header heights and the
 * content's top padding, which have to grow together or the first section slides under the header.
 */
const ANDROID_TOP = Platform.OS === 'android' ? TOP_SAFEAREA : 0;

/** One payment profile: its name, invoice recipient, payment method, default flag and deletion. */
export function PaymentProfileModifyView({
  navigation,
  route,
}: ScreenProps<'PaymentProfileModify'>): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Read once, when the screen is created.
  const [params] = useState<PaymentProfileRoute>(() => {
    // Runs inside the state initializer, and so during the first render, ahead of the
    // `configureNext` call further down.
    switchLayoutAnimations(true);
    return {
      isModify: route.params?.isModify ?? false,
      id: route.params?.id ?? null,
      origin: (route.params?.origin as PaymentProfileRoute['origin']) ?? null,
      firstOrganization: route.params?.firstOrganization ?? false,
    };
  });
  // On the first render this is still whatever the store held before, because the effect that
  // stores `initialForm` runs after that render.
  const form = useSelector(selectForm);
  const isFormDataEdited = useSelector(selectIsFormDataEdited);
  // Followed live, unlike `initialForm`: a later change of the profile reaches the title, the
  // sections and `canSave`, but doesn't rebuild the form.
  const organization = useSelector((state: AppState) => selectOrganization(state, { id: params.id }));
  const organizations = useSelector(selectOrganizations);
  const saving = useSelector(selectOrganizationSavingProcess);
  const deleting = useSelector(selectDeletingOrganization);
  const paymentCardId = useSelector(selectPaymentCardId);
  const keyboardIsVisible = useSelector(selectKeyboardIsVisible);
  // Built once and kept, so its identity stays the same for the effect below. Rebuilding it on a
  // later render would make that effect store it again and wipe what the user has typed.
  const [initialForm] = useState(() =>
    buildPaymentForm(organization, params.isModify, t('payment_profile_name')),
  );
  // Set by the name field in the fill-in header and shared with the actions hook. The edit header
  // has no such field, so the hook has to expect null.
  const nameInput = useRef<TextInput | null>(null);
  const actions = usePaymentProfileActions(navigation, params, nameInput);

  // Both dependencies are stable, so the form is stored on mount and not again while the user
  // types. The cleanup clears the form and scroll container in the store, so the next screen that
  // uses them doesn't start from this profile's values.
  useEffect(() => {
    dispatch(setFormData(initialForm));
    dispatch(setScrollContainer(null));
    return () => {
      dispatch(setFormData(null));
      dispatch(setScrollContainer(null));
      // A card stored on this visit but never saved with the profile is forgotten.
      dispatch(saveValidCreditCardId());
    };
  }, [dispatch, initialForm]);

  const fillIn = !params.isModify;
  // A new profile opens as a card profile without a card, so this stays false until
  // `paymentCardId` is set, even with the name filled in. An invoice profile needs no card, just
  // its profile fields.
  const savable = canSave(form, organization, paymentCardId);
  // A valid form isn't enough: something has to be edited, and a running save blocks a second
  // press.
  const saveEnabled = savable && isFormDataEdited && !saving;
  // Called while rendering so that it applies to the layout change this render brings. It is left
  // out during a save or a deletion, so those renders don't ask for an animation.
  if (!saving && !deleting) LayoutAnimation.configureNext(KEYBOARDLAYOUTANIMATION);
  // The fill-in header holds the name field, so typing must not build it anew.
  const title = fillIn ? '' : organization?.profile_name || textOf(form, 'payment_profile_name');
  // Frozen at its first value because it is a dependency of the header below. If it followed the
  // text, erasing the name would flip it and remount the field in the middle of typing. A form
  // opened with the default name gives false, and it stays false.
  const [autoFocusName] = useState(() => !initialForm.payment_profile_name?.value);

  // The result is a component type, not an element. React unmounts the old tree when the type
  // changes, so a new function per render would cost the name field its focus. Anything added to
  // the dependencies has to stay unchanged during typing.
  const Header = React.useMemo(
    () =>
      function PaymentProfileHeader() {
        return fillIn ? (
          <View style={PaymentProfileModifyViewStyles.fillInHeader}>
            <CommonHeader headerName={t('add_payment_profile')} onPress={actions.closePaymentProfileView} />
            <View style={PaymentProfileModifyViewStyles.nameField}>
              <FormInput
                name="payment_profile_name"
                label={t('payment_profile_name')}
                placeholder={t('my_card')}
                imageIcon={Images['icon-card-name']}
                itemActiveColor={Colors.purple_icon}
                autoFocus={autoFocusName}
                setRef={(input) => {
                  nameInput.current = input;
                }}
              />
            </View>
          </View>
        ) : (
          <CommonHeader
            headerName={title}
            editable
            onPressHeader={actions.openNameInput}
            onPress={actions.closePaymentProfileView}
          />
        );
      },
    [fillIn, t, title, actions, autoFocusName],
  );

  // `RoundedHeader` comes after the scroll view, so it is drawn over the content where they
  // overlap, and the content's top padding makes up for its height. The save button is disabled
  // while saving yet keeps its active colours, because its styles test `saveEnabled || saving`.
  // Deletion is offered just for an existing profile opened without an `origin`.
  return (
    <SafeAreaView edges={['top']} style={PaymentProfileModifyViewStyles.screen} testID="PaymentProfileModify">
      <StatusBar barStyle="dark-content" />
      {/* The fields keep clear of the keyboard: Android in a keyboard-avoiding view, iOS above a spacer. */}
      <FormArea>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            PaymentProfileModifyViewStyles.content,
            fillIn
              ? PaymentProfileModifyViewStyles.fillInContent
              : PaymentProfileModifyViewStyles.editContent,
          ]}
        >
          <ProfileSections
            form={form}
            organization={organization}
            organizationCount={organizations.length}
            paymentCardId={paymentCardId}
            isModify={params.isModify}
            hasId={params.id !== null}
            showsDelete={params.isModify && !params.origin}
            deleting={deleting}
            onDefault={actions.changeDefault}
            onPayer={actions.onPressPayer}
            onPaymentMethod={actions.confirmReplaceCard}
            onDelete={actions.onDelete}
          />
        </ScrollView>
      </FormArea>
      {Platform.OS === 'ios' ? <KeyboardSpacer topSpacing={-SAFE_AREA_BOTTOM_PADDING} /> : null}
      <Gradient noGradient={fillIn && keyboardIsVisible && !savable && Platform.OS !== 'ios'} />
      <KeyboardGradient shown={keyboardIsVisible && savable} />
      <View
        style={[
          PaymentProfileModifyViewStyles.bottom,
          keyboardIsVisible && PaymentProfileModifyViewStyles.overKeyboard,
        ]}
      >
        {fillIn ? (
          <TextButton
            label={t('save_payment_profile').toUpperCase()}
            onPress={actions.savePaymentData}
            disabled={!saveEnabled}
            loading={saving}
            noStyleChangeWhenLoading
            listenToKeyboard={!savable || !isFormDataEdited}
            loaderColor={Colors.white}
            containerStyle={
              saveEnabled || saving
                ? PaymentProfileModifyViewStyles.saveOn
                : PaymentProfileModifyViewStyles.saveOff
            }
            buttonText={
              saveEnabled || saving ? Styles.whiteBoldText : PaymentProfileModifyViewStyles.saveOffText
            }
            testID="payment-profile-save"
          />
        ) : (
          <SimpleButton
            containerType={SimpleButtonTypes.GREY_ROUND}
            icon={saving ? undefined : Images['icon-arrow-white']}
            containerStyle={PaymentProfileModifyViewStyles.back}
            onPress={() => navigation.goBack()}
            accessibilityLabel={t('go_back')}
            testID="payment-profile-back"
          >
            {saving ? <Loader size={25} color={Colors.white} /> : undefined}
          </SimpleButton>
        )}
      </View>
      <RoundedHeader
        HeaderComponent={Header}
        headerStyle={
          fillIn
            ? PaymentProfileModifyViewStyles.fillInHeaderBox
            : PaymentProfileModifyViewStyles.editHeaderBox
        }
      />
    </SafeAreaView>
  );
}

/**
 * Declared at module level so that its type is the same on each render; defined inside the screen,
 * it would remount the scroll view and its fields with each keystroke.
 */
function FormArea({ children }: { children: React.ReactNode }): React.JSX.Element {
  // The fragment adds no view, so the scroll view becomes a direct child of the safe area. On iOS
  // the screen places a `KeyboardSpacer` after it instead.
  if (Platform.OS !== 'android') return <>{children}</>;
  return (
    <KeyboardAvoidingView
      style={PaymentProfileModifyViewStyles.formArea}
      testID="payment-profile-keyboard-avoiding"
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * Header heights and content paddings come in pairs: 96 for the edit layout and 180 for the taller
 * fill-in one, so change both together. `overKeyboard` has to follow `bottom` in the style array,
 * since the later `bottom` value wins. `saveOffText` sets its colour after the spread for the same
 * reason.
 */
export const PaymentProfileModifyViewStyles = StyleSheet.create({
  formArea: { flex: 1 },
  screen: { flex: 1, backgroundColor: Colors.common_background },
  content: { paddingLeft: 24, paddingRight: 24 },
  editContent: { paddingTop: 96 + ANDROID_TOP, paddingBottom: 64 + 72 },
  fillInContent: { paddingTop: 180 + ANDROID_TOP, paddingBottom: 162 },
  editHeaderBox: { height: 96 + ANDROID_TOP },
  fillInHeaderBox: { height: 180 + ANDROID_TOP },
  fillInHeader: { flex: 1 },
  nameField: { position: 'absolute', left: 24, right: 24, top: Platform.OS === 'android' ? 90 : 76 },
  bottom: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: COMMON_BOTTOM_PADDING + 8,
    alignItems: 'center',
  },
  overKeyboard: { bottom: 32 },
  back: {
    width: 97,
    height: 48,
    borderRadius: 16,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveOn: { backgroundColor: Colors.primary_button, borderWidth: 0 },
  saveOff: {
    backgroundColor: Colors.common_background,
    borderWidth: 1.5,
    borderColor: Colors.grey_component,
  },
  saveOffText: { ...Styles.whiteBoldText, color: Colors.grey_text },
});

export default PaymentProfileModifyView;
