/*
 * Types only: the props of four kinds of button, with no code that runs. Each kind must be given
 * an `onPress`, while a label is required by the first alone and optional in the others.
 */
import type {
  AccessibilityRole,
  AccessibilityState,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { SimpleButtonType } from '../../core/constants';

export interface BaseButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  icon?: ImageSourcePropType;
  customStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
  visible?: boolean;
  hitSlop?: number;
  loading?: boolean;
  noStyleChangeWhenLoading?: boolean;
}

export interface SimpleButtonProps {
  onPress: () => void;
  icon?: ImageSourcePropType;
  iconRight?: ImageSourcePropType;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  visible?: boolean;
  disabled?: boolean;
  /**
   * The `| string` part lets any string through, so the compiler does not report a misspelled
   * container type.
   */
  containerType?: SimpleButtonType | string;
  loading?: boolean;
  children?: React.ReactNode;
  testID?: string;
  /** The control's role and name for assistive technology and browser tests. */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
}

export interface TextButtonProps {
  onPress: () => void;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonText?: StyleProp<TextStyle>;
  disabled?: boolean;
  loading?: boolean;
  noStyleChangeWhenLoading?: boolean;
  /** Always taken from the store; a value passed here is overridden. */
  keyboardIsVisible?: boolean;
  listenToKeyboard?: boolean;
  visible?: boolean;
  loaderColor?: string;
  testID?: string;
}

/**
 * Unlike the other three kinds, this one has no `disabled`, `loading` or `visible`; a holder that
 * needs such a state has to handle it outside the button.
 */
export interface GreyButtonProps {
  onPress: () => void;
  label?: string;
  iconLeft?: ImageSourcePropType;
  active?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
}
