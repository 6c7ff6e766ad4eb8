// Captions and labels shrink only a little to keep their words whole; below this share of their
// size they would no longer read as the kit's type.
export const LABEL_MIN_SCALE = 0.75;
