/**
 * Type string that both the nav reducer and the nav saga watcher match on.
 */
export const SET_ACTIVE_ROUTE = 'nav.SET_ACTIVE_ROUTE';
