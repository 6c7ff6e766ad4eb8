/** The persistence layer's own mark in the state: set once the saved record has come back. */
export interface PersistMark {
  _persist?: { rehydrated?: boolean };
}

/**
 * Whether the saved state has come back: restored, found empty, or failed to read (the
 * persistence layer then restores nothing). With no time-out on the read it always comes back.
 */
export const savedStateBack = (state: PersistMark): boolean => state._persist?.rehydrated === true;
