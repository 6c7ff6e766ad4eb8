/** Body types offered by the backend, each with a small SVG picture. */

export interface VehicleTypeRecord {
  id: string;
  value: string;
  name: string;
  /**
   * The SVG markup itself, not a link to a picture.
   */
  image: string;
}

/**
 * One pair of wheels fits each body, because the outlines all stand on y = 32; circles centred at
 * 34 with radius 5 reach down to 39, inside the height of 42.
 */
const wheels = '<circle cx="22" cy="34" r="5" fill="#2b2540"/><circle cx="62" cy="34" r="5" fill="#2b2540"/>';

/**
 * `body` is the path data of the outline; the wheels come after it and are painted over its line.
 */
function picture(body: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="84" height="42" viewBox="0 0 84 42">' +
    `<path d="${body}" fill="none" stroke="#6c4fd8" stroke-width="2.5" stroke-linejoin="round"/>` +
    `${wheels}</svg>`
  );
}

export function seedVehicleTypes(): VehicleTypeRecord[] {
  return [
    {
      id: 'vt-1',
      value: 'sedan',
      name: 'sedan',
      image: picture('M4 32 V24 L18 21 L28 11 H52 L64 21 L80 24 V32 Z'),
    },
    {
      id: 'vt-2',
      value: 'suv',
      name: 'suv',
      image: picture('M4 32 V18 L14 16 L22 6 H60 L70 16 L80 18 V32 Z'),
    },
    { id: 'vt-3', value: 'high_van', name: 'high_van', image: picture('M4 32 V4 H58 L74 16 L80 20 V32 Z') },
    { id: 'vt-4', value: 'van', name: 'van', image: picture('M4 32 V10 H56 L72 18 L80 22 V32 Z') },
    {
      id: 'vt-5',
      value: 'wagon',
      name: 'wagon',
      image: picture('M4 32 V22 L16 19 L24 9 H70 L76 19 L80 22 V32 Z'),
    },
  ];
}
