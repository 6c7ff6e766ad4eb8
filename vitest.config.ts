import { defineConfig, mergeConfig } from 'vitest/config';
import { sharedConfig } from './buildtools/viteShared.ts';

// Separate from the build config: no web-only plugins that switch NODE_ENV to production.
export default defineConfig(
  mergeConfig(sharedConfig('test'), {
    test: {
      environment: 'jsdom',
      globals: true,
      include: [
        'app/**/*.test.{ts,tsx}',
        'fake-backend/**/*.test.ts',
        'scripts/**/*.test.ts',
        'bench/**/*.test.ts',
        'buildtools/**/*.test.ts',
      ],
      setupFiles: ['./test/setup.ts'],
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/],
        },
      },
      testTimeout: 20000,
      pool: 'threads',
    },
  }),
);
