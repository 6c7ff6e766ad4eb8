import { useEffect, useReducer } from 'react';
import { handleError } from '../core/services/handleError';
import { LazyDialog } from './lazyDialog';
import type { DialogComponent, RegisteredDialog } from './types';

/**
 * The component of a registered dialog: at once when it is in the bundle or already loaded,
 * otherwise none until its code has loaded. A dialog whose code cannot load is closed, so that no
 * unseen dialog stays open, and the failure is told as a failed connection; the next opening
 * tries again.
 */
export function useDialogCode(
  entry: RegisteredDialog | undefined,
  onFailure: () => void,
): DialogComponent | undefined {
  const lazy = entry instanceof LazyDialog ? entry : undefined;
  const [, loadedNow] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!lazy || lazy.loaded) return;
    let live = true;
    lazy.load().then(
      () => live && loadedNow(),
      (error: unknown) => {
        if (!live) return;
        onFailure();
        handleError({ type: null, error, errorTypes: [] });
      },
    );
    return () => {
      live = false;
    };
  }, [lazy, onFailure]);
  return lazy ? lazy.loaded : (entry as DialogComponent | undefined);
}
