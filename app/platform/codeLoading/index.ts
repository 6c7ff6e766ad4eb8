import { failedModuleAddress, freshAddress } from './moduleAddress';
import type { ModuleImport, Reloadable } from './types';

export type { ModuleImport, Reloadable } from './types';

let attempts = 0;

const importAddress = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

/**
 * Some browsers keep a failed `import()` of an address as failed for the life of the page, and
 * answer every later one at once without a request. So once an import has failed, a later one
 * that fails too is made again under a fresh address of the same module; its own imports resolve
 * to the addresses the page already holds, so the app's modules stay one instance each. The
 * build fetches a chunk's own imports only once the chunk has arrived (no preload links), so a
 * chunk that could not be had leaves its imports untried.
 */
export function reloadableWith(load: (address: string) => Promise<unknown>): Reloadable {
  return <M, K extends keyof M>(importModule: ModuleImport<M>, name: K) => {
    let failedAddress: string | undefined;
    let failedBefore = false;
    return async () => {
      try {
        return (await importModule())[name];
      } catch (error: unknown) {
        const retry = failedBefore ? failedAddress : undefined;
        failedBefore = true;
        failedAddress ??= failedModuleAddress(error, globalThis.location?.origin ?? '');
        if (retry === undefined) throw error;
        attempts += 1;
        return ((await load(freshAddress(retry, attempts))) as M)[name];
      }
    };
  };
}

export const reloadable: Reloadable = reloadableWith(importAddress);
