/*
 * Draws one of three bottom areas, chosen by the kind it is given: a guest box, a button to the
 * contact data, or the payer with the confirm button. It holds no state and decides nothing about
 * the order; each press goes to a callback of the parent. In the payer case a missing profile
 * swaps the payer row for a button to fill one in and hides the confirm button, so an order cannot
 * be confirmed without a payer on view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images, type ImageName } from '../../../assets/images';
import { ButtonsContainer, ListItem, PrimaryButton, SimpleButton } from '../../../components';
import { Colors, Fonts, Styles } from '../../../components/styles';
import { COMMON_BOTTOM_PADDING } from '../../../core/constants';
import type { OrganizationListItem } from '../../../core/user/types';
import type { BottomAreaKind } from '../summaryRules';

/**
 * The profile matters only when the kind is neither guest nor fillUser; undefined then means that
 * no payer can be shown.
 */
export interface BottomAreaProps {
  kind: BottomAreaKind;
  profile: OrganizationListItem | undefined;
  confirmLabel: string;
  onConfirm: () => void;
  onProfilePress: () => void;
  onFillProfile: () => void;
  onFillUser: () => void;
  onLogin: () => void;
}

// Under the summary: the guest's way to an account, the missing contact data, or the payer and
// the button that places the order.
export function BottomArea({
  kind,
  profile,
  confirmLabel,
  onConfirm,
  onProfilePress,
  onFillProfile,
  onFillUser,
  onLogin,
}: BottomAreaProps): React.JSX.Element {
  // Called before the early returns, because React needs the same hooks in the same order on every
  // render, whichever kind is drawn.
  const { t } = useTranslation();
  if (kind === 'guest') {
    return (
      <View style={styles.guest} testID="summary-guest">
        <Text style={styles.guestText}>{t('you_are_using_demo_account')}</Text>
        <PrimaryButton
          label={t('login_or_register').toUpperCase()}
          onPress={onLogin}
          containerStyle={styles.outlined}
          customLabelStyle={styles.outlinedLabel}
        />
      </View>
    );
  }
  if (kind === 'fillUser') {
    return (
      <ButtonsContainer>
        <BlueButton label={t('fill_user_information').toUpperCase()} onPress={onFillUser} />
      </ButtonsContainer>
    );
  }
  // Reached by any kind other than the two handled above. The profile's icon arrives as a name and
  // is exchanged for the image itself; a name without an image gives undefined, and the row is
  // still drawn. The confirm button remains in the tree and is switched by its visible flag.
  return (
    <ButtonsContainer>
      <View style={styles.column}>
        {profile ? (
          <ListItem
            item={{ ...profile, icon: Images[profile.icon as ImageName] ?? undefined }}
            onTouch={onProfilePress}
            isSelection
            hideSecondary
            containerStyle={styles.profile}
          />
        ) : (
          <BlueButton label={t('fill_payment_profile').toUpperCase()} onPress={onFillProfile} />
        )}
        <SimpleButton
          visible={profile !== undefined}
          containerStyle={styles.confirm}
          textStyle={Styles.whiteBoldText}
          label={confirmLabel}
          onPress={onConfirm}
          testID="summary-confirm"
        />
      </View>
    </ButtonsContainer>
  );
}

/**
 * Shared by the contact-data and the payment-profile buttons. They carry the same test id, which
 * stays unambiguous because the two are never drawn together.
 */
function BlueButton({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <SimpleButton
      containerStyle={styles.blue}
      textStyle={Styles.whiteBoldText}
      label={label}
      onPress={onPress}
      testID="summary-blue-button"
    />
  );
}

/**
 * The guest box is positioned absolutely, so it lies over the screen's lower edge and takes no
 * room in the layout.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  profile: {
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grey_component,
  },
  confirm: {
    width: '100%',
    height: 48,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: Colors.primary_button,
  },
  blue: { width: '100%', height: 48, borderRadius: 8, backgroundColor: Colors.blue_57 },
  guest: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: COMMON_BOTTOM_PADDING,
    borderRadius: 16,
    backgroundColor: Colors.pink,
  },
  guestText: { ...Fonts.BOLD, fontSize: 18, margin: 24, color: Colors.white },
  outlined: {
    width: 'auto',
    height: 48,
    marginLeft: 24,
    marginRight: 24,
    marginBottom: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: 'transparent',
  },
  outlinedLabel: { color: Colors.white },
});
