/*
 * Draws a labelled text field bound to one entry of the form state, with optional icons beside the
 * text. Typed text is dispatched to the store, comes back through a selector and passes the
 * formatter before it is shown; the focused look likewise follows the store's active key. The
 * field measures its offset inside the registered scroll container and stores it, and the focus
 * handler later uses that offset to scroll the field into view.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import {
  Image,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setActiveKey, setInputPosition, updateFormItem } from '../../core/formData/actions';
import { selectActiveKey, selectFormField, selectScrollContainer } from '../../core/formData/selectors';
import type { FormValue } from '../../core/formData/types';
import type { AppState } from '../../core/store/AppReducer';
import { TouchableOpacity } from '../layout/TouchableOpacity';
import { Colors } from '../styles';
import { FormInputStyles } from './FormInputStyles';
import { formIconTint, SCROLL_DELAY_MS, scrollTarget, shownText, storedText } from './formInputRules';
import { measureInContainer } from './measure';

/** Anything that takes the focus: another field's platform input. */
export interface FocusableInput {
  focus(): void;
}

export interface FormInputProps {
  /** Key of the entry in the form state; taken once, when the field is created. */
  name: string;
  label?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions | string;
  imageIcon?: ImageSourcePropType | null;
  iconStyle?: StyleProp<ImageStyle> | null;
  extraIcon?: ImageSourcePropType | null;
  /**
   * Shapes only the text shown; what was typed is dispatched without passing through it.
   */
  formatter?: ((value: FormValue) => string) | null;
  itemError?: boolean;
  editable?: boolean;
  /**
   * Applied to the box while the field is active; giving it also switches the text to the focused
   * colour.
   */
  itemActiveStyle?: StyleProp<ViewStyle> | null;
  itemActiveColor?: string | null;
  itemInActiveColor?: string | null;
  noIconColorChange?: boolean;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  inputCustomStyle?: StyleProp<TextStyle>;
  nextInput?: FocusableInput | null;
  /**
   * Asked with the new text after each change; true moves the focus to nextInput if there is one.
   */
  autoNextCondition?: ((text: string) => boolean) | null;
  /**
   * Called when the input attaches, but not when it detaches.
   */
  setRef?: (reference: TextInput | null, name: string) => void;
  visible?: boolean;
  changeFocusedBackgroudColor?: (() => void) | null;
  changeBlurredBackgroudColor?: (() => void) | null;
  /** Replaces the focus handling whole: no active key, no scroll, no focus callback. */
  onFocus?: (() => void) | null;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'] | null;
  onChangeInputText?: ((text: string) => void) | null;
  multiline?: boolean;
}

interface ScrollTarget {
  /**
   * Optional, because a container without scrollTo can still serve for measuring.
   */
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
}

const doNothing = (): void => {};

