import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import { BUILD_ENV_PREFIXES } from './app/config/envNames.ts';
import { frameSizePlugin } from './buildtools/frameSizePlugin.ts';
import { sharedConfig } from './buildtools/viteShared.ts';

const webConfig: UserConfig = {
  plugins: [frameSizePlugin],
  // Build-time settings are read from these environment variables (see app/config).
  envPrefix: BUILD_ENV_PREFIXES,
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 4000,
    // A chunk loaded on demand has its own imports fetched once it has arrived, not beside it: a
    // chunk that could not be had (offline) then leaves them untried, and a later fetch of it under
    // a fresh address brings them too (app/platform/codeLoading). The page's first chunks are
    // still preloaded.
    modulePreload: {
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css')),
    },
    rollupOptions: {
      // The components gallery is a page of its own for developers and browser tests.
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        gallery: fileURLToPath(new URL('./gallery.html', import.meta.url)),
      },
      // The kit's modules matter only for what they export (the few that register something on
      // load, the fonts or an animation, do it for their own exports), so a screen taking a few
      // of them through the components index brings only those into its chunk.
      treeshake: { moduleSideEffects: [{ test: /\/app\/components\/(?!gallery\/)/, sideEffects: false }] },
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; harmless in a client bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', port: 8080, strictPort: false },
  preview: { host: '127.0.0.1', port: 8080, strictPort: false },
};

export default defineConfig(({ mode }) => mergeConfig(sharedConfig(mode), webConfig));
