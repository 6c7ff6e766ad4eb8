/** Imports a module of the app's own code on demand (`() => import('./Screen')`). */
export type ModuleImport<M> = () => Promise<M>;

/**
 * Loads the export `name` of a module imported on demand; a call after a failed one fetches the
 * module again for real.
 */
export type Reloadable = <M, K extends keyof M>(
  importModule: ModuleImport<M>,
  name: K,
) => () => Promise<M[K]>;
