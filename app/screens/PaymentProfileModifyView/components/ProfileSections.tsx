/*
 * Draws the part of the payment profile screen that holds the default switch, the invoice
 * recipient, the payment method and the delete button. It keeps no state: texts and marks are
 * worked out from the form, the saved profile and the card id on each drawing, and presses go to
 * the callbacks it is given. Invalid fields are marked only while a profile is being filled in,
 * but an expired card is marked in both layouts.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Images } from '../../../assets/images';
import { PaymentOption, TextButton } from '../../../components';
import { Colors, Styles } from '../../../components/styles';
import type { FormFields } from '../../../core/formData/types';
import type { Id, Organization } from '../../../core/user/types';
import { creditCardExpired } from '../../../core/utils/cards';
import { textOf } from '../paymentForm';
import { cardFieldMarkedInvalid, paymentMethodLook } from '../paymentMethodRules';

interface ProfileSectionsProps {
  form: FormFields;
  /**
   * While undefined, no card counts as expired.
   */
  organization: Organization | undefined;
  /**
   * Below 2, a profile with an id loses its default switch, and the delete button is disabled.
   */
  organizationCount: number;
  paymentCardId: Id | null;
  isModify: boolean;
  /**
   * A profile without an id keeps the switch, even when it would be the first one.
   */
  hasId: boolean;
  showsDelete: boolean;
  deleting: boolean;
  onDefault: () => void;
  onPayer: () => void;
  onPaymentMethod: () => void;
  onDelete: () => void;
}

/** The default switch, the invoice recipient, the payment method and the delete button. */
export function ProfileSections({
  form,
  organization,
  organizationCount,
  paymentCardId,
  isModify,
  hasId,
  showsDelete,
  deleting,
  onDefault,
  onPayer,
  onPaymentMethod,
  onDelete,
}: ProfileSectionsProps): React.JSX.Element {
  const { t } = useTranslation();
  const fillIn = !isModify;
  // Only an explicit false marks the row. A field that is absent, or whose validity is not set,
  // leaves it plain.
  const payerInvalid =
    fillIn && (form.business_name?.isValid === false || form.business_reg_no?.isValid === false);
  const cardInvalid = fillIn && cardFieldMarkedInvalid(form);
  // Read from the saved profile and not from the form, so typing in the form does not change this
  // mark.
  const expired = organization ? creditCardExpired(organization) : false;
  const method = paymentMethodLook(form, organization, paymentCardId, isModify, t);
  // With one saved profile the switch gives way to an empty gap and delete turns grey. With two,
  // both can be used.
  const lonely = organizationCount < 2;
  return (
    <View>
      {hasId && lonely ? (
        <View style={ProfileSectionsStyles.noSwitch} />
      ) : (
        <PaymentOption
          isSwitch
          switchOn={form.default_payment?.value === true}
          headerText={t('default_payment').toUpperCase()}
          icon={Images['icon-star']}
          inActiveTintColor={Colors.purple_icon}
          containerStyle={ProfileSectionsStyles.defaultSwitch}
          onPress={onDefault}
        />
      )}
      <PaymentOption
        headerText={t('bill_reciever').toUpperCase()}
        icon={Images['icon-info']}
        text={
          textOf(form, 'payer_type') === 'BUSINESS'
            ? textOf(form, 'business_name')
            : t('payment_profile_type_private')
        }
        inActiveTintColor={payerInvalid ? Colors.pink : null}
        containerStyle={payerInvalid ? ProfileSectionsStyles.invalid : null}
        onPress={onPayer}
      />
      <PaymentOption
        noArrow
        headerText={t('payment_method').toUpperCase()}
        icon={Images['icon-contact']}
        text={method.text}
        buttonText={method.buttonKey ? t(method.buttonKey).toUpperCase() : null}
        errorState={expired}
        errorText={expired ? t('card_expired').toUpperCase() : null}
        inActiveTintColor={expired || cardInvalid ? Colors.pink : null}
        containerStyle={cardInvalid ? ProfileSectionsStyles.invalid : null}
        buttonContainerStyle={expired ? ProfileSectionsStyles.expiredBlock : null}
        buttonTextStyle={expired ? ProfileSectionsStyles.expiredBlockText : null}
        onPress={onPaymentMethod}
      />
      {showsDelete ? (
        <TextButton
          label={t('delete_payment_profile').toUpperCase()}
          onPress={onDelete}
          disabled={lonely || deleting}
          loading={deleting}
          noStyleChangeWhenLoading
          loaderColor={Colors.white}
          containerStyle={[ProfileSectionsStyles.delete, lonely && ProfileSectionsStyles.deleteOff]}
          buttonText={Styles.whiteBoldText}
          testID="payment-profile-delete"
        />
      ) : null}
    </View>
  );
}

/**
 * The gap of 24 matches the switch's top margin. The grey of deleteOff wins over the pink of
 * delete because it comes later in the button's style list, so that order has to stay.
 */
export const ProfileSectionsStyles = StyleSheet.create({
  noSwitch: { height: 24 },
  defaultSwitch: { marginTop: 24, paddingTop: 16, paddingBottom: 16 },
  invalid: { borderColor: Colors.pink },
  expiredBlock: { backgroundColor: Colors.black },
  expiredBlockText: { color: Colors.white },
  delete: { marginTop: 8, backgroundColor: Colors.pink, borderWidth: 0 },
  deleteOff: { backgroundColor: Colors.grey_component },
});
