// Path data shared by several icons, so that the set keeps one look.
export const CLOSE = '<path d="M6 6l12 12M18 6L6 18"/>';
/**
 * Coordinates are for the 24 by 24 view box that lineIcon and solidIcon set. The shapes name no
 * stroke or fill, so the wrapper's group supplies the paint.
 */
export const CHECK = '<path d="M5 12.5l4.5 4.5L19 7.5"/>';
export const ARROW_RIGHT = '<path d="M9 5l7 7-7 7"/>';
export const ARROW_BACK = '<path d="M19 12H5M11 6l-6 6 6 6"/>';
export const ARROW_DOWN = '<path d="M5 9l7 7 7-7"/>';
export const CLOCK = '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>';
export const CALENDAR =
  '<rect x="3.5" y="5" width="17" height="15" rx="3"/><path d="M3.5 10h17M8 3v4M16 3v4"/>';
export const PIN =
  '<path d="M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21z"/><circle cx="12" cy="9.5" r="2.5"/>';
export const HOUSE = '<path d="M4 11l8-7 8 7M6 9.5V20h12V9.5"/><path d="M10 20v-5h4v5"/>';
export const PLUS = '<path d="M12 6v12M6 12h12"/>';
/**
 * The straight spokes run from 2.5 to 21.5. With a 2-point round stroke they reach 1.5 and 22.5,
 * so nothing is cut off at the edge of the box.
 */
export const GEAR =
  '<circle cx="12" cy="12" r="3"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"/>';
export const CAR =
  '<path d="M3 15.5v-3l2-5h14l2 5v3a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 15.5z"/><path d="M3 12.5h18"/><circle cx="7.5" cy="17" r="1.8"/><circle cx="16.5" cy="17" r="1.8"/>';
/**
 * The outline is closed, so it suits a fill as well as a stroke.
 */
export const DROP = '<path d="M12 3.5s-6 6.6-6 10.5a6 6 0 0012 0c0-3.9-6-10.5-6-10.5z"/>';
export const CARD = '<rect x="2.5" y="5.5" width="19" height="13" rx="2.5"/><path d="M2.5 10h19M6 15h4"/>';
