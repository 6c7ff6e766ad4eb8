// Test fixture: jsdom lays nothing out, so texts report sizes worked out from their font size.

/** Width of one character, as a share of the font size. */
export const CHAR_WIDTH = 0.6;

export interface MeasureStub {
  /** The width every text box offers, in points. */
  boxWidth: number;
  /** Tells the texts' width watchers that their box changed. */
  resize(): void;
  restore(): void;
}

const SIZES = ['scrollWidth', 'clientWidth', 'scrollHeight', 'clientHeight'] as const;
type Rect = Pick<DOMRect, 'width'>;

/**
 * Every element is a box `boxWidth` wide and one line high holding one line of CHAR_WIDTH-em
 * characters at its inline font size (its box and its words' rects too). With `wrapsTo`, a text
 * not held to one line (`white-space: nowrap`) wraps instead, into a box of that many lines. A
 * ResizeObserver stand-in lets a test report a resize.
 */
export function stubTextMeasures(boxWidth: number, styleFontSize: number, wrapsTo?: number): MeasureStub {
  const proto = HTMLElement.prototype;
  const saved = SIZES.map((name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const);
  const savedElementRect = Object.getOwnPropertyDescriptor(Element.prototype, 'getBoundingClientRect');
  const savedRangeRect = Object.getOwnPropertyDescriptor(Range.prototype, 'getBoundingClientRect');
  const observers = new Set<() => void>();
  const stub: MeasureStub = {
    boxWidth,
    resize: () => observers.forEach((callback) => callback()),
    restore: () => {
      for (const [name, descriptor] of saved) if (descriptor) Object.defineProperty(proto, name, descriptor);
      restoreMethod(Element.prototype, 'getBoundingClientRect', savedElementRect);
      restoreMethod(Range.prototype, 'getBoundingClientRect', savedRangeRect);
      globalThis.ResizeObserver = savedObserver;
    },
  };
  // Without an inline size a text is at its style's size.
  const fontSize = (element: HTMLElement): number => parseFloat(element.style.fontSize) || styleFontSize;
  const content = (element: HTMLElement): number =>
    (element.textContent ?? '').length * CHAR_WIDTH * fontSize(element);
  const wraps = (element: HTMLElement): boolean =>
    wrapsTo !== undefined && element.style.whiteSpace !== 'nowrap';
  // A wrapping text's widest line, and the lines it takes.
  const lineWidth = (element: HTMLElement): number =>
    wraps(element) ? Math.min(content(element), stub.boxWidth) : content(element);
  const lines = (element: HTMLElement): number =>
    wraps(element) ? Math.max(1, Math.ceil(content(element) / stub.boxWidth - 1e-9)) : 1;
  const getters: Record<(typeof SIZES)[number], (element: HTMLElement) => number> = {
    // Browsers round these to whole pixels.
    scrollWidth: (element) => Math.round(Math.max(lineWidth(element), stub.boxWidth)),
    clientWidth: () => Math.round(stub.boxWidth),
    scrollHeight: (element) => lines(element) * fontSize(element),
    clientHeight: (element) => (wraps(element) ? wrapsTo! : 1) * fontSize(element),
  };
  for (const name of SIZES)
    Object.defineProperty(proto, name, {
      configurable: true,
      get(this: HTMLElement) {
        return getters[name](this);
      },
    });
  Object.defineProperty(Element.prototype, 'getBoundingClientRect', {
    configurable: true,
    value(this: Element): Rect {
      return { width: stub.boxWidth };
    },
  });
  Object.defineProperty(Range.prototype, 'getBoundingClientRect', {
    configurable: true,
    value(this: Range): Rect {
      const node = this.commonAncestorContainer;
      return { width: node instanceof HTMLElement ? lineWidth(node) : 0 };
    },
  });
  const savedObserver = globalThis.ResizeObserver;
  globalThis.ResizeObserver = class {
    private readonly callback: () => void;
    constructor(callback: ResizeObserverCallback) {
      this.callback = () => callback([], this as unknown as ResizeObserver);
    }
    observe(): void {
      observers.add(this.callback);
    }
    unobserve(): void {
      observers.delete(this.callback);
    }
    disconnect(): void {
      observers.delete(this.callback);
    }
  } as unknown as typeof ResizeObserver;
  return stub;
}

function restoreMethod(target: object, name: string, descriptor: PropertyDescriptor | undefined): void {
  if (descriptor) Object.defineProperty(target, name, descriptor);
  else delete (target as Record<string, unknown>)[name];
}
