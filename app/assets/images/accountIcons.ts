// Icons of the account screens: profile, vehicles and payment profiles, in the same line style.
import { Colors } from '../../components/styles/Colors';
import { lineIcon, svgImage } from './svg';
import * as S from './shapes';

const navy = Colors.theme_color;
const grey = Colors.subtitle_text;
/**
 * This is purple_icon, whereas the constant called purple in icons.ts is purple_header, so an
 * entry moved between the two files changes its tint.
 */
const purple = Colors.purple_icon;

/**
 * The shape strings hold geometry without colour, so one drawing can serve several tints, as
 * PERSON and PALETTE do below. Arc flags are written without spaces: in "0 0115 0" the rotation is
 * 0, the flags are 0 and 1, and the end point is 15 to the right. The shoulders are thus a half
 * circle from x 4.5 to 19.5 that peaks at y = 13, one unit below the head.
 */
const PERSON = '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5a7.5 7.5 0 0115 0"/>';
const PALETTE =
  '<path d="M12 3.5a8.5 8.5 0 100 17c1.2 0 1.8-.8 1.8-1.7 0-1.3-1.2-1.6-1.2-2.8 0-1 .8-1.6 1.8-1.6h2.1a4 4 0 004-4c0-3.8-3.8-6.9-8.5-6.9z"/>' +
  '<circle cx="7.5" cy="11" r="1.2"/><circle cx="10" cy="7.3" r="1.2"/><circle cx="14.5" cy="7.3" r="1.2"/>';
const PHONE = '<rect x="7" y="2.5" width="10" height="19" rx="2.5"/><path d="M11 18.5h2"/>';
const INFO = '<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.5"/>';
const STAR = '<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"/>';
const CARD_NAME =
  '<rect x="2.5" y="5.5" width="19" height="13" rx="2.5"/><circle cx="8" cy="11" r="2"/><path d="M5 15.5a3 3 0 016 0M14 10h4M14 13.5h3"/>';
const CONTACT =
  '<rect x="3.5" y="3.5" width="17" height="17" rx="2.5"/><circle cx="12" cy="10" r="2.8"/><path d="M7 17.5a5 5 0 0110 0"/>';

/**
 * The separator goes through svgImage because it is 10 by 24 rather than square, and so must set
 * its own stroke.
 */
export const accountIcons = {
  'icon-card-name': lineIcon(purple, CARD_NAME),
  'icon-colors': lineIcon(grey, PALETTE),
  'icon-colors-active': lineIcon(Colors.purple_header, PALETTE),
  'icon-contact': lineIcon(purple, CONTACT),
  'icon-info': lineIcon(purple, INFO),
  'icon-location-pin-purple': lineIcon(Colors.purple_header, S.PIN),
  'icon-person': lineIcon(purple, PERSON),
  'icon-person-inactive': lineIcon(grey, PERSON),
  'icon-phone': lineIcon(navy, PHONE),
  'icon-plus-large': lineIcon(Colors.white, S.PLUS, 32),
  'icon-star': lineIcon(purple, STAR),
  // The slash between the month and the year of a card's expiry.
  'expiry-separator': svgImage(
    10,
    24,
    `<path d="M8 3L2 21" stroke="${Colors.grey_component}" stroke-width="1.5" stroke-linecap="round"/>`,
  ),
};
