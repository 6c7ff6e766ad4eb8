import type { ModuleImport, Reloadable } from './types';

export type { ModuleImport, Reloadable } from './types';

/** The phone bundle holds all of its code, so an import is only made again. */
export const reloadable: Reloadable =
  <M, K extends keyof M>(importModule: ModuleImport<M>, name: K) =>
  () =>
    importModule().then((module) => module[name]);
