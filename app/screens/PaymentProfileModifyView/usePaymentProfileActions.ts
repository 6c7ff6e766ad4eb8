/*
 * Builds the handlers of the payment profile screen: saving the profile, switching its default
 * flag, entering a card, leaving and deleting. The form lives in the redux store and is read there
 * when a handler runs, so the memoized handlers don't go stale while the user types. Saving a card
 * goes in stages: the card fields are checked, the saving process and the card payment are
 * started, and the profile is saved only when the payment calls back with a card id. One ref
 * records whether the screen is mounted and another holds the waiting timers, so that delayed work
 * ends with the screen.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, LayoutAnimation, Platform, type TextInput } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { BUTTONLAYOUTANIMATION } from '../../core/constants';
import { setPaymentCardValues, startEverypayPayment } from '../../core/everypay/actions';
import type { PaymentTokenInfo } from '../../core/everypay/types';
import { setFormData, setScrollContainer, updateFormItem } from '../../core/formData/actions';
import type { FormFields } from '../../core/formData/types';
import { validateForm } from '../../core/formData/validation';
import { hideModal, showModal } from '../../core/modal/actions';
import type { AppState } from '../../core/store/AppReducer';
import { showToaster } from '../../core/toaster/actions';
import {
  deleteOrganization,
  saveOrganization,
  saveValidCreditCardId,
  startOrganizationSavingProcess,
} from '../../core/user/actions';
import type { Id } from '../../core/user/types';
import type { RouteName, ScreenNavigation } from '../../navigation/screenTypes';
import { errorReporting } from '../../platform/errorReporting';
import {
  CARD_FIELDS,
  cardValuesOf,
  failingFields,
  firstFailingField,
  leaveQuestion,
  missingFieldToast,
  PROFILE_FIELDS,
  textOf,
} from './paymentForm';

export interface PaymentProfileRoute {
  isModify: boolean;
  id: Id | null;
  origin: RouteName | null;
  firstOrganization: boolean;
}

const DEFAULT_SAVE_DELAY_MS = 300;
const NAME_FOCUS_DELAY_MS = 500;
/**
 * Fields edited in the payer dialog. navigateToIncompleteElement uses this set to choose between
 * that dialog and the card form.
 */
const PAYER_KEYS = new Set(['payer_type', 'business_name', 'business_reg_no']);
const doNothing = (): void => {};

/**
 * The screen's handlers. Each reads the form as the store holds it when it runs, and none acts
 * once the screen has closed: its timers are cancelled and a late card step only forgets the card.
 */
