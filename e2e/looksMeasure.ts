// Measures what the customer sees on the page: cut texts, words broken across lines, short labels
// wrapped where one line fits, texts and controls drawn past the window's sides, and controls
// without an accessible name, texts, images and controls drawn over one another, and texts run up
// against a control's box.
import type { Page } from 'playwright-core';

export type FindingKind =
  | 'cut'
  | 'broken-word'
  | 'wrapped-label'
  | 'past-window'
  | 'unnamed-control'
  | 'shifted'
  | 'overlap'
  | 'touching';

export interface Finding {
  kind: FindingKind;
  /** The text concerned, or for a control its role and test id. */
  text: string;
}

/** A label is short enough to stay on one line when it has at most this many words. */
const SHORT_LABEL_WORDS = 3;

/** A text closer than this to a control's box beside it reads as part of the control. */
const TOUCH_GAP = 2;

/** Runs inside the page: everything it needs is written inside it. */
function measureInPage({
  shortLabelWords,
  touchGap,
}: {
  shortLabelWords: number;
  touchGap: number;
}): Finding[] {
  const findings: Finding[] = [];
  const add = (kind: FindingKind, text: string) => findings.push({ kind, text: text.slice(0, 80) });
  const windowWidth = document.documentElement.clientWidth;
  const SLACK = 1;
  const controlSelector =
    'button, a[href], input, select, textarea, [role=button], [role=link], [role=tab], [role=switch], [role=checkbox], [role=radio], [role=menuitem], [role=slider], [role=combobox]';

  const styleOf = (element: Element) => getComputedStyle(element);
  /** Shown at all: laid out, not hidden, and no ancestor fully transparent. */
  const shown = (element: Element): boolean => {
    if (element.getClientRects().length === 0) return false;
    if (element.closest('[aria-hidden="true"]')) return false;
    if (styleOf(element).visibility !== 'visible') return false;
    for (let node: Element | null = element; node; node = node.parentElement)
      if (Number(styleOf(node).opacity) < 0.05) return false;
    return true;
  };
  const clips = (value: string) => value !== 'visible';
  const hides = (value: string) => value === 'hidden' || value === 'clip';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  /**
   * The element's box cut down to what its clipping ancestors let through; with `reachable`, a
   * scrolling ancestor and every ancestor above it let everything through along its axis, as the
   * customer can scroll to it.
   */
  const visibleBox = (element: Element, reachable: boolean) => {
    const box = element.getBoundingClientRect();
    let { left, right, top, bottom } = box;
    let freeX = false;
    let freeY = false;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = styleOf(node);
      if (reachable) {
        freeX ||= scrolls(style.overflowX);
        freeY ||= scrolls(style.overflowY);
      }
      const limitsX = !freeX && clips(style.overflowX);
      const limitsY = !freeY && clips(style.overflowY);
      if (!limitsX && !limitsY) continue;
      const limit = node.getBoundingClientRect();
      if (limitsX) {
        left = Math.max(left, limit.left);
        right = Math.min(right, limit.right);
      }
      if (limitsY) {
        top = Math.max(top, limit.top);
        bottom = Math.min(bottom, limit.bottom);
      }
    }
    return { left, right, top, bottom, empty: right - left < 1 || bottom - top < 1 };
  };
  /**
   * Whether an ancestor that hides its overflow cuts part of `box` off. Along an axis on which
   * the box is partly scrolled out of a scrolling ancestor, what is hidden is scrolled away, not cut.
   */
  const cutByAncestor = (element: Element, box: DOMRect): boolean => {
    const ancestors: Element[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) ancestors.push(node);
    const partlyOut = (axis: 'x' | 'y', limit: DOMRect) =>
      axis === 'x'
        ? (box.left < limit.left - SLACK || box.right > limit.right + SLACK) &&
          box.right > limit.left &&
          box.left < limit.right
        : (box.top < limit.top - SLACK || box.bottom > limit.bottom + SLACK) &&
          box.bottom > limit.top &&
          box.top < limit.bottom;
    return (['x', 'y'] as const).some((axis) => {
      const overflowOf = (node: Element) =>
        axis === 'x' ? styleOf(node).overflowX : styleOf(node).overflowY;
      const scroller = ancestors.findIndex((node) => scrolls(overflowOf(node)));
      if (scroller >= 0 && partlyOut(axis, ancestors[scroller].getBoundingClientRect())) return false;
      // Above a scrolling ancestor, what is hidden can be scrolled to.
      const within = scroller >= 0 ? ancestors.slice(0, scroller) : ancestors;
      return within.some((node) => hides(overflowOf(node)) && partlyOut(axis, node.getBoundingClientRect()));
    });
  };

  // Texts: elements holding text of their own.
  const texts = [...document.querySelectorAll('body *')].filter(
    (element) =>
      !['SCRIPT', 'STYLE', 'OPTION', 'SELECT', 'TEXTAREA'].includes(element.tagName) &&
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim()),
  ) as HTMLElement[];
  for (const element of texts) {
    if (!shown(element) || visibleBox(element, true).empty) continue;
    const seen = visibleBox(element, false);
    const text = (element.innerText || element.textContent || '').replace(/\s+/g, ' ').trim();
    const style = styleOf(element);
    const range = document.createRange();
    range.selectNodeContents(element);
    const inked = range.getBoundingClientRect();

    // A one-line text that hides its overflow: the words' own extent against its content box, to
    // the fraction of a pixel that already brings an ellipsis.
    const box = element.getBoundingClientRect();
    const contentLeft = box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
    const contentRight = box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
    const clippedLine =
      style.whiteSpace === 'nowrap' &&
      clips(style.overflowX) &&
      (inked.left < contentLeft - 0.5 || inked.right > contentRight + 0.5);
    const overflowing =
      clippedLine ||
      element.scrollWidth > element.clientWidth + SLACK ||
      element.scrollHeight > element.clientHeight + SLACK;
    if (
      (overflowing &&
        (clips(style.overflowX) || clips(style.overflowY) || style.textOverflow === 'ellipsis')) ||
      (element.scrollWidth > element.clientWidth + SLACK && inked.width > element.clientWidth + SLACK) ||
      cutByAncestor(element, inked)
    )
      add('cut', text);

    if (!seen.empty && (seen.left < -SLACK || seen.right > windowWidth + SLACK)) add('past-window', text);

    // Words: each run of letters between blanks, hyphens and slashes stays on one line.
    let broken = false;
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || broken) continue;
      const content = node.textContent!;
      for (const match of content.matchAll(/[^\s\-‐–—/]+/g)) {
        if (match[0].length < 2) continue;
        const word = document.createRange();
        word.setStart(node, match.index);
        word.setEnd(node, match.index + match[0].length);
        const tops = [...word.getClientRects()].filter((rect) => rect.width > 0).map((rect) => rect.top);
        if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 2) {
          add('broken-word', `${match[0]} in "${text}"`);
          broken = true;
          break;
        }
      }
    }

    // Short labels: wrapped onto more lines, though one line fits where it stands.
    const words = text.split(' ').filter(Boolean).length;
    const lineTops = new Set(
      [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
    );
    if (!broken && words > 1 && words <= shortLabelWords && lineTops.size > 1) {
      const parent = element.parentElement!;
      const before = parent.scrollWidth;
      const saved = element.style.whiteSpace;
      element.style.whiteSpace = 'nowrap';
      const box = element.getBoundingClientRect();
      const limit = parent.getBoundingClientRect();
      // A box that clips its overflow reports no scroll overflow: the words' own width tells.
      const line = range.getBoundingClientRect();
      const fits =
        element.scrollWidth <= element.clientWidth + SLACK &&
        line.width <= element.clientWidth + SLACK &&
        parent.scrollWidth <= Math.max(before, parent.clientWidth) + SLACK &&
        box.right <= limit.right + SLACK &&
        box.left >= limit.left - SLACK &&
        box.right <= windowWidth + SLACK;
      element.style.whiteSpace = saved;
      if (fits) add('wrapped-label', text);
    }
  }

  // Overlaps: what is drawn (lines of text, images, controls' own boxes), pair by pair.
  interface Drawn {
    element: Element;
    rect: { left: number; right: number; top: number; bottom: number };
    text: boolean;
    name: string;
  }
  const drawn: Drawn[] = [];
  /** The part of `rect` its clipping ancestors let through, or nothing. */
  const clipped = (element: Element, rect: Drawn['rect']): Drawn['rect'] | undefined => {
    const limit = visibleBox(element, false);
    const out = {
      left: Math.max(rect.left, limit.left),
      right: Math.min(rect.right, limit.right),
      top: Math.max(rect.top, limit.top),
      bottom: Math.min(rect.bottom, limit.bottom),
    };
    return out.right - out.left < 1 || out.bottom - out.top < 1 ? undefined : out;
  };
  const nameOf = (element: Element) =>
    element.getAttribute('data-testid') ??
    element.closest('[data-testid]')?.getAttribute('data-testid') ??
    element.tagName.toLowerCase();
  for (const element of texts) {
    if (!shown(element)) continue;
    const style = styleOf(element);
    const lineHeight = parseFloat(style.lineHeight);
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent!.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        if (line.width < 1) continue;
        // A tight line height lets the font's empty ascent and descent reach past the line.
        const excess = lineHeight > 0 ? Math.max(0, (line.height - lineHeight) / 2) : 0;
        const rect = clipped(element, {
          left: line.left,
          right: line.right,
          top: line.top + excess,
          bottom: line.bottom - excess,
        });
        if (rect) drawn.push({ element, rect, text: true, name: text });
      }
    }
  }
  const opaqueBackground = (style: CSSStyleDeclaration) => {
    if (style.backgroundImage !== 'none') return true;
    const alpha = style.backgroundColor.match(/rgba\([^)]*,\s*([\d.]+)\)/);
    return style.backgroundColor !== 'transparent' && (!alpha || Number(alpha[1]) >= 0.3);
  };
  const bordered = (style: CSSStyleDeclaration) =>
    ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) =>
        parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
    );
  // Images: <img>, drawings, and react-native-web's images drawn as a background; controls that
  // draw a box of their own.
  for (const element of document.querySelectorAll('body *')) {
    const style = styleOf(element);
    const image =
      (element.tagName === 'IMG' ||
        (element instanceof SVGSVGElement && !element.parentElement?.closest('svg')) ||
        style.backgroundImage.startsWith('url(')) &&
      !element.querySelector('img, svg');
    const control = element.matches(controlSelector) && (opaqueBackground(style) || bordered(style));
    if ((!image && !control) || !shown(element)) continue;
    const box = element.getBoundingClientRect();
    let rect = { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    // A picture fitted inside its box covers only part of it.
    const natural = element.parentElement?.querySelector('img');
    if (style.backgroundSize === 'contain' && natural?.naturalWidth && natural.naturalHeight) {
      const scale = Math.min(box.width / natural.naturalWidth, box.height / natural.naturalHeight);
      const width = natural.naturalWidth * scale;
      const height = natural.naturalHeight * scale;
      rect = {
        left: box.left + (box.width - width) / 2,
        right: box.left + (box.width + width) / 2,
        top: box.top + (box.height - height) / 2,
        bottom: box.top + (box.height + height) / 2,
      };
    }
    const seen = clipped(element, rect);
    if (seen)
      drawn.push({
        element,
        rect: seen,
        text: false,
        name: `${image ? 'image' : 'control'} ${nameOf(element)}`,
      });
  }
  const fadedOut = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement)
      if (Number(styleOf(node).opacity) < 0.05) return true;
    return false;
  };
  /** Whether `element` shows at the point: nothing opaque but its own ancestors or `over` above it. */
  const showsAt = (stack: Element[], element: Element, over: Element) => {
    const at = stack.findIndex((entry) => entry === element || entry.contains(element));
    if (at < 0) return false;
    return !stack
      .slice(0, at)
      .some(
        (entry) =>
          entry !== over && !element.contains(entry) && opaqueBackground(styleOf(entry)) && !fadedOut(entry),
      );
  };
  const inside = (inner: Drawn['rect'], outer: Drawn['rect']) =>
    inner.left >= outer.left - SLACK &&
    inner.right <= outer.right + SLACK &&
    inner.top >= outer.top - SLACK &&
    inner.bottom <= outer.bottom + SLACK;
  /**
   * Whether `element` lies in a scrolling box that `other` stands outside of and that can still
   * scroll it out from under `other` at the point: content passing under a bar that stays put.
   */
  const scrollsClear = (element: Element, other: Element, x: number, y: number) => {
    for (let node = element.parentElement; node && !node.contains(other); node = node.parentElement) {
      const style = styleOf(node);
      const box = node.getBoundingClientRect();
      const roomY = node.scrollHeight - node.clientHeight;
      const roomX = node.scrollWidth - node.clientWidth;
      if (scrolls(style.overflowY) && roomY > SLACK)
        if (y > (box.top + box.bottom) / 2 ? node.scrollTop < roomY - SLACK : node.scrollTop > SLACK)
          return true;
      if (scrolls(style.overflowX) && roomX > SLACK)
        if (x > (box.left + box.right) / 2 ? node.scrollLeft < roomX - SLACK : node.scrollLeft > SLACK)
          return true;
    }
    return false;
  };
  /** Whether `element` is drawn under `over` at the point whose stack is given. */
  const drawnUnder = (stack: Element[], element: Element, over: Element) => {
    const above = stack.indexOf(over);
    const at = stack.findIndex((entry) => entry === element || entry.contains(element));
    return above >= 0 && at > above && !stack[at].contains(over);
  };
  const seenAt = (element: Element, other: Element, x: number, y: number) =>
    !scrollsClear(element, other, x, y) &&
    !scrollsClear(other, element, x, y) &&
    showsAt(document.elementsFromPoint(x, y), element, other);
  /**
   * Whether one of the two is a text that runs up to the other, a control's box, on the same
   * line with less than `touchGap` between: the words read as part of the control.
   */
  const touchesControl = (a: Drawn, b: Drawn, gap: number, sharedHeight: number) => {
    if (a.text === b.text || sharedHeight <= SLACK || gap >= touchGap) return false;
    const [text, control] = a.text ? [a, b] : [b, a];
    if (!control.name.startsWith('control ')) return false;
    const y = (Math.max(a.rect.top, b.rect.top) + Math.min(a.rect.bottom, b.rect.bottom)) / 2;
    const textFirst = text.rect.left < control.rect.left;
    const textX = textFirst ? text.rect.right - 0.5 : text.rect.left + 0.5;
    const controlX = textFirst ? control.rect.left + 0.5 : control.rect.right - 0.5;
    return (
      seenAt(text.element, control.element, textX, y) && seenAt(control.element, text.element, controlX, y)
    );
  };
  const told = new Set<string>();
  for (let i = 0; i < drawn.length; i++)
    for (let j = i + 1; j < drawn.length; j++) {
      const [a, b] = [drawn[i], drawn[j]];
      if (!a.text && !b.text) continue;
      if (a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const left = Math.max(a.rect.left, b.rect.left);
      const right = Math.min(a.rect.right, b.rect.right);
      const top = Math.max(a.rect.top, b.rect.top);
      const bottom = Math.min(a.rect.bottom, b.rect.bottom);
      const key = `${a.name} / ${b.name}`;
      if (told.has(key)) continue;
      // Side by side, things that merely touch already read as one: "LOGOBACK".
      if (right - left <= 0.25 || bottom - top <= SLACK) {
        if (touchesControl(a, b, left - right, bottom - top)) {
          told.add(key);
          add('touching', `"${a.name.slice(0, 38)}" / "${b.name.slice(0, 38)}"`);
        }
        continue;
      }
      const [x, y] = [(left + right) / 2, (top + bottom) / 2];
      if (scrollsClear(a.element, b.element, x, y) || scrollsClear(b.element, a.element, x, y)) continue;
      const stack = document.elementsFromPoint(x, y);
      if (!showsAt(stack, a.element, b.element) || !showsAt(stack, b.element, a.element)) continue;
      // A text drawn over an image's or a control's box, wholly inside it, stands on its background.
      const [text, box] = b.text ? [b, a] : [a, b];
      if (!box.text && inside(text.rect, box.rect) && !drawnUnder(stack, text.element, box.element)) continue;
      told.add(key);
      add('overlap', `"${a.name.slice(0, 38)}" / "${b.name.slice(0, 38)}"`);
    }

  // A box that hides its overflow, scrolled all the same: its content stands off its place.
  for (const box of document.querySelectorAll('body *')) {
    if (box instanceof HTMLInputElement || box instanceof HTMLTextAreaElement) continue;
    const style = styleOf(box);
    if ((hides(style.overflowX) && box.scrollLeft !== 0) || (hides(style.overflowY) && box.scrollTop !== 0))
      add(
        'shifted',
        `${box.getAttribute('data-testid') ? '' : 'in '}${nameOf(box)} by ${box.scrollLeft},${box.scrollTop}`,
      );
  }

  // Controls: a name for each, and inside the window.
  const controls = document.querySelectorAll(controlSelector);
  for (const control of controls) {
    if (!shown(control) || visibleBox(control, true).empty) continue;
    const seen = visibleBox(control, false);
    const id = control.getAttribute('data-testid') ?? control.tagName.toLowerCase();
    const role = control.getAttribute('role') ?? control.tagName.toLowerCase();
    const labelled = (control.getAttribute('aria-labelledby') ?? '')
      .split(' ')
      .map((ref) => document.getElementById(ref)?.textContent ?? '')
      .join('');
    const inner = [...control.querySelectorAll('img[alt], [aria-label]')]
      .map((part) => part.getAttribute('alt') ?? part.getAttribute('aria-label') ?? '')
      .join('');
    const own =
      control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement
        ? (control.labels?.[0]?.textContent ?? '') + control.placeholder
        : '';
    const name = [
      control.getAttribute('aria-label'),
      labelled,
      control.getAttribute('title'),
      (control as HTMLElement).innerText,
      inner,
      own,
    ]
      .join('')
      .trim();
    if (!name) add('unnamed-control', `${role} ${id}`);
    // A field's value longer than the field shows only in part.
    if (
      control instanceof HTMLInputElement &&
      control.value &&
      control.scrollWidth > control.clientWidth + SLACK
    )
      add('cut', control.value);
    if (!seen.empty && (seen.left < -SLACK || seen.right > windowWidth + SLACK))
      add('past-window', `${role} ${id}: ${name}`);
  }
  return findings;
}

/** What the page shows now that the customer could not read or reach; each finding once. */
export async function measure(page: Page): Promise<Finding[]> {
  const findings = await page.evaluate(measureInPage, {
    shortLabelWords: SHORT_LABEL_WORDS,
    touchGap: TOUCH_GAP,
  });
  const seen = new Set<string>();
  return findings.filter((finding) => {
    const key = `${finding.kind} ${finding.text}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Waits until the page stops moving (entries, fades and screen changes played): the boxes of the
 * shown elements are the same in three looks in a row, or `longest` ms have passed.
 */
export async function settle(page: Page, longest = 4000): Promise<void> {
  const started = Date.now();
  let last = '';
  let same = 0;
  await page.waitForTimeout(300);
  while (Date.now() - started < longest) {
    const now = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('body *')]
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)},${element.style.opacity}`;
        })
        .join(';'),
    );
    same = now === last ? same + 1 : 0;
    if (same >= 4) return;
    last = now;
    await page.waitForTimeout(120);
  }
}
