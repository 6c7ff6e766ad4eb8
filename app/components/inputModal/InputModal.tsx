/*
 * Draws a bottom sheet with one text field, a save button and an optional button to its left. The
 * field is tied to the form state by name, so typed text goes there and saveInput is called
 * without it. The whole sheet lies in one pressable area that closes it, while the field and the
 * buttons keep their own presses. From top to bottom the column holds the error toast, the title
 * and the card, and each platform makes room for the keyboard in its own way.
 */
import React, { useEffect } from 'react';
import { Platform, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Images } from '../../assets/images';
import { SimpleButtonTypes } from '../../core/constants';
import { hapticImpulse } from '../../platform/haptics';
import { SimpleButton } from '../buttons';
import { FormInput } from '../formInput/FormInput';
import { KeyboardAwareContainer } from '../inputs/KeyboardAwareContainer';
import { KeyboardSpacer } from '../inputs/KeyboardSpacer';
import { TouchableOpacity } from '../layout/TouchableOpacity';
import { Colors } from '../styles';
import { ToasterNotification } from '../toaster/ToasterNotification';
import { InputModalStyles as styles } from './InputModalStyles';

export interface InputModalProps {
  /** A press on the backdrop area, the close button or the back arrow. */
  onClose: () => void;
  /**
   * Called without the typed value, which the caller has to read from the form state. It does not
   * close the sheet; the caller does that.
   */
  saveInput: () => void;
  /**
   * The key of the field in the form state. Null is passed on as an empty name, so give the name
   * of an existing field.
   */
  inputName?: string | null;
  buttonLabel?: string;
  header?: string | null;
  placeholder?: string | null;
  inputIcon?: ImageSourcePropType | null;
  /**
   * Null and an empty string both fall back to the purple icon colour.
   */
  itemActiveColor?: string | null;
  /**
   * Besides focusing the field, this sets the colours of the identical button: grey when true,
   * pink when false.
   */
  autoFocus?: boolean;
  itemError?: boolean;
  multiline?: boolean;
  /**
   * Puts a spinner in the save button and makes it ignore presses; the close and left buttons are
   * not affected.
   */
  loading?: boolean;
  /**
   * Shows a labelled button as wide as the save button, and takes precedence over twoButtons.
   */
  identicalButton?: boolean;
  leftButtonLabel?: string;
  /**
   * Used by the identical button only; the back arrow calls onClose instead.
   */
  onPressLeftButton?: (() => void) | null;
  /**
   * Shows the small back arrow, unless identicalButton is also set.
   */
  twoButtons?: boolean;
  showError?: boolean;
  /**
   * The toast's second line; it has no effect while showError is false.
   */
  errorMessage?: string;
  /**
   * Moves the close button from its inset place right into the top corner of the press area.
   */
  noIconPadding?: boolean;
  buttonContainerStyle?: StyleProp<ViewStyle> | null;
  inputContainerStyle?: StyleProp<ViewStyle> | null;
}

