import { Dimensions, type ScaledSize } from 'react-native';

/** In a window wider than a phone, the app is drawn in a column this wide. */
export const PHONE_COLUMN_WIDTH = 430;

export function columnSize(size: ScaledSize, columnWidth = PHONE_COLUMN_WIDTH): ScaledSize {
  return size.width <= columnWidth ? size : { ...size, width: columnWidth };
}

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type DimensionsApi = Pick<typeof Dimensions, 'get' | 'addEventListener'>;

/**
 * Makes the window sizes the app reads those of the column, so that sizes given as a share
 * of the window fit the column.
 */
export function fitDimensionsToColumn(
  dimensions: DimensionsApi = Dimensions,
  columnWidth = PHONE_COLUMN_WIDTH,
): void {
  const fitted = new WeakMap<ScaledSize, ScaledSize>();
  const fit = (size: ScaledSize): ScaledSize => {
    let result = fitted.get(size);
    if (!result) {
      result = columnSize(size, columnWidth);
      fitted.set(size, result);
    }
    return result;
  };
  const get = dimensions.get.bind(dimensions);
  const addEventListener = dimensions.addEventListener.bind(dimensions);
  dimensions.get = (dim) => fit(get(dim));
  dimensions.addEventListener = (type, handler) =>
    addEventListener(type, (change: DimensionsChange) =>
      handler({ window: fit(change.window), screen: fit(change.screen) }),
    );
}

/** Draws the page body as a centred phone-wide column; dialogs' fixed windows stay inside it. */
export function drawPhoneColumn(body: HTMLElement, columnWidth = PHONE_COLUMN_WIDTH): void {
  Object.assign(body.style, {
    maxWidth: `${columnWidth}px`,
    margin: '0 auto',
    position: 'relative',
    // A transformed body is the containing block of fixed elements such as modal windows.
    transform: 'translateZ(0)',
  });
}
