// The web build's addresses default to the page's own origin.
export const APP_ORIGIN: string =
  typeof window !== 'undefined' && window.location ? window.location.origin : '';
