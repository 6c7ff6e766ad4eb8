/*
 * The web splash is checked here together with the real markup and styles of `index.html`, so a
 * change to the page that breaks the fade shows up as well. `pageSplash` brings the page's splash
 * into the test document, and fake timers hold back its removal so that the fading state can be
 * examined. Each test has to leave the document without styles and splash, since the last one
 * relies on finding none.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { splashScreen, SPLASH_ELEMENT_ID } from './index';

// Tests run from the repository's root, where the web page lives.
const page = readFileSync(path.join(process.cwd(), 'index.html'), 'utf8');

/** The page's own splash, with the page's style sheet, in the test document. */
function pageSplash(): HTMLElement {
  const parsed = new DOMParser().parseFromString(page, 'text/html');
  // `append` moves the style elements out of the parsed page into the test document, where
  // `getComputedStyle` takes them into account. The splash itself is copied as markup, and without
  // such an element in the page the next line throws.
  document.head.append(...Array.from(parsed.head.querySelectorAll('style')));
  document.body.insertAdjacentHTML('beforeend', parsed.getElementById(SPLASH_ELEMENT_ID)!.outerHTML);
  return document.getElementById(SPLASH_ELEMENT_ID)!;
}

describe('web splash screen', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.head.querySelectorAll('style').forEach((style) => style.remove());
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  });

  it('takes every press while it shows, and lets them through once it fades out', () => {
    vi.useFakeTimers();
    const splash = pageSplash();
    expect(getComputedStyle(splash).position).toBe('fixed');
    expect(getComputedStyle(splash).pointerEvents).not.toBe('none');
    splashScreen.hide();
    // No time has passed since `hide`, so the element is still in the document but no longer
    // catches presses.
    expect(getComputedStyle(splash).pointerEvents).toBe('none');
  });

  it('fades the page splash out and removes it', () => {
    vi.useFakeTimers();
    document.body.insertAdjacentHTML('beforeend', `<div id="${SPLASH_ELEMENT_ID}"></div>`);
    splashScreen.hide();
    // The element must outlive the call to `hide` for the fade to be seen; it goes only when the
    // 300 ms are over.
    expect(document.getElementById(SPLASH_ELEMENT_ID)?.style.opacity).toBe('0');
    vi.advanceTimersByTime(300);
    expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
  });

  it('does nothing when the splash is already gone', () => {
    expect(() => splashScreen.hide()).not.toThrow();
  });
});
