// The app's small icons, drawn in the palette as one line-icon set.
import { Colors } from '../../components/styles/Colors';
import { lineIcon, solidIcon, svgImage, type ImageAsset } from './svg';
import * as S from './shapes';

/**
 * Colours are read once, while this module loads, and are passed into the drawings at that moment.
 * Changing a Colors entry afterwards leaves the finished icons as they were. The icon-fb and
 * icon-google entries use literal colours instead, so they do not follow the palette at all.
 */
const navy = Colors.theme_color;
/**
 * Some icons drawn with this do not say so in their names, such as being-confirmed and arrow-down,
 * so changing it reaches further than the names containing "grey".
 */
const grey = Colors.subtitle_text;
/**
 * The other purple, Colors.purple_icon, is written out in the entries that need it, such as
 * icon-credit-card-purple. Check which of the two an entry uses before merging or replacing
 * either.
 */
const purple = Colors.purple_header;
/**
 * Icons in this colour need a darker ground behind them. Two entries bring their own:
 * icon-checked-round and icon-remove draw a filled circle first and the white mark over it.
 */
const white = Colors.white;
/**
 * Tints the check marks of default-payment and icon-checked-green, and fills the disc of
 * icon-checked-round.
 */
const green = Colors.primary_button;
const blue = Colors.blue_57;

// A side view of a saloon, the one body-type artwork.
function sedan(color: string): string {
  // Coordinates assume the 64 by 32 canvas that the callers pass. The bottom line of the body is
  // broken where the wheels sit: the circles at x = 20 and x = 48 with radius 4 cover 16 to 24 and
  // 44 to 52, so the path draws 16 to 8 and 44 to 24 and leaves the gaps open. Moving a wheel
  // means moving those ends too. Stroke settings sit on the group and are inherited, so the colour
  // is written once. With half the stroke added, the wheels end at 22 + 4 + 1.25 = 27.25, inside
  // the canvas.
  return (
    `<g fill="none" stroke="${color}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">` +
    '<path d="M4 22v-5l6-2 8-7h22l10 7 8 2v5h-4M16 22h-8M44 22H24"/><path d="M20 15h32"/>' +
    '<circle cx="20" cy="22" r="4"/><circle cx="48" cy="22" r="4"/></g>'
  );
}

/**
 * Using satisfies checks that every entry is an ImageAsset while keeping the exact names as keys;
 * a plain Record annotation would widen them to string, and a mistyped name would compile. The
 * contract test compares the names in the web and phone image maps, so a rename has to be made on
 * both sides. Entries that call svgImage give their own width and height, such as 12 by 2 for the
 * half-hour bars, and must state their own fill or stroke. In icon-remove the cross runs from 9.5
 * to 18.5, which centres it on 14, the middle of its 28-unit canvas.
 */
