import type { KeyboardSubscription, SoftwareKeyboard } from './types';

export type { KeyboardSubscription, SoftwareKeyboard } from './types';

/** Shorter than any phone keyboard, taller than a browser's bars coming and going. */
export const KEYBOARD_MIN_HEIGHT = 150;

export interface ViewportFacts {
  /** Height of the page's layout viewport (window.innerHeight). */
  layoutHeight: number;
  /** Height of the visual viewport in page pixels (visualViewport.height). */
  visualHeight: number;
  /** Pinch-zoom scale of the visual viewport. */
  scale: number;
  /** Whether a text field has the focus: a phone shows its keyboard only then. */
  editing: boolean;
}

/**
 * A phone browser shows its keyboard over the page by shrinking the visual viewport; a pinch
 * zoom shrinks it too, but by the zoom's scale, which is taken out. A desktop browser's
 * viewports stay the same height, so it never counts as showing a keyboard.
 */
export function keyboardCovers({ layoutHeight, visualHeight, scale, editing }: ViewportFacts): boolean {
  if (!editing) return false;
  const covered = layoutHeight - visualHeight * (scale > 0 ? scale : 1);
  return covered >= KEYBOARD_MIN_HEIGHT;
}

function isTextField(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly;
  if (element instanceof HTMLInputElement) {
    const nonText = ['button', 'checkbox', 'radio', 'range', 'color', 'file', 'submit', 'reset', 'image'];
    return !element.readOnly && !nonText.includes(element.type);
  }
  return (element as HTMLElement).isContentEditable === true;
}

function currentFacts(): ViewportFacts | null {
  if (typeof window === 'undefined' || !window.visualViewport) return null;
  const viewport = window.visualViewport;
  return {
    layoutHeight: window.innerHeight,
    visualHeight: viewport.height,
    scale: viewport.scale,
    editing: isTextField(document.activeElement),
  };
}

function visibleNow(): boolean {
  const facts = currentFacts();
  return facts ? keyboardCovers(facts) : false;
}

export const softwareKeyboard = {
  isVisible: visibleNow,

  addVisibilityListener(listener: (visible: boolean) => void): KeyboardSubscription {
    if (typeof window === 'undefined' || !window.visualViewport) return { remove() {} };
    const viewport = window.visualViewport;
    let visible = visibleNow();
    const check = (): void => {
      const next = visibleNow();
      if (next === visible) return;
      visible = next;
      listener(next);
    };
    // The focus moves before the keyboard has moved the viewport, and a blur leaves the focus
    // on the body only after the event: look again once the event has passed.
    const checkSoon = (): void => void setTimeout(check, 0);
    viewport.addEventListener('resize', check);
    document.addEventListener('focusin', checkSoon);
    document.addEventListener('focusout', checkSoon);
    return {
      remove() {
        viewport.removeEventListener('resize', check);
        document.removeEventListener('focusin', checkSoon);
        document.removeEventListener('focusout', checkSoon);
      },
    };
  },
} satisfies SoftwareKeyboard;

export default softwareKeyboard;
