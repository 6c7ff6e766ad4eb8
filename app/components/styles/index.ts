// The style index: the four read-only style tokens and nothing else.
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Helpers } from './Helpers';
import { Styles } from './Styles';

export { Colors, Fonts, Helpers, Styles };
export type { ColorName } from './Colors';
export type { FontRole } from './Fonts';
export type { VehicleColor } from './Helpers';

export const stylesIndex = Object.freeze({ Fonts, Colors, Styles, Helpers });
