/*
 * Draws a pressable card with a title line, an optional detail line and an optional grey block at
 * its foot. The exported component fills in defaults, builds the card's body once and then picks
 * one of two wrappers: a single button when there is no block text, or a touchable card holding
 * two separate buttons when there is. The body chooses its title form from `text` and
 * `errorState`, and what stands at the title's right from `errorState` and `isSwitch`. The card
 * keeps no state of its own, so a press only calls `onPress` and the caller has to pass new props
 * for the look to change.
 */
import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../assets/images';
import { SimpleButton } from '../buttons';
import { guardedPress } from '../buttons/pressGuard';
import { TouchableOpacity } from '../layout/TouchableOpacity';
import { Colors, Helpers, Styles } from '../styles';
import { Switch } from './Switch';

export interface PaymentOptionProps {
  onPress: () => void;
  headerText?: string;
  icon?: ImageSourcePropType | null;
  /** Detail under the title; a truthy text also chooses the title's plain form. */
  text?: string | false | null;
  /**
   * Hides the arrow of the detail line only. The arrow beside the title, drawn when there is no
   * text, no error and no switch, ignores it.
   */
  noArrow?: boolean;
  /**
   * Has no effect when `errorState` is set, nor when there is a text without an error, since
   * neither case draws a switch.
   */
  isSwitch?: boolean;
  switchOn?: boolean;
  errorState?: boolean;
  errorText?: string | null;
  /**
   * Used by the title form with something at its right. The plain title form has a fixed icon
   * colour and ignores this.
   */
  inActiveTintColor?: string | null;
  buttonText?: string | false | null;
  containerStyle?: StyleProp<ViewStyle> | null;
  buttonContainerStyle?: StyleProp<ViewStyle> | null;
  buttonTextStyle?: StyleProp<TextStyle> | null;
}

/**
 * The order in which these are combined matters: `withButton` must follow `card` so that its
 * bottom padding of 13 replaces 24, and the caller's styles come last so that they win over both.
 */
export const PaymentOptionStyles = StyleSheet.create({
  card: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey_component,
    borderRadius: 16,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 24,
    paddingBottom: 24,
    marginBottom: 16,
  },
  withButton: { paddingBottom: 13 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // All the room the switch leaves (at least the 70 % it was drawn with), so a title that fits
  // on one line beside the switch stays on one.
  switchGroup: { flex: 1, minWidth: '70%', marginRight: 8 },
  icon: { marginRight: 8, width: 24, height: 24, resizeMode: 'contain' },
  title: { ...Styles.themeTextBold, flexShrink: 1 },
  error: { ...Styles.themeTextBold, color: Colors.pink },
  detailLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 12,
  },
  detail: { ...Styles.themeTextRegular, color: Colors.grey, flexShrink: 1 },
  arrow: { width: 16, height: 16, marginBottom: 2 },
  block: {
    height: 48,
    width: '100%',
    backgroundColor: Colors.grey_component,
    borderRadius: 12,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockText: { ...Styles.themeTextBold, fontSize: 14 },
});

/**
 * The same values as the public props after the defaults are applied, so nothing here is optional
 * and the body needs no checks for undefined.
 */
interface CardBodyProps {
  headerText: string;
  icon: ImageSourcePropType | null;
  text: string | false | null;
  noArrow: boolean;
  isSwitch: boolean;
  switchOn: boolean;
  errorState: boolean;
  errorText: string | null;
  inActiveTintColor: string | null;
}

