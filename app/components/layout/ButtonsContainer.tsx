/*
 * Draws a white card pinned near the bottom of its parent with a left and a right button, or the
 * caller's children in their place, and a price tag hanging over its top edge. Hidden, it returns
 * null before anything else is worked out. Otherwise priceTagText decides whether there is a tag,
 * and the children decide what fills the card; the two choices are independent, so a tag can stand
 * over custom content. Presses go straight to the caller's handlers and no state is kept.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COMMON_BOTTOM_PADDING, SimpleButtonTypes } from '../../core/constants';
import { SimpleButton } from '../buttons/SimpleButton';
import { Colors, Fonts, Styles } from '../styles';

export interface ButtonsContainerProps {
  rightButtonText?: string;
  onPressRightButton?: () => void;
  leftButton?: boolean;
  /**
   * Text also gives the left button a fixed width of 96; without it the width is left to the
   * button.
   */
  leftButtonText?: string | null;
  leftIcon?: ImageSourcePropType | null;
  /** Names an image-only left button for assistive technology. */
  leftButtonAccessibilityLabel?: string;
  onPressLeftButton?: () => void;
  price?: number | string | null;
  currency?: string | null;
  children?: React.ReactNode;
  visible?: boolean;
  /**
   * Laid over the wrapper's own style, so it can move or resize the whole bar.
   */
  buttonsContainer?: StyleProp<ViewStyle> | null;
}

/**
 * The wrapper is absolute and takes no room in the layout, so content behind it needs its own
 * bottom space to stay clear.
 */
export const ButtonsContainerStyles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    bottom: COMMON_BOTTOM_PADDING,
    paddingLeft: 24,
    paddingRight: 24,
    paddingTop: 10,
  },
  card: {
    width: '100%',
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', width: '100%' },
  leftButton: { borderRadius: 8, marginRight: 7 },
  leftButtonWithLabel: { width: 96 },
  leftLabel: { ...Fonts.BOLD, fontSize: 14, color: Colors.purple_header, textAlign: 'center' },
  rightButton: { borderRadius: 8 },
  priceTag: {
    position: 'absolute',
    top: -8,
    right: 40,
    flexDirection: 'row',
    minWidth: 24,
    borderRadius: 12,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 9,
    paddingBottom: 9,
    backgroundColor: Colors.white,
    ...Styles.boxShadow,
  },
  priceText: { ...Styles.secondaryText, fontSize: 14, ...Fonts.BOLD },
});

const doNothing = (): void => {};

/** The price tag's text, or null when no tag is shown. */
export function priceTagText(
  price: number | string | null | undefined,
  currency?: string | null,
): string | null {
  // 0 and an empty string count as no price, while the string '0' is shown.
  if (!price) return null;
  return `${price} ${currency ?? ''}`;
}

function KitButtonsContainer({
  rightButtonText = '',
  onPressRightButton = doNothing,
  leftButton = true,
  leftButtonText = null,
  leftIcon = null,
  leftButtonAccessibilityLabel,
  onPressLeftButton = doNothing,
  price = null,
  currency = null,
  children = null,
  visible = true,
  buttonsContainer = null,
}: ButtonsContainerProps): React.JSX.Element | null {
  if (!visible) return null;
  const tag = priceTagText(price, currency);
  // false counts as no children, so a caller can write condition && content and get the buttons
  // when the condition is false; 0 and an empty string do count as children.
  const hasChildren = children !== null && children !== undefined && children !== false;
  return (
    <View style={[ButtonsContainerStyles.wrapper, buttonsContainer]} testID="buttons-container">
      <View style={ButtonsContainerStyles.card}>
        {hasChildren ? (
          children
        ) : (
          <View style={ButtonsContainerStyles.row}>
            {leftButton ? (
              <SimpleButton
                containerType={SimpleButtonTypes.GREY_ROUND}
                containerStyle={[
                  ButtonsContainerStyles.leftButton,
                  leftButtonText ? ButtonsContainerStyles.leftButtonWithLabel : null,
                ]}
                textStyle={ButtonsContainerStyles.leftLabel}
                label={leftButtonText ?? ''}
                icon={leftIcon ?? undefined}
                onPress={onPressLeftButton}
                accessibilityLabel={leftButtonAccessibilityLabel}
                testID="buttons-container-left"
              />
            ) : null}
            <SimpleButton
              containerType={SimpleButtonTypes.GREEN}
              containerStyle={ButtonsContainerStyles.rightButton}
              textStyle={Styles.whiteBoldText}
              label={rightButtonText}
              onPress={onPressRightButton}
              testID="buttons-container-right"
            />
          </View>
        )}
      </View>
      {tag !== null ? (
        <View style={ButtonsContainerStyles.priceTag} testID="price-tag">
          <Text style={ButtonsContainerStyles.priceText}>{tag}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares properties by identity, so inline handlers or children made on each render of the
 * parent cause a new render here.
 */
export const ButtonsContainer = memo(KitButtonsContainer);