function KitFormInput(props: FormInputProps): React.JSX.Element | null {
  const {
    label = '',
    placeholder = '',
    keyboardType = 'default',
    imageIcon = null,
    iconStyle = null,
    extraIcon = null,
    formatter = null,
    itemError = false,
    editable = true,
    itemActiveStyle = null,
    itemActiveColor = null,
    itemInActiveColor = null,
    noIconColorChange = false,
    inputContainerStyle = {},
    inputWrapperStyle = {},
    inputCustomStyle = {},
    nextInput = null,
    autoNextCondition = null,
    setRef = doNothing,
    visible = true,
    changeFocusedBackgroudColor = null,
    changeBlurredBackgroudColor = null,
    onFocus = null,
    autoFocus = false,
    autoCapitalize = null,
    onChangeInputText = null,
    multiline = false,
  } = props;
  // The field dispatches under the name it was created with.
  const inputField = useRef(props.name).current;
  const field = useSelector((state: AppState) => selectFormField(state, inputField));
  // Selecting a boolean and not the key itself means that a focus change redraws only the fields
  // whose answer flips.
  const isFocused = useSelector((state: AppState) => selectActiveKey(state) === inputField);
  const scrollContainer = useSelector(selectScrollContainer);
  const dispatch = useDispatch();
  const input = useRef<TextInput | null>(null);
  const latest = useRef({ field, scrollContainer, setRef, visible });
  // Refreshed on each render, so the memoised callbacks and the focus handler read current values
  // without being rebuilt.
  latest.current = { field, scrollContainer, setRef, visible };

  // Quietly gives up while the field is hidden, no container is registered or the input is not
  // attached. The offset arrives through a callback and is stored as the entry's position.
  const measure = useCallback((): void => {
    const now = latest.current;
    if (!now.visible || !now.scrollContainer || !input.current) return;
    measureInContainer(input.current, now.scrollContainer, (y) => dispatch(setInputPosition(inputField, y)));
  }, [dispatch, inputField]);

  // The identity must stay stable: React calls a changed ref function with null and then with the
  // input again, which would repeat setRef on every render.
  const attach = useCallback(
    (reference: TextInput | null): void => {
      input.current = reference;
      if (reference) latest.current.setRef(reference, inputField);
    },
    [inputField],
  );

  // A form filled anew drops the measured positions: measure again without waiting for a layout.
  const hadPosition = useRef(typeof field.position === 'number');
  useEffect(() => {
    const has = typeof field.position === 'number';
    // Only the step from a position to none counts. A field that never had one is left to the
    // layout event and the container effect.
    if (hadPosition.current && !has) measure();
    hadPosition.current = has;
  }, [field.position, measure]);

  // A scroll view registered after the first layout still gets the position.
  useEffect(() => {
    if (scrollContainer) measure();
  }, [scrollContainer, measure]);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels scrolls still pending at unmount; the list is read at that moment, so timers added
  // after mounting are included.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // All hooks stand above this exit, so switching visible does not change their order.
  if (!visible) return null;

  const stored = storedText(field.value);
  const text = shownText(field.value, formatter);
  const hasValue = stored !== '';
  // Only an explicit false counts as invalid; an entry without the flag is treated as valid.
  const error = itemError || field.isValid === false;
  const tint = formIconTint({
    editable,
    focused: isFocused,
    hasValue,
    shownEmpty: text === '',
    hasActiveStyle: Boolean(itemActiveStyle),
    error,
    itemActiveColor,
    itemInActiveColor,
    noIconColorChange,
  });
  const tintStyle = tint ? { tintColor: tint } : null;

  const handleInputFocus = (): void => {
    dispatch(setActiveKey(inputField));
    const container = latest.current.scrollContainer as ScrollTarget | null;
    // Taken from the latest stored position: 400 gives a target of 270, and no position gives
    // null, which skips the scroll.
    const target = scrollTarget(latest.current.field.position);
    if (container && target !== null) {
      timers.current.push(
        setTimeout(() => container.scrollTo?.({ x: 0, y: target, animated: true }), SCROLL_DELAY_MS),
      );
    }
    changeFocusedBackgroudColor?.();
  };

  const handleInputBlur = (): void => {
    dispatch(setActiveKey(null));
    changeBlurredBackgroudColor?.();
  };

  // The store is updated before the caller is told, and the jump comes last. With a formatter,
  // next is the edited display text, separators included.
  const onChangeText = (next: string): void => {
    dispatch(updateFormItem(inputField, next));
    onChangeInputText?.(next);
    if (typeof autoNextCondition === 'function' && autoNextCondition(next) && nextInput) nextInput.focus();
  };

  const focusInput = (): void => {
    // Skips an input that already has the focus, so a tap on the box does not ask for it again.
    if (input.current && !input.current.isFocused()) input.current.focus();
  };

  const handleSubmit = (): void => {
    // Without a next field nothing happens, and blurOnSubmit being false keeps the focus here.
    nextInput?.focus();
  };

  // Style order decides conflicts. On the box the error border follows the focused one and
  // inputContainerStyle has the last word; on the text the focused colour comes after the error
  // colour, so an active field with itemActiveStyle keeps it even in error. A given onFocus
  // replaces only the focus side: blur still clears the active key.
  return (
    <View
      style={[FormInputStyles.wrapper, inputWrapperStyle]}
      onLayout={measure}
      testID={`form-input-${inputField}`}
    >
      {label ? <Text style={FormInputStyles.label}>{label.toUpperCase()}</Text> : null}
      {/* The box takes its own presses (a tap beside the text focuses it), so a sheet or card
          around the field never sees them. */}
      <TouchableOpacity
        onPress={focusInput}
        accessible={false}
        style={[
          FormInputStyles.box,
          isFocused && itemActiveStyle,
          isFocused && FormInputStyles.focusedBorder,
          error && FormInputStyles.errorBorder,
          inputContainerStyle,
        ]}
        testID={`form-input-${inputField}-box`}
      >
        {imageIcon ? (
          <Image
            source={imageIcon}
            style={[FormInputStyles.icon, iconStyle, tintStyle]}
            testID={`form-input-${inputField}-icon`}
          />
        ) : null}
        <TextInput
          ref={attach}
          style={[
            FormInputStyles.input,
            multiline && FormInputStyles.multiline,
            inputCustomStyle,
            error && FormInputStyles.errorText,
            isFocused && itemActiveStyle ? FormInputStyles.focusedText : null,
          ]}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={Colors.subtitle_text}
          autoCorrect={false}
          keyboardType={keyboardType as KeyboardTypeOptions}
          editable={editable}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize ?? undefined}
          multiline={multiline}
          returnKeyType={nextInput ? 'next' : 'done'}
          onSubmitEditing={handleSubmit}
          blurOnSubmit={false}
          onFocus={onFocus ? () => onFocus() : handleInputFocus}
          onBlur={handleInputBlur}
          onChangeText={onChangeText}
          accessibilityLabel={label || placeholder || inputField}
          testID={`form-input-${inputField}-text`}
        />
        {extraIcon ? (
          <Image
            source={extraIcon}
            style={[FormInputStyles.extraIcon, iconStyle]}
            testID={`form-input-${inputField}-extra-icon`}
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The shallow comparison means that inline styles or closures from the parent redraw the field
 * each time.
 */
export const FormInput = memo(KitFormInput);
