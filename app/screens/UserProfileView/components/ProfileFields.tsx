/*
 * Lays out the text fields of the profile form together with the user's picture. Values are read
 * from the form passed in, and a shared helper gives each input its name, focus link and empty
 * mark, so a field's key ties all of these together. Only the dial code reports its typing to the
 * parent, which looks up the flag and hands it back as a prop.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { Images } from '../../../assets/images';
import { FormInput, useFocusChain, UserImage } from '../../../components';
import type { FormFields } from '../../../core/formData/types';
import type { User } from '../../../core/user/types';
import type { FlagImage } from '../../../platform/countryFlags';
import { markedEmpty, textOf } from '../userProfileRules';

// Read once, when the screen's code is loaded.
const AVATAR = Math.min(132, Dimensions.get('window').width * 0.35);
// Read once: on a narrow phone the address is written smaller, so a usual one shows whole.
const NARROW = Dimensions.get('window').width < 375;
/**
 * Chosen per platform once, on loading; a platform changed later, as tests do, does not alter it.
 */
const DIAL_KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'phone-pad';

interface ProfileFieldsProps {
  form: FormFields;
  user: User;
  originScreen: string | null;
  flag: FlagImage | null;
  emailIsCorrect: boolean;
  onCountryCode: (typed: string) => void;
}

/**
 * The sequence decides where the next key leads: first_name to last_name, then country_code,
 * phone_number and email. It does not place the fields, so moving one in the layout below means
 * moving it here too. The literal types also limit which keys the common helper accepts.
 */
const ORDER = ['first_name', 'last_name', 'country_code', 'phone_number', 'email'] as const;
// Each field's next key moves on to the one after it; the last has none.
const NEXT_FIELD: Partial<Record<(typeof ORDER)[number], string>> = Object.fromEntries(
  ORDER.slice(0, -1).map((key, i) => [key, ORDER[i + 1]]),
);

/** Names beside the picture, dial code and number, and the e-mail; the next key walks them in order. */
export function ProfileFields({
  form,
  user,
  originScreen,
  flag,
  emailIsCorrect,
  onCountryCode,
}: ProfileFieldsProps): React.JSX.Element {
  const { t } = useTranslation();
  const { setRef, next } = useFocusChain(NEXT_FIELD);
  // Spread into each input before its own props. A key without a successor, here email, gets null
  // as its next input. The empty mark depends on originScreen as well as on the form, so the same
  // empty field can be marked on one visit and not on another.
  const common = (key: (typeof ORDER)[number]) => ({
    name: key,
    setRef,
    nextInput: next[key] ?? null,
    itemError: markedEmpty(originScreen, key, form),
  });
  // The picture's name is taken from the form and so follows the typing, while its image comes
  // from the stored user.
  return (
    <View>
      <View style={ProfileFieldsStyles.namesRow}>
        <View style={ProfileFieldsStyles.names}>
          <FormInput {...common('first_name')} label={t('first_name')} />
          <FormInput {...common('last_name')} label={t('last_name')} />
        </View>
        <View style={ProfileFieldsStyles.avatar}>
          <UserImage name={[textOf(form, 'first_name'), textOf(form, 'last_name')]} image={user} />
        </View>
      </View>
      <View style={ProfileFieldsStyles.phoneRow}>
        <View style={ProfileFieldsStyles.dialCode}>
          <FormInput
            {...common('country_code')}
            label={t('country_code')}
            keyboardType={DIAL_KEYBOARD}
            imageIcon={flag}
            iconStyle={ProfileFieldsStyles.flag}
            noIconColorChange
            onChangeInputText={onCountryCode}
          />
        </View>
        <View style={ProfileFieldsStyles.phone}>
          <FormInput
            {...common('phone_number')}
            label={t('mobile_number')}
            imageIcon={Images['icon-phone']}
            keyboardType="numeric"
          />
        </View>
      </View>
      <FormInput
        {...common('email')}
        label={t('email')}
        imageIcon={Images['icon-email']}
        keyboardType="email-address"
        autoCapitalize="none"
        extraIcon={emailIsCorrect ? Images['icon-checked-green'] : null}
        inputCustomStyle={NARROW ? ProfileFieldsStyles.narrowEmail : undefined}
      />
    </View>
  );
}

/**
 * The picture is a square of 35% of the window's width, capped at 132: a width of 360 gives 126,
 * while 400 would give 140 and is cut to 132. The names beside it take 55%, which leaves some
 * space between the two on narrow screens.
 */
export const ProfileFieldsStyles = StyleSheet.create({
  namesRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  names: { width: '55%' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: 12, overflow: 'hidden' },
  phoneRow: { flexDirection: 'row' },
  narrowEmail: { fontSize: 14 },
  dialCode: { width: 110, marginRight: 8 },
  phone: { flex: 1 },
  flag: { width: 15, height: 12, borderRadius: 2 },
});