/** The title line and the detail line under it. */
function CardBody({
  headerText,
  icon,
  text,
  noArrow,
  isSwitch,
  switchOn,
  errorState,
  errorText,
  inActiveTintColor,
}: CardBodyProps): React.JSX.Element {
  // An error needs room at the title's right, so it rules out the plain form even when there is a
  // text. With text "Invoice" and no error this is true; with the same text and an error it is
  // false, and the error stands beside the title while the detail line still follows. Null, false
  // and an empty text all give false.
  const plainTitle = Boolean(text) && !errorState;
  return (
    <>
      {plainTitle ? (
        <View style={PaymentOptionStyles.titleLine}>
          {icon ? (
            <Image
              source={icon}
              style={[PaymentOptionStyles.icon, { tintColor: Colors.purple_icon }]}
              testID="payment-option-icon"
            />
          ) : null}
          <Text style={PaymentOptionStyles.title}>{headerText}</Text>
        </View>
      ) : (
        <View style={[PaymentOptionStyles.titleLine, PaymentOptionStyles.spread]}>
          <View style={[PaymentOptionStyles.titleGroup, isSwitch && PaymentOptionStyles.switchGroup]}>
            {icon ? (
              <Image
                source={icon}
                style={[PaymentOptionStyles.icon, { tintColor: inActiveTintColor || Colors.light_purple }]}
                testID="payment-option-icon"
              />
            ) : null}
            <Text style={PaymentOptionStyles.title}>{headerText}</Text>
          </View>
          {errorState ? (
            <Text style={PaymentOptionStyles.error} testID="payment-option-error">
              {errorText}
            </Text>
          ) : isSwitch ? (
            <Switch switchOn={switchOn} />
          ) : (
            <Image
              source={Images['arrow-right']}
              style={PaymentOptionStyles.arrow}
              testID="payment-option-arrow"
            />
          )}
        </View>
      )}
      {text ? (
        <View style={PaymentOptionStyles.detailLine}>
          <Text style={PaymentOptionStyles.detail}>{text}</Text>
          {noArrow ? null : (
            <Image
              source={Images['arrow-right']}
              style={PaymentOptionStyles.arrow}
              testID="payment-option-detail-arrow"
            />
          )}
        </View>
      ) : null}
    </>
  );
}

/**
 * Defaults replace undefined only. An explicit null passes through, which is why the optional
 * props that allow null are tested for truth further on instead of being compared with one value.
 */
function KitPaymentOption({
  onPress,
  headerText = '',
  icon = null,
  text = null,
  noArrow = false,
  isSwitch = false,
  switchOn = false,
  errorState = false,
  errorText = null,
  inActiveTintColor = null,
  buttonText = null,
  containerStyle = null,
  buttonContainerStyle = null,
  buttonTextStyle = null,
}: PaymentOptionProps): React.JSX.Element {
  // Built before the choice of wrapper, so that the card looks the same inside with and without
  // the grey block.
  const body = (
    <CardBody
      headerText={headerText}
      icon={icon}
      text={text}
      noArrow={noArrow}
      isSwitch={isSwitch}
      switchOn={switchOn}
      errorState={errorState}
      errorText={errorText}
      inActiveTintColor={inActiveTintColor}
    />
  );
  // Null, false and an empty string all mean no grey block. The card is then one button, named by
  // its title; an empty title becomes undefined so that no empty name is set.
  if (!buttonText) {
    return (
      <SimpleButton
        onPress={onPress}
        containerStyle={[PaymentOptionStyles.card, containerStyle]}
        accessibilityLabel={headerText || undefined}
        testID="payment-option"
      >
        {body}
      </SimpleButton>
    );
  }
  // A screen reader reaches no button inside another one: the card takes every touch but is no
  // element of its own, its title part and its grey block are, and each does what the card does.
  const press = guardedPress(onPress, false, true);
  // All three touchables share one handler, and a touch is answered by the innermost one under it,
  // so pressing the block calls `onPress` once and not a second time through the card. The card
  // itself answers for what lies outside the two inner parts, such as its padding.
  return (
    <TouchableOpacity
      onPress={press}
      hitSlop={Helpers.hitSlop}
      accessible={false}
      focusable={false}
      style={[PaymentOptionStyles.card, PaymentOptionStyles.withButton, containerStyle]}
      testID="payment-option"
    >
      <TouchableOpacity
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={headerText || undefined}
        testID="payment-option-title"
      >
        {body}
      </TouchableOpacity>
      <TouchableOpacity
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        style={[PaymentOptionStyles.block, buttonContainerStyle]}
        testID="payment-option-block"
      >
        <Text style={[PaymentOptionStyles.blockText, buttonTextStyle]}>{buttonText}</Text>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * Skips drawing while the props are shallowly equal. A caller that passes a new inline `onPress`
 * or style array at each render gets no benefit from it.
 */
export const PaymentOption = memo(KitPaymentOption);
