/*
 * Holds the shared motion settings: easing curves for timed animations and layout-animation
 * configs for React Native's `LayoutAnimation`, each exported by name and again in one preset
 * object.
 */
import { Easing, LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

export const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
/**
 * The last control value, 1.275, lies above 1, so the curve runs past its target before settling;
 * a clamped interpolation would cut that off.
 */
export const EASINGBOUNCE = Easing.bezier(0.175, 0.885, 0.32, 1.275);
/**
 * Already an easing function, so it is passed on without being called.
 */
export const ARROWBOUNCE = Easing.bounce;

const { Types, Properties } = LayoutAnimation;

/** For list changes. */
export const LAYOUTANIMATION: LayoutAnimationConfig = {
  duration: 400,
  create: { type: Types.easeInEaseOut, property: Properties.opacity },
  update: { type: Types.easeInEaseOut },
  delete: { type: Types.easeInEaseOut, property: Properties.opacity },
};

/** After a button action. */
export const BUTTONLAYOUTANIMATION: LayoutAnimationConfig = {
  duration: 300,
  create: { type: Types.spring, property: Properties.scaleXY, springDamping: 0.7 },
  update: { type: Types.spring, springDamping: 0.7 },
  delete: { type: Types.easeOut, property: Properties.opacity },
};

/** When the keyboard comes or goes. */
export const KEYBOARDLAYOUTANIMATION: LayoutAnimationConfig = {
  duration: 250,
  update: { type: Types.keyboard },
};

export const animationPresets = {
  EASING,
  EASINGBOUNCE,
  ARROWBOUNCE,
  LAYOUTANIMATION,
  BUTTONLAYOUTANIMATION,
  KEYBOARDLAYOUTANIMATION,
};