/** The sheet of a dialog that asks for one value, bound by name to the form state. */
export function InputModal({
  onClose,
  saveInput,
  inputName = null,
  buttonLabel = '',
  header = null,
  placeholder = null,
  inputIcon = null,
  itemActiveColor = null,
  autoFocus = true,
  itemError = false,
  multiline = false,
  loading = false,
  identicalButton = false,
  leftButtonLabel = '',
  onPressLeftButton = null,
  twoButtons = false,
  showError = false,
  errorMessage = '',
  noIconPadding = false,
  buttonContainerStyle = null,
  inputContainerStyle = null,
}: InputModalProps): React.JSX.Element {
  const { t } = useTranslation();
  // Every drawing with the error shown gives one more impulse.
  useEffect(() => {
    // There is no dependency list on purpose of the rule above: a list with showError alone would
    // stay silent when a second error follows while the toast is still shown.
    if (showError) hapticImpulse('notificationError');
  });

  // accessible is false on the press area because a pressable otherwise counts as one element for
  // a screen reader and hides the field and buttons inside it. The close button comes after the
  // keyboard container, so it stays outside the moving content and is drawn above it.
  return (
    <SafeAreaView style={styles.safeArea} edges={['left', 'right', 'bottom']} testID="input-modal">
      <TouchableOpacity
        onPress={onClose}
        style={styles.pressArea}
        accessible={false}
        testID="input-modal-backdrop"
      >
        <KeyboardAwareContainer extraHeight={150} containerStyle={styles.keyboardContent}>
          <View
            style={[styles.column, Platform.OS === 'android' && styles.columnPlaced]}
            testID="input-modal-column"
          >
            {showError ? (
              <ToasterNotification
                headerText={t('please_try_again')}
                message={errorMessage}
                bottomMargin={128}
                icon
              />
            ) : null}
            {header ? <Text style={styles.header}>{header}</Text> : null}
            <View style={styles.card} testID="input-modal-card">
              <FormInput
                name={inputName ?? ''}
                imageIcon={inputIcon}
                placeholder={placeholder ?? ''}
                itemInActiveColor={Colors.light_purple}
                itemActiveColor={itemActiveColor || Colors.purple_icon}
                autoFocus={autoFocus}
                itemError={itemError}
                multiline={multiline}
                autoCapitalize="none"
                inputWrapperStyle={styles.fieldWrapper}
                inputContainerStyle={[styles.fieldBox, inputContainerStyle]}
              />
              <View style={styles.buttons}>
                <LeftButton
                  identicalButton={identicalButton}
                  twoButtons={twoButtons}
                  autoFocus={autoFocus}
                  label={leftButtonLabel}
                  onPressLeftButton={onPressLeftButton}
                  onClose={onClose}
                />
                <SimpleButton
                  containerType={SimpleButtonTypes.GREEN}
                  containerStyle={[styles.saveButton, buttonContainerStyle]}
                  label={buttonLabel}
                  textStyle={styles.saveLabel}
                  loading={loading}
                  onPress={saveInput}
                  testID="input-modal-save"
                />
              </View>
            </View>
          </View>
          {Platform.OS === 'ios' ? <KeyboardSpacer /> : null}
        </KeyboardAwareContainer>
        <SimpleButton
          containerType={SimpleButtonTypes.PURPLE_ROUND}
          containerStyle={[styles.closeButton, noIconPadding && styles.closeInCorner]}
          icon={Images['icon-close-white']}
          onPress={onClose}
          accessibilityLabel={t('close')}
          testID="input-modal-close"
        />
      </TouchableOpacity>
    </SafeAreaView>
  );
}

interface LeftButtonProps {
  identicalButton: boolean;
  twoButtons: boolean;
  autoFocus: boolean;
  label: string;
  onPressLeftButton: (() => void) | null;
  onClose: () => void;
}

/**
 * Picks what stands left of the save button: the labelled button, the back arrow or nothing. The
 * first matching flag decides.
 */
function LeftButton({
  identicalButton,
  twoButtons,
  autoFocus,
  label,
  onPressLeftButton,
  onClose,
}: LeftButtonProps): React.JSX.Element | null {
  const { t } = useTranslation();
  if (identicalButton) {
    // The arrow function accepts a null handler, in which case a press does nothing, and it keeps
    // press arguments from reaching the handler. The pink background and the dark label are each
    // laid over the base style, so exactly one of them applies.
    return (
      <SimpleButton
        containerType={SimpleButtonTypes.GREY_ROUND}
        containerStyle={[styles.identicalButton, !autoFocus && styles.identicalPink]}
        label={label}
        textStyle={[styles.identicalLabel, autoFocus && styles.identicalLabelDark]}
        onPress={() => onPressLeftButton?.()}
        testID="input-modal-left"
      />
    );
  }
  if (twoButtons) {
    // The arrow closes the sheet just as the close button does; it does not use onPressLeftButton.
    return (
      <SimpleButton
        containerType={SimpleButtonTypes.PURPLE_ROUND}
        containerStyle={styles.backButton}
        icon={Images['icon-arrow-back-grey']}
        iconStyle={styles.whiteIcon}
        onPress={onClose}
        accessibilityLabel={t('go_back')}
        testID="input-modal-back"
      />
    );
  }
  // Null leaves no element or margin in the row, so the save button gets the full width.
  return null;
}
