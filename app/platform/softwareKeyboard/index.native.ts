/*
 * Turns the system's keyboard events into a visibility listener that hears only real changes, by
 * comparing each event with the last known state.
 */
import { Keyboard } from 'react-native';
import type { KeyboardSubscription, SoftwareKeyboard } from './types';

export type { KeyboardSubscription, SoftwareKeyboard } from './types';

// The platform's keyboard-shown and keyboard-hidden events, each change told once.
export const softwareKeyboard = {
  isVisible: () => Keyboard.isVisible(),

  addVisibilityListener(listener: (visible: boolean) => void): KeyboardSubscription {
    // Starts from the current state, so a first event that merely confirms it is not told. From
    // hidden, shown, shown, hidden gives true, false.
    let visible = Keyboard.isVisible();
    const tell = (next: boolean) => () => {
      if (next === visible) return;
      visible = next;
      listener(next);
    };
    const shown = Keyboard.addListener('keyboardDidShow', tell(true));
    const hidden = Keyboard.addListener('keyboardDidHide', tell(false));
    return {
      remove() {
        shown.remove();
        hidden.remove();
      },
    };
  },
} satisfies SoftwareKeyboard;

export default softwareKeyboard;
