/*
 * Draws an underlined text field with an optional label and icon, coloured by one of three looks.
 * The text belongs to the parent: it comes in as value and edits go out through onEdit. Only the
 * focus is held here, and it passes through markFocused, which updates the state and tells
 * focusAction, whether the change comes from the field's own focus and blur events or from a
 * parent calling focus() on the ref. On each render textInputLook turns focus, keepFocusedStyle,
 * itemError and value into a look, and LOOK_COLOR turns that into the colour of label and
 * underline.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Styles } from '../styles';
import { NO_OUTLINE } from './fieldOutline';

export interface TextInputCustomProps {
  value?: string;
  onEdit: (text: string) => void;
  label?: string;
  placeholder?: string;
  type?: KeyboardTypeOptions;
  focusAction?: (focused: boolean) => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * When this is missing or 0, the field stretches with flex: 1 instead.
   */
  width?: number;
  keepFocusedStyle?: boolean;
  itemError?: boolean;
  autofocus?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  customInputStyle?: StyleProp<TextStyle>;
  /**
   * A string is taken as an image URI; anything else is passed to Image as it is.
   */
  icon?: ImageSourcePropType | string;
  textContentType?: React.ComponentProps<typeof TextInput>['textContentType'];
  autoCompleteType?: React.ComponentProps<typeof TextInput>['autoComplete'];
  /**
   * Set on the input itself; the underlined row gets the same id with -row added, so 'field' gives
   * 'field-row'.
   */
  testID?: string;
}

export interface TextInputCustomHandle {
  /** Puts the cursor in the field and marks it focused at once. */
  focus(): void;
}

export const TextInputCustomStyles = StyleSheet.create({
  stretch: { flex: 1 },
  label: { ...Styles.primaryText, color: Colors.text_input, fontSize: 12, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.text_input,
  },
  icon: { width: 15, height: 12, borderRadius: 2, marginRight: 10 },
  input: {
    ...NO_OUTLINE,
    ...Styles.regularLargeText,
    width: '100%',
    paddingTop: 0,
    paddingBottom: 0,
    marginTop: 0,
    marginBottom: 0,
    // The underline shows the focus; the browser's own ring would frame the text.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

export type InputLook = 'idle' | 'focused' | 'error';

/** The error look wins over the focus look, and needs text in the field. */
export function textInputLook(
  focused: boolean,
  keepFocusedStyle: boolean,
  itemError: boolean,
  value: string,
): InputLook {
  // With itemError set, an empty value falls through, so a focused empty field still looks
  // focused.
  if (itemError && value !== '') return 'error';
  return focused || keepFocusedStyle ? 'focused' : 'idle';
}

/**
 * null keeps the colours of the style sheet.
 */
const LOOK_COLOR: Record<InputLook, string | null> = {
  idle: null,
  focused: Colors.blue_57,
  error: Colors.pink,
};

const doNothing = (): void => {};

export const TextInputCustom = forwardRef<TextInputCustomHandle, TextInputCustomProps>(
  function TextInputCustom(
    {
      value = '',
      onEdit,
      label = '',
      placeholder = '',
      type = 'default',
      focusAction = doNothing,
      onKeyPress = doNothing,
      onSubmitEditing = doNothing,
      returnKeyType = 'done',
      width,
      keepFocusedStyle = false,
      itemError = false,
      autofocus = false,
      customStyle = {},
      customInputStyle = {},
      icon,
      textContentType,
      autoCompleteType,
      testID,
    },
    ref,
  ) {
    const [isFocused, setFocused] = useState(false);
    const input = useRef<TextInput>(null);
    const markFocused = (focused: boolean): void => {
      setFocused(focused);
      focusAction(focused);
    };
    // Without a dependency list the handle is rebuilt on every render, so focus() calls the
    // focusAction of the latest one.
    useImperativeHandle(ref, () => ({
      focus() {
        input.current?.focus();
        // The input's own onFocus event also leads to markFocused, so focusAction may get true
        // twice for one call; handlers must bear the repeat.
        markFocused(true);
      },
    }));
    const look = textInputLook(isFocused, keepFocusedStyle, itemError, value);
    // The error look also colours the typed text further down; the focused look colours only label
    // and underline.
    const color = LOOK_COLOR[look];
    const iconSource = typeof icon === 'string' ? { uri: icon } : icon;
    return (
      <View style={[width ? { width } : TextInputCustomStyles.stretch, customStyle]}>
        {label ? <Text style={[TextInputCustomStyles.label, color ? { color } : null]}>{label}</Text> : null}
        <View
          style={[TextInputCustomStyles.row, color ? { borderBottomColor: color } : null]}
          testID={testID && `${testID}-row`}
        >
          {iconSource ? <Image source={iconSource} style={TextInputCustomStyles.icon} /> : null}
          <TextInput
            ref={input}
            style={[
              TextInputCustomStyles.input,
              customInputStyle,
              look === 'error' ? { color: Colors.pink } : null,
            ]}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={Colors.white}
            keyboardType={type}
            returnKeyType={returnKeyType}
            autoFocus={autofocus}
            textContentType={textContentType}
            autoComplete={autoCompleteType}
            onKeyPress={onKeyPress}
            onSubmitEditing={() => onSubmitEditing()}
            onChangeText={onEdit}
            onFocus={() => markFocused(true)}
            onBlur={() => markFocused(false)}
            testID={testID}
            accessibilityLabel={label || placeholder || undefined}
          />
        </View>
      </View>
    );
  },
);
