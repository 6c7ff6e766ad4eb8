// What the bench's pages offer on `window`, shared by the pages and the Node side that drives them.

export interface SavedSignIn {
  token: string;
  /** The user-data answer's `data`: profile, vehicles, locations, organizations, statistics. */
  userData: Record<string, unknown>;
  /** Coming orders kept in the saved record. */
  orders: unknown[];
}

export interface DispatchRun {
  /** With the store's persistence of the saved record, or the same store without it. */
  persisted: boolean;
  orders: unknown[];
  warmup: number;
  samples: number;
}

export interface DispatchResult {
  samples: number[];
  /** Length of the saved record after the run (0 without persistence). */
  recordLength: number;
  /** Storage entries kept beside the record (one per kept order). */
  entries: number;
}

export interface Drawn {
  /** The test id that was found (the built screen's or its placeholder's). */
  id: string;
  /** performance.now() of the frame after it appeared. */
  at: number;
  /** Script addresses loaded by then. */
  scripts: string[];
}

declare global {
  interface Window {
    __benchSeed?: (input: SavedSignIn) => Promise<number>;
    __benchDispatch?: (run: DispatchRun) => Promise<DispatchResult>;
    __benchApp?: {
      navigate: (routeName: string, params?: Record<string, unknown>) => void;
      loadPastOrders: (orders: unknown[]) => void;
    };
    __benchWatch?: (ids: string[]) => Promise<Drawn>;
  }
}
