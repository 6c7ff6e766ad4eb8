import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';
import { EASING } from '../core/constants';

export const TRANSITION_DURATION = 1000;

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const timed: TransitionSpec = {
  animation: 'timing',
  config: { duration: TRANSITION_DURATION, easing: EASING },
};

export const timedTransitionSpec = { open: timed, close: timed };

/** A new screen rises from the bottom edge over the one beneath, which stays still. */
export const slideFromBottom: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  },
});

/** A new screen fades in over the one beneath, which stays fully visible. */
export const fadeIn: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
  },
});
