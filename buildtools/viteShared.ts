import { fileURLToPath } from 'node:url';
import { transformWithOxc, type Plugin, type UserConfig } from 'vite';

const here = fileURLToPath(new URL('.', import.meta.url));

// Packages that ship JSX inside plain `.js` files.
const JSX_IN_JS = /node_modules\/(react-native-animatable|react-native-keyboard-aware-scroll-view)\/.*\.js$/;

export const jsxInJsPlugin: Plugin = {
  name: 'velmora-jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!JSX_IN_JS.test(id)) return null;
    const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: result.code, map: result.map };
  },
};

export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// `react-native` resolves to react-native-web plus the few names it lacks.
export const reactNativeAlias = [{ find: /^react-native$/, replacement: `${here}reactNativeWeb.js` }];

/** Whether this build is the test build, read from the environment when the bundler starts. */
export function testHooksWanted(env: Record<string, string | undefined> = process.env): boolean {
  const value = env.VELMORA_TEST_HOOKS;
  return value === 'true' || value === '1';
}

export function sharedConfig(mode: string): UserConfig {
  return {
    plugins: [jsxInJsPlugin],
    resolve: {
      alias: reactNativeAlias,
      extensions: webExtensions,
      mainFields: ['module', 'browser', 'main'],
    },
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(mode !== 'production'),
      // A literal the bundler folds, so the test build's hooks and dialogs drop out of others.
      __VELMORA_TEST_HOOKS__: JSON.stringify(testHooksWanted()),
    },
  };
}
