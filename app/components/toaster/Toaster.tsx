/*
 * Shows the toast held in the store and plays its display cycle. A change of props starts run,
 * which gives the haptic impulse, slides the card in and sets a timer; the timer slides it out,
 * and the end of that slide calls hideToaster. The store's answer comes back as props: either show
 * turns false and nothing is drawn, or the queue gets shorter and the next cycle begins.
 */
import React, { Component } from 'react';
import { Animated, Easing, Image, Keyboard, Platform, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { Images } from '../../assets/images';
import { COMMON_BOTTOM_PADDING, SAFE_AREA_BOTTOM_PADDING } from '../../core/constants';
import { hideToaster } from '../../core/toaster/actions';
import type { ToasterIcon, ToasterState, ToastEntry } from '../../core/toaster/types';
import { FitText } from '../../platform/fitText';
import { hapticImpulse } from '../../platform/haptics';
import { ToasterStyles as styles } from './ToasterStyles';

export const TOAST_SLIDE_MS = 300;
/**
 * Counted from the start of the slide-in, not from its end. A cycle slides in from 0 to 300 ms,
 * rests until 3600 and is out at 3900, when hideToaster is called.
 */
export const TOAST_VISIBLE_MS = 3600;
const HIDDEN_BOTTOM = -100;
// Overshoots a little before it settles.
const SLIDE_EASING = Easing.bezier(0.2, 1.2, 0.1, 1.0);

export interface ToasterProps {
  text?: string | null;
  icon?: ToasterIcon | null;
  isError?: boolean | null;
  show: boolean;
  hideToaster: () => void;
  queue?: ToastEntry[];
  keyboardIsVisible: boolean;
}

/**
 * A string icon is taken as an address and wrapped as a uri; other icons pass through unchanged.
 */
function imageSource(icon: ToasterIcon): ImageSourcePropType {
  return typeof icon === 'string' ? { uri: icon } : icon;
}

/** The one store-driven toast: shows the shown toast, then each queued one in turn. */
export class ToasterView extends Component<ToasterProps> {
  static defaultProps = { text: null, icon: null, isError: false, queue: [] };

  bottomValue = new Animated.Value(HIDDEN_BOTTOM);

  override componentDidMount(): void {
    // A toast already shown at mount brings no change of props, so componentDidUpdate would not
    // start its cycle.
    if (this.props.show) this.run();
  }

  override componentDidUpdate(previous: ToasterProps): void {
    const { show, queue = [] } = this.props;
    const appeared = show && !previous.show;
    // A shorter queue while show stays true is the sign that the next toast has taken over. Going
    // from 2 entries to 1 starts a cycle; going from 0 to 1 does not, so a new request leaves the
    // current toast's timing alone. This relies on the queue shrinking when its next entry becomes
    // the shown one.
    const nextFromQueue = show && previous.show && queue.length < (previous.queue ?? []).length;
    if (appeared || nextFromQueue) this.run();
  }

  /** One display cycle; its timer and animations run to their end. */
  run(): void {
    const { isError, keyboardIsVisible } = this.props;
    hapticImpulse(isError ? 'notificationError' : 'notificationSuccess');
    if (Platform.OS === 'ios' && keyboardIsVisible) Keyboard.dismiss();
    Animated.timing(this.bottomValue, {
      toValue: COMMON_BOTTOM_PADDING + SAFE_AREA_BOTTOM_PADDING,
      duration: TOAST_SLIDE_MS,
      easing: SLIDE_EASING,
      useNativeDriver: false,
    }).start();
    setTimeout(() => {
      // hideToaster waits for the end of the slide, so the text and colours stay in place while
      // the card moves out.
      Animated.timing(this.bottomValue, {
        toValue: HIDDEN_BOTTOM,
        duration: TOAST_SLIDE_MS,
        easing: SLIDE_EASING,
        useNativeDriver: false,
      }).start(() => this.props.hideToaster());
    }, TOAST_VISIBLE_MS);
  }

  override render(): React.JSX.Element | null {
    const { show, text, icon, isError } = this.props;
    // The component stays mounted while it draws nothing, so it can still notice the next change
    // of show.
    if (!show) return null;
    const fallback = isError ? Images['icon-close-small'] : Images['icon-checked-green'];
    return (
      <Animated.View
        style={[styles.container, { bottom: this.bottomValue }]}
        pointerEvents="box-none"
        testID="toaster"
      >
        <View style={[styles.card, isError ? styles.errorCard : null]}>
          <View style={styles.iconCircle}>
            <Image source={icon ? imageSource(icon) : fallback} style={styles.icon} testID="toaster-icon" />
          </View>
          <FitText style={styles.text} adjustsFontSizeToFit numberOfLines={4}>
            {text}
          </FitText>
        </View>
      </Animated.View>
    );
  }
}

interface ToasterStoreState {
  toaster: ToasterState;
  settings?: { keyboardIsVisible?: boolean };
}

const mapStateToProps = (state: ToasterStoreState) => ({
  isError: state.toaster.isError,
  icon: state.toaster.icon,
  text: state.toaster.text,
  show: state.toaster.show,
  queue: state.toaster.queue,
  keyboardIsVisible: state.settings?.keyboardIsVisible ?? false,
});

export const Toaster = connect(mapStateToProps, { hideToaster })(ToasterView);

export default Toaster;
