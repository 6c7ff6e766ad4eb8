/*
 * Builds the list of sign-in ways and draws one button for each, all reporting their label layouts
 * to the same onLabelLayout. The parent owns the measured width and sends it back with canUpdate;
 * until canUpdate is true the buttons get a null width and stay transparent. They must be mounted
 * while hidden, since an unmounted label has no layout to report. The labels follow loggingIn, so
 * a toggle can change their widths.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ImageName } from '../../../assets/images';
import { signInWayLabels, type ProviderLoginType } from '../loginRules';
import { SignInWayButton } from './SignInWayButton';

export interface SignInWaysProps {
  loggingIn: boolean;
  appleOffered: boolean;
  /** False: present for measuring only, out of sight and out of reach. */
  active: boolean;
  width: number | null;
  canUpdate: boolean;
  onLabelLayout: (event: LayoutChangeEvent) => void;
  onEmail: () => void;
  onProvider: (loginType: ProviderLoginType) => void;
  style?: StyleProp<ViewStyle>;
}

interface Way {
  key: string;
  icon: ImageName;
  label: string;
  onPress: () => void;
}

/** The e-mail, Facebook, Google and (where offered) Apple buttons. */
export function SignInWays({
  loggingIn,
  appleOffered,
  active,
  width,
  canUpdate,
  onLabelLayout,
  onEmail,
  onProvider,
  style,
}: SignInWaysProps): React.JSX.Element {
  const { t } = useTranslation();
  const labels = signInWayLabels(loggingIn);
  const ways: Way[] = [
    { key: 'email', icon: 'icon-email', label: t(labels.email), onPress: onEmail },
    { key: 'facebook', icon: 'icon-fb', label: t(labels.facebook), onPress: () => onProvider('FACEBOOK') },
    { key: 'google', icon: 'icon-google', label: t(labels.google), onPress: () => onProvider('GOOGLE') },
  ];
  // Added last, so the other ways keep their places whether or not Apple is offered.
  if (appleOffered)
    ways.push({
      key: 'apple',
      icon: 'icon-apple',
      label: t(labels.apple),
      onPress: () => onProvider('APPLE'),
    });
  // Both must hold: inactive buttons are there only to be measured, and active ones wait for a
  // settled width so that the icons don't jump in view.
  const shown = active && canUpdate;
  return (
    <View
      style={[style, shown ? null : styles.unsettled]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
    >
      {ways.map((way) => (
        <SignInWayButton
          key={way.key}
          icon={way.icon}
          label={way.label}
          onPress={way.onPress}
          labelWidth={canUpdate ? width : null}
          onLabelLayout={onLabelLayout}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  unsettled: { opacity: 0 },
});