export const icons = {
  'add-plus': lineIcon(navy, S.PLUS),
  'arrow-down': svgImage(
    15,
    5,
    `<path d="M1 1l6.5 3L14 1" fill="none" stroke="${grey}" stroke-width="1.5" stroke-linecap="round"/>`,
  ),
  'arrow-right': lineIcon(purple, S.ARROW_RIGHT),
  'being-confirmed': lineIcon(grey, S.CLOCK),
  'calendar-icon': lineIcon(white, S.CALENDAR),
  camera: lineIcon(
    navy,
    '<path d="M3 8.5A1.5 1.5 0 014.5 7H8l1.5-2.5h5L16 7h3.5A1.5 1.5 0 0121 8.5v9a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 17.5z"/><circle cx="12" cy="13" r="3.5"/>',
  ),
  'clock-icon': lineIcon(white, S.CLOCK),
  'default-payment': lineIcon(green, S.CHECK),
  edit: lineIcon(navy, '<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13.5 6.5l4 4"/>'),
  gallery: lineIcon(
    navy,
    '<rect x="3" y="4" width="18" height="16" rx="2.5"/><circle cx="9" cy="10" r="2"/><path d="M3.5 18l5.5-5 4 3.5 3-2.5 4.5 4"/>',
  ),
  'half-hour-active': svgImage(12, 2, `<rect width="12" height="2" rx="1" fill="${white}"/>`),
  'half-hour-inactive': svgImage(12, 2, `<rect width="12" height="2" rx="1" fill="${Colors.text_input}"/>`),
  'history-grey': lineIcon(grey, '<path d="M4 12a8 8 0 102.3-5.7M4 4v4h4"/><path d="M12 8v4l3 2"/>'),
  'home-grey': lineIcon(grey, S.HOUSE),
  'icon-add-round-white': lineIcon(white, `<circle cx="12" cy="12" r="9"/>${S.PLUS}`),
  'icon-apple': solidIcon(
    navy,
    '<path d="M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9s-1.8-.9-3-.8c-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.5-1-2.5-3.8zM14.1 5.7c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.8 1 .1 2.1-.5 2.7-1.2z"/>',
  ),
  'icon-arrow-back': lineIcon(navy, S.ARROW_BACK),
  'icon-arrow-back-grey': lineIcon(grey, S.ARROW_BACK),
  'icon-arrow-right-grey': lineIcon(grey, S.ARROW_RIGHT),
  'icon-arrow-white': lineIcon(white, S.ARROW_BACK),
  'icon-cancelled': lineIcon(Colors.pink, `<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>`),
  'icon-checked': lineIcon(navy, S.CHECK),
  'icon-checked-green': lineIcon(green, S.CHECK),
  'icon-checked-round': svgImage(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="${green}"/><g fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${S.CHECK}</g>`,
  ),
  'icon-checked-white': lineIcon(white, S.CHECK),
  'icon-clock-grey': lineIcon(grey, S.CLOCK),
  'icon-close': lineIcon(navy, S.CLOSE),
  'icon-close-small': lineIcon(navy, S.CLOSE, 12),
  'icon-close-white': lineIcon(white, S.CLOSE),
  'icon-credit-card-purple': lineIcon(Colors.purple_icon, S.CARD),
  'icon-dropdown': lineIcon(purple, S.ARROW_DOWN),
  'icon-email': lineIcon(
    navy,
    '<rect x="3" y="5.5" width="18" height="13" rx="2.5"/><path d="M3.5 7l8.5 6.5L20.5 7"/>',
  ),
  'icon-fb': solidIcon(
    'rgba(24, 119, 242, 1)',
    '<path d="M13.5 21v-7.5H16l.4-3h-2.9V8.6c0-.9.3-1.5 1.5-1.5h1.5V4.4c-.3 0-1.2-.1-2.2-.1-2.2 0-3.8 1.4-3.8 3.9v2.3H8v3h2.5V21z"/>',
  ),
  'icon-google': svgImage(
    24,
    24,
    '<path d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 01-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z" fill="#4285f4"/><path d="M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0012 22z" fill="#34a853"/><path d="M6.4 13.9a6 6 0 010-3.8V7.5H3.1a10 10 0 000 9z" fill="#fbbc05"/><path d="M12 5.9c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0012 2 10 10 0 003.1 7.5l3.3 2.6C7.2 7.8 9.4 5.9 12 5.9z" fill="#ea4335"/>',
  ),
  'icon-grey-calendar': lineIcon(grey, S.CALENDAR),
  'icon-grey-car': lineIcon(grey, S.CAR),
  'icon-grey-group': lineIcon(grey, S.CLOCK),
  'icon-grey-location': lineIcon(grey, S.PIN),
  'icon-house': lineIcon(navy, S.HOUSE),
  'icon-location-pin': lineIcon(blue, S.PIN),
  'icon-location-pin-dark': lineIcon(navy, S.PIN),
  'icon-notification-clock': lineIcon(white, S.CLOCK),
  'icon-payment-profile-business': lineIcon(
    purple,
    '<rect x="3" y="7.5" width="18" height="12" rx="2"/><path d="M9 7.5V5.5A1.5 1.5 0 0110.5 4h3A1.5 1.5 0 0115 5.5v2M3 12.5h18"/>',
  ),
  'icon-payment-profile-private': lineIcon(
    purple,
    '<circle cx="12" cy="8" r="4"/><path d="M4.5 20a7.5 7.5 0 0115 0"/>',
  ),
  'icon-plus-circle-purple': lineIcon(Colors.purple_icon, `<circle cx="12" cy="12" r="9"/>${S.PLUS}`),
  'icon-start-conversation': lineIcon(
    purple,
    '<path d="M4 5.5h16v10H10l-4.5 3.5v-3.5H4z"/><path d="M8 10.5h8"/>',
  ),
  'icon-vehicle-active': lineIcon(blue, S.CAR),
  'icon-wash': lineIcon(blue, S.DROP),
  'location-pin-grey': lineIcon(grey, S.PIN),
  'vehicle-icon-sedan': svgImage(64, 32, sedan(Colors.light_purple)),
  'vehicle-icon-sedan-selected': svgImage(64, 32, sedan(white)),
  'vehicle-icon-sedan-dark': svgImage(64, 32, sedan(navy)),
  'settings-grey': lineIcon(grey, S.GEAR),
  'settings-icon': lineIcon(navy, S.GEAR),
  // Order-flow extras: the quantity stepper, the promo-code tag and the wash-type droplets.
  'icon-minus': lineIcon(white, '<path d="M6 12h12"/>'),
  'icon-plus': lineIcon(white, S.PLUS),
  promocode: lineIcon(
    purple,
    '<path d="M3.5 12.5V5a1.5 1.5 0 011.5-1.5h7.5l8 8a1.5 1.5 0 010 2.1l-6.4 6.4a1.5 1.5 0 01-2.1 0z"/><circle cx="8.5" cy="8.5" r="1.5"/>',
  ),
  'icon-droplets': lineIcon(
    navy,
    '<path d="M9 4s-4.5 5-4.5 8a4.5 4.5 0 009 0C13.5 9 9 4 9 4z"/><path d="M16.5 10.5s-3 3.3-3 5.3a3 3 0 006 0c0-2-3-5.3-3-5.3z"/>',
  ),
  // Following an order: the change rows, the detail buttons, the rating and the photos.
  'icon-wash-white': lineIcon(white, S.DROP),
  'icon-location-pin-white': lineIcon(white, S.PIN),
  'icon-location-pin-purple': lineIcon(Colors.purple_icon, S.PIN),
  'icon-vehicle-white': lineIcon(white, S.CAR),
  'icon-cancel': lineIcon(navy, `<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>`),
  'icon-copy': lineIcon(
    navy,
    '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V5.5A1.5 1.5 0 0014.5 4h-9A1.5 1.5 0 004 5.5v9A1.5 1.5 0 005.5 16H8"/>',
  ),
  'icon-reference': lineIcon(navy, '<path d="M9 4L7 20M17 4l-2 16M4.5 9h16M3.5 15h16"/>'),
  'icon-star': solidIcon(
    white,
    '<path d="M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z"/>',
  ),
  'icon-remove': svgImage(
    28,
    28,
    `<circle cx="14" cy="14" r="13" fill="${Colors.theme_color_modal}"/>` +
      `<path d="M9.5 9.5l9 9M18.5 9.5l-9 9" stroke="${white}" stroke-width="2" stroke-linecap="round"/>`,
  ),
} satisfies Record<string, ImageAsset>;
