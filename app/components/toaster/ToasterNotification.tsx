/*
 * Draws a notice card in one of two forms. On mount it gives a haptic impulse and closes the
 * keyboard; render then wraps the same card either in a plain view or in an animated one that
 * plays its keyframes once. It keeps no state and has no callback for the end of the animation, so
 * the owner decides when to remove it.
 */
import React, { Component } from 'react';
import { Image, Keyboard, LayoutAnimation, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { Images } from '../../assets/images';
import { BUTTONLAYOUTANIMATION, EASINGBOUNCE } from '../../core/constants';
import { hapticImpulse } from '../../platform/haptics';
import { ToasterNotificationStyles as styles } from './ToasterStyles';

export const DEFAULT_NOTIFICATION_MS = 5000;

// Drops into place while it fades in, stays, and vanishes in the last hundredth.
export const notificationKeyframes = {
  0: { opacity: 0, translateY: -32 },
  0.2: { opacity: 1, translateY: 0 },
  0.99: { opacity: 1, translateY: 0 },
  1: { opacity: 0, translateY: 0 },
};

/** Length of the animation: false or 0 means the default. */
export function notificationDuration(duration: number | false | undefined): number {
  // Uses || rather than ??, because false and 0 must also fall back: 0 gives 5000, while 1200
  // stays 1200.
  return duration || DEFAULT_NOTIFICATION_MS;
}

/**
 * Taken from the component's own props, so that the easing constant can be cast to whatever type
 * the library declares.
 */
type AnimatableEasing = React.ComponentProps<typeof Animatable.View>['easing'];

/**
 * noAnimation chooses the form. bottomMargin and duration matter in the animated form alone, and
 * style places the static form. A given style also switches the text column to its shrinking
 * variant, in either form.
 */
export interface ToasterNotificationProps {
  headerText?: string;
  message?: string;
  icon?: boolean | null;
  duration?: number | false;
  bottomMargin?: number;
  successNotification?: boolean;
  noAnimation?: boolean;
  style?: StyleProp<ViewStyle> | null;
}

/** A notice card that its owner places in its own view for as long as it wants it shown. */
export class ToasterNotification extends Component<ToasterNotificationProps> {
  static defaultProps = {
    headerText: '',
    message: '',
    icon: null,
    duration: false,
    bottomMargin: 88,
    successNotification: false,
    noAnimation: false,
    style: null,
  };

  /**
   * Runs once per mount, so changing the text of a mounted notice gives no new impulse; a new
   * mount is needed for that.
   */
  override componentDidMount(): void {
    // The error impulse in both looks, the green one too.
    hapticImpulse('notificationError');
    Keyboard.dismiss();
    // configureNext applies to the next layout change. The animated form skips it because it
    // brings its own movement.
    if (this.props.noAnimation) LayoutAnimation.configureNext(BUTTONLAYOUTANIMATION);
  }

  renderCard(): React.JSX.Element {
    const { headerText, message, icon, successNotification, style } = this.props;
    return (
      <View
        style={[styles.card, successNotification ? styles.successCard : null]}
        testID="toaster-notification"
      >
        {icon === true && (
          <View style={styles.iconCircle}>
            <Image source={Images['icon-close-small']} style={styles.icon} />
          </View>
        )}
        <View style={style ? styles.shrinkingColumn : styles.column}>
          <Text style={styles.header}>{headerText}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
      </View>
    );
  }

  override render(): React.JSX.Element {
    const { duration, bottomMargin, noAnimation, style } = this.props;
    if (noAnimation) {
      // A given style replaces the static placement completely, so it has to carry any positioning
      // the caller wants.
      return <View style={style ?? styles.staticPlacement}>{this.renderCard()}</View>;
    }
    // After the last keyframe the card is transparent but still mounted. The keyframes change
    // opacity and translateY alone, which the native driver can animate; bottom stays a fixed
    // style.
    return (
      <Animatable.View
        style={[styles.placement, { bottom: bottomMargin }]}
        animation={notificationKeyframes}
        duration={notificationDuration(duration)}
        easing={EASINGBOUNCE as unknown as AnimatableEasing}
        useNativeDriver
      >
        {this.renderCard()}
      </Animatable.View>
    );
  }
}

export default ToasterNotification;
