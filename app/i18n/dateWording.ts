import { LANGUAGE_CODES } from './types';

// The date wording chosen, kept here so that choosing it does not load the date library: a start
// in English formats no date before the first screen. The library takes it once it loads.
let chosen = 'en';
let applyToLibrary: ((code: string) => void) | undefined;

/**
 * Makes `language` the wording of every date formatted from now on; a code without a wording
 * gives English, as the texts do. Returns the code then in force.
 */
export function setDateLocale(language: string): string {
  chosen = (LANGUAGE_CODES as readonly string[]).includes(language) ? language : 'en';
  applyToLibrary?.(chosen);
  return chosen;
}

/** Called once by the date library's set-up: it takes the wording chosen so far, and each later one. */
export function attachDateLibrary(apply: (code: string) => void): void {
  applyToLibrary = apply;
  apply(chosen);
}
