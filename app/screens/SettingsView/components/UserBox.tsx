/*
 * Draws the contact box of the settings as one large button with picture, name, e-mail and phone
 * number. The name line is built once and serves both as the visible text and as the accessibility
 * label, so the two cannot differ.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../../../assets/images';
import { FitText, TouchableOpacity, UserImage } from '../../../components';
import { Colors, Fonts } from '../../../components/styles';
import type { User } from '../../../core/user/types';
import { nameLine } from '../settingsRules';

interface UserBoxProps {
  /**
   * E-mail and phone number may be missing; each then renders as an empty string and keeps its
   * text element.
   */
  user: User;
  onPress: () => void;
}

/** The customer's picture, name, e-mail and phone number; a tap opens the profile. */
export function UserBox({ user, onPress }: UserBoxProps): React.JSX.Element {
  const { t } = useTranslation();
  // The translator is passed along because a customer without a name gets the translated field
  // labels instead, in English "First name Last name".
  const name = nameLine(user, t);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={UserBoxStyles.box}
      testID="settings-user-box"
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <View style={UserBoxStyles.avatar}>
        <UserImage name={[user.first_name, user.last_name]} image={user} />
      </View>
      <View style={UserBoxStyles.lines}>
        <FitText style={UserBoxStyles.name} numberOfLines={3} adjustsFontSizeToFit>
          {name}
        </FitText>
        <FitText style={UserBoxStyles.detail} numberOfLines={1} adjustsFontSizeToFit>
          {user.email ?? ''}
        </FitText>
        <FitText style={UserBoxStyles.detail} numberOfLines={1} adjustsFontSizeToFit>
          {user.phone_number ?? ''}
        </FitText>
      </View>
      <Image source={Images['arrow-right']} style={UserBoxStyles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The height of 102 is the 86 of the picture plus 8 of padding above and below, so change these
 * together. The separate right padding of 24 overrides the general 8 on that side, and the
 * avatar's hidden overflow clips the picture to its rounded corners.
 */
export const UserBoxStyles = StyleSheet.create({
  box: {
    height: 102,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey_component,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    paddingRight: 24,
  },
  avatar: { width: 86, height: 86, borderRadius: 8, overflow: 'hidden' },
  lines: { flex: 1, marginLeft: 16, marginRight: 8, justifyContent: 'center' },
  name: { ...Fonts.BOLD, fontSize: 16, color: Colors.theme_color, marginBottom: 4 },
  detail: { ...Fonts.LIGHT, fontSize: 14, color: Colors.theme_color, marginTop: 2 },
  arrow: { width: 16, height: 16 },
});
