// Replaced by a literal at build time (Vite's `define` in buildtools/viteShared.ts, the phone
// build's Babel plugin), like `__DEV__`: every branch behind it folds away, and with it the
// import of the test-only code, so the test build's hooks and dialogs are in no other bundle.
// Test builds expose the dispatched actions and `dispatch` on `window`, and add test dialogs.
declare const __VELMORA_TEST_HOOKS__: boolean;
