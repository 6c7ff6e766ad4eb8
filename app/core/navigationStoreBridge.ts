import type { Middleware } from 'redux';

/**
 * The store's second middleware. It would tell a navigator container bound to the store about
 * changes of the `nav` slice; the navigator here keeps its own state, so it passes every
 * action on unchanged.
 */
const middleware: Middleware = () => (next) => (action) => next(action);

export const navigationStoreBridge = { middleware };
