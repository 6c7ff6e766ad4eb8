/*
 * Holds shared read-only values for the components: a touch margin and the list of vehicle
 * colours.
 */
import { Colors } from './Colors';

export interface VehicleColor {
  color: string;
  /** Stored on the vehicle and used as the caption's translation key. */
  name: string;
  /**
   * Set to black on the light swatches white, beige and yellow; the others leave it out.
   */
  textColor?: string;
}

const colors: readonly VehicleColor[] = Object.freeze([
  { color: Colors.black, name: 'black' },
  { color: Colors.subtitle_text, name: 'silver' },
  { color: Colors.white, name: 'white', textColor: Colors.black },
  { color: Colors.blue, name: 'blue' },
  { color: Colors.green, name: 'green' },
  { color: Colors.beige, name: 'beige', textColor: Colors.black },
  { color: Colors.yellow, name: 'yellow', textColor: Colors.black },
  { color: Colors.orange, name: 'orange' },
  { color: Colors.brown, name: 'brown' },
  { color: Colors.red, name: 'red' },
  { color: Colors.pink_239, name: 'pink' },
  { color: Colors.purple, name: 'purple' },
]);

/**
 * Freezing is shallow, so hitSlop and the colour list are each frozen on their own as well.
 */
export const Helpers = Object.freeze({
  hitSlop: Object.freeze({ top: 15, bottom: 15, left: 15, right: 15 }),
  colors,
});
