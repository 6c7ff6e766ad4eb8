/** Fading in while rising into place, the entry of the settings sections. */
export const RISE_IN = { from: { opacity: 0, translateY: 24 }, to: { opacity: 1, translateY: 0 } };