export function usePaymentProfileActions(
  navigation: ScreenNavigation,
  route: PaymentProfileRoute,
  nameInput: React.RefObject<TextInput | null>,
) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  // A ref and not state: handlers built earlier read its current value, and changing it causes no
  // render.
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again on every run of the effect, because React's Strict Mode runs the cleanup once and
    // then the effect anew; without this line the flag would stay false there.
    mounted.current = true;
    // The set is mutated and not replaced, so this reference also sees the timers added after the
    // effect ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The handlers keep their identity only while the inputs do. A caller that passes a fresh route
  // object on each render gets a full new set each time.
  return useMemo(() => {
    const form = (): FormFields => store.getState().formData.formData;
    const saving = (): boolean => store.getState().user.organizationSavingProcess;
    // Gives undefined when no stored organization has the route's id; savePaymentData then passes
    // undefined as the id.
    const storedProfile = () => store.getState().user.organizations.find((entry) => entry.id === route.id);
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        // A fired timer leaves the set first, so that the set holds only timers still waiting.
        timers.current.delete(timer);
        if (mounted.current) run();
      }, ms);
      timers.current.add(timer);
    };
    // Stores the judged form and also returns it, so the caller decides on the same result that
    // the store now holds.
    const validated = (): FormFields => {
      const judged = validateForm(form());
      dispatch(setFormData(judged));
      return judged;
    };

    const savePaymentData = () => {
      LayoutAnimation.configureNext(BUTTONLAYOUTANIMATION);
      const judged = validated();
      // Only PROFILE_FIELDS can stop this save; a failure in a field outside that list is ignored
      // here.
      const missing = firstFailingField(judged, PROFILE_FIELDS);
      if (missing) {
        dispatch(hideModal());
        dispatch(showToaster(missingFieldToast(t, missing), true));
        return;
      }
      dispatch(startOrganizationSavingProcess());
      // Only a strict true counts as default, so a form without a default_payment field is saved
      // with false.
      dispatch(
        saveOrganization(
          storedProfile()?.id,
          judged.default_payment?.value === true,
          route.origin,
          route.firstOrganization,
        ),
      );
    };

    // An existing profile is saved at once. For a new one the dialog just closes, and the typed
    // values wait in the store's form for the later save.
    const saveInput = () => {
      if (route.isModify) savePaymentData();
      else dispatch(hideModal());
      dispatch(setScrollContainer(null));
    };

    const onContinueCallBack = (answer: PaymentTokenInfo) => {
      if (!mounted.current) {
        // The screen is gone: the card is not saved with any profile.
        dispatch(saveValidCreditCardId());
        return;
      }
      dispatch(saveValidCreditCardId(answer.id));
      // Must come before savePaymentData, which reads the form from the store again and would
      // otherwise validate the old payment method.
      dispatch(updateFormItem('payment_method', 'CREDIT_CARD'));
      savePaymentData();
    };

    // Takes the form that saveCreditCardData has just judged, so the values sent are the ones that
    // passed the check.
    const sendCardDataToEveryPay = (judged: FormFields) => {
      try {
        Keyboard.dismiss();
        // The card-payment actions are typed without the open index of a plain action.
        const send = dispatch as (action: { type: string }) => void;
        send(setPaymentCardValues(cardValuesOf(judged)));
        send(startEverypayPayment(onContinueCallBack));
      } catch {
        // The card-payment workflow reports and shows its own failures.
      }
    };

    const saveCreditCardData = () => {
      let judged: FormFields;
      try {
        LayoutAnimation.configureNext(BUTTONLAYOUTANIMATION);
        judged = validated();
        // A failing card field ends the attempt with the dialog still open and the judged form in
        // the store. The saving process has not started yet, so there is nothing to undo.
        if (failingFields(judged, CARD_FIELDS).length > 0) return;
        dispatch(hideModal());
        dispatch(setScrollContainer(null));
        dispatch(startOrganizationSavingProcess());
      } catch (error) {
        errorReporting.captureException(error, { logger: 'everypay' });
        dispatch(saveValidCreditCardId(undefined));
        dispatch(hideModal());
        dispatch(setScrollContainer(null));
        // Ends the saving process. While it runs, saving() keeps the card and payer dialogs from
        // opening.
        dispatch(startOrganizationSavingProcess(false));
        dispatch(showToaster(`${t('saving_failed')}: ${String(error)}`, true));
        return;
      }
      sendCardDataToEveryPay(judged);
    };

    // Each field is stored again with its own value, so it is judged again.
    const writeBack = (keys: readonly string[]) => () => {
      // The form is read inside the loop, after the previous key's dispatch. A key without a value
      // is stored as an empty string.
      for (const key of keys) dispatch(updateFormItem(key, form()[key]?.value ?? ''));
    };
    const onClosePaymentInfo = writeBack(CARD_FIELDS);
    const onCloseContactInfo = writeBack(['business_name', 'business_reg_no']);
    const isFullScreen = Platform.OS === 'ios';

    const openCardForm = () =>
      dispatch(
        showModal('PAYMENT_DETAIL', {
          isFullScreen,
          isModify: route.isModify,
          saveData: saveCreditCardData,
          onClose: onClosePaymentInfo,
        }),
      );
    const openPayerForm = () =>
      dispatch(
        showModal('PAYMENT_DETAIL', {
          isFullScreen,
          contactInfo: true,
          isModify: route.isModify,
          saveData: saveInput,
          onClose: onCloseContactInfo,
        }),
      );
    const openCreditCardView = () => {
      if (!saving()) openCardForm();
    };
    // Asks for confirmation only when the current method is INVOICE and no save is running. During
    // a save it falls through to openCreditCardView, which then does nothing.
    const confirmReplaceCard = () => {
      if (textOf(form(), 'payment_method') === 'INVOICE' && !saving()) {
        dispatch(
          showModal('CONFIRM_MODAL', {
            onPress: () => {
              // The confirmation is hidden before the card form is shown; in the other order the
              // hide would hit the newly opened form.
              dispatch(hideModal());
              openCreditCardView();
            },
          }),
        );
      } else openCreditCardView();
    };
    const onPressPayer = () => {
      if (!saving()) openPayerForm();
    };
    const openNameInput = () => dispatch(showModal('INFO_INPUT', { paymentProfile: true, saveInput }));

    const changeDefault = () => {
      // Anything but true flips to true, so a missing field becomes the default on the first tap.
      // A new profile only keeps the change in the form.
      dispatch(updateFormItem('default_payment', form().default_payment?.value !== true));
      if (route.isModify) later(DEFAULT_SAVE_DELAY_MS, savePaymentData);
    };

    const navigateToIncompleteElement = () => {
      // Uses the verdicts already in the store and does not validate again. A failing
      // payment_profile_name focuses the name input after 500 ms, business_name opens the payer
      // dialog, and a key outside PAYER_KEYS opens the card form.
      const missing = firstFailingField(form());
      if (missing === null) return;
      if (missing === 'payment_profile_name') later(NAME_FOCUS_DELAY_MS, () => nameInput.current?.focus());
      else if (PAYER_KEYS.has(missing)) openPayerForm();
      else openCardForm();
    };

    const closePaymentProfileView = () => {
      const missing = firstFailingField(form());
      if (route.isModify && !route.origin) {
        navigation.goBack();
        return;
      }
      // Whether there is a way back to a field is settled when the dialog opens, but
      // navigateToIncompleteElement looks up the field again when it runs.
      dispatch(
        showModal('EXIT_PAYMENT', {
          originScreen: route.origin,
          navigation,
          backAction: missing ? navigateToIncompleteElement : doNothing,
          confirmationText: leaveQuestion(t, missing),
        }),
      );
    };

    const onDelete = () => {
      LayoutAnimation.configureNext(BUTTONLAYOUTANIMATION);
      if (route.id !== null) dispatch(deleteOrganization(route.id));
    };

    return {
      savePaymentData,
      saveInput,
      confirmReplaceCard,
      onPressPayer,
      openNameInput,
      changeDefault,
      closePaymentProfileView,
      onDelete,
    };
  }, [dispatch, store, t, navigation, route, nameInput]);
}
