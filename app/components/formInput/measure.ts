// Measures a field's vertical offset inside the form's scroll view, in content coordinates.

interface Measurable {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
}

interface ScrollContainer {
  getInnerViewNode?: () => unknown;
  contains?: (node: unknown) => boolean;
}

/** Calls `onOffset` with the field's offset; a failed or impossible measurement is dropped. */
export function measureInContainer(input: unknown, container: unknown, onOffset: (y: number) => void): void {
  const field = input as Measurable | null;
  const scroll = container as ScrollContainer | null;
  if (!field || !scroll || typeof field.measureLayout !== 'function') return;
  // The content view moves with the scroll, so an offset taken against it holds at any scroll.
  const content =
    (typeof scroll.getInnerViewNode === 'function' ? scroll.getInnerViewNode() : null) ?? scroll;
  const holder = content as ScrollContainer;
  if (typeof holder.contains === 'function' && !holder.contains(field)) return;
  try {
    field.measureLayout(
      content,
      (_x, y) => {
        if (Number.isFinite(y)) onOffset(y);
      },
      () => undefined,
    );
  } catch {
    // A container of another tree cannot measure the field; the scroll to it is lost, nothing else.
  }
}
