/** The text logo's drawn size. */
export const LOGO_WIDTH = 135;
export const LOGO_HEIGHT = 30;
/** The back link's side padding. */
export const LINK_PADDING = 24;
// Least space left between the centred logo and the link's text.
const LINK_GAP = 8;

/** The widest the back link's text may draw and still keep clear of the centred logo. */
export function backLinkRoom(windowWidth: number): number {
  return Math.max(0, (windowWidth - LOGO_WIDTH) / 2 - LINK_PADDING - LINK_GAP);
}
