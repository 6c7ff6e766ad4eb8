import { hapticImpulse } from '../../platform/haptics';

/**
 * The press handler of a kit button: a loading button ignores presses, so a double tap never
 * sends a request twice; otherwise the "selection" impulse (when asked for) comes first.
 */
export function guardedPress(onPress: () => void, loading: boolean, haptic: boolean): () => void {
  return () => {
    if (loading) return;
    if (haptic) hapticImpulse('selection');
    onPress();
  };
}
