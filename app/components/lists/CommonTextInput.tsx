/*
 * Draws a single-line text field with an optional heading and icons, coloured by its state. The
 * caller owns the text through `value` and `onChangeText`; only the focus is kept here. On each
 * render `commonInputLook` turns focus, `itemActive` and `itemError` into a box style, an icon
 * tint and a text colour, which are laid over the base styles.
 */
import React, { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, Styles } from '../styles';
import { NO_OUTLINE } from '../inputs/fieldOutline';

export interface CommonTextInputProps {
  value?: string;
  /**
   * The caller must hand the new text back as `value`, or the typed text does not stay in the
   * field.
   */
  onChangeText?: (text: string) => void;
  /**
   * Drawn above the field in capitals when not empty, and read out as its label, with the
   * placeholder as the fallback.
   */
  name?: string;
  placeholder?: string;
  imageIcon?: ImageSourcePropType;
  extraIcon?: ImageSourcePropType;
  /**
   * Only its truthiness counts: a non-empty text marks the field as active, while null and an
   * empty text do not.
   */
  itemActive?: boolean | string | null;
  itemError?: boolean;
  /**
   * Applied only while the field has the focus; its presence also turns the icon and the text
   * black then.
   */
  itemActiveStyle?: StyleProp<ViewStyle>;
  editable?: boolean;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputCustomStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    width: '100%',
    backgroundColor: Colors.purple_background,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.grey_component,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  input: {
    ...NO_OUTLINE,
    flex: 1,
    height: '100%',
    ...Fonts.REGULAR,
    fontSize: 16,
    color: Colors.theme_color,
  },
});

/**
 * A null colour means no override, so the base or the caller's own style shows through.
 */
export interface CommonInputLook {
  box: ViewStyle[];
  iconTint: string | null;
  textColor: string | null;
}

/** Later rules win: active, then focused with its own style, then the error. */
export function commonInputLook(
  isFocused: boolean,
  itemActive: CommonTextInputProps['itemActive'],
  itemError: boolean,
  hasActiveStyle: boolean,
): CommonInputLook {
  const active = Boolean(itemActive) || isFocused;
  const focusedStyle = hasActiveStyle && isFocused;
  const box: ViewStyle[] = [];
  let iconTint: string | null = null;
  let textColor: string | null = null;
  if (active) {
    box.push({ backgroundColor: Colors.white });
    iconTint = Colors.purple_header;
  }
  // The order of these steps decides the result. With focus, an own style and an error, the icon
  // goes from purple to black to pink and stays pink, while the text goes from pink to black in
  // the last step.
  if (focusedStyle) iconTint = Colors.black;
  if (itemError) {
    iconTint = Colors.pink;
    textColor = Colors.pink;
  }
  if (focusedStyle) textColor = Colors.black;
  return { box, iconTint, textColor };
}

const doNothing = (): void => {};

function KitCommonTextInput({
  value = '',
  onChangeText = doNothing,
  name = '',
  placeholder = '',
  imageIcon,
  extraIcon,
  itemActive,
  itemError = false,
  itemActiveStyle,
  editable = true,
  inputWrapperStyle = [],
  inputContainerStyle = [],
  inputCustomStyle = [],
  iconStyle,
  testID = 'common-text-input',
}: CommonTextInputProps): React.JSX.Element {
  const [isFocused, setFocused] = useState(false);
  const look = commonInputLook(isFocused, itemActive, itemError, Boolean(itemActiveStyle));
  // The error border stands last in the box's style list, so it wins over a border colour from
  // `itemActiveStyle` or the container style.
  return (
    <View style={inputWrapperStyle}>
      {name ? <Text style={Styles.themeTextBold}>{name.toUpperCase()}</Text> : null}
      <View
        style={[
          styles.box,
          inputContainerStyle,
          ...look.box,
          itemActiveStyle && isFocused ? itemActiveStyle : null,
          itemError ? { borderColor: Colors.pink } : null,
        ]}
        testID={`${testID}-box`}
      >
        {imageIcon ? (
          <Image
            source={imageIcon}
            style={[iconStyle, look.iconTint ? { tintColor: look.iconTint } : null]}
            testID={`${testID}-icon`}
          />
        ) : null}
        <TextInput
          style={[styles.input, inputCustomStyle, look.textColor ? { color: look.textColor } : null]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.subtitle_text}
          autoCorrect={false}
          editable={editable}
          multiline={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // Named by its label, as the phone reads no label drawn beside it; the hint is only an example.
          accessibilityLabel={name || placeholder || undefined}
          testID={testID}
        />
        {extraIcon ? <Image source={extraIcon} /> : null}
      </View>
    </View>
  );
}

export const CommonTextInput = memo(KitCommonTextInput);
