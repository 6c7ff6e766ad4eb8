const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');
const { buildEnvKey } = require('./buildtools/phone/buildEnv.cjs');

const defaults = getDefaultConfig(__dirname);
const EMPTY_MODULE = path.join(__dirname, 'buildtools/phone/emptyModule.js');
const SENTRY_ATTRIBUTES = path.join(__dirname, 'buildtools/phone/sentryAttributes.js');

const config = mergeConfig(defaults, {
  // Settings the Babel plugin writes into the code: a change must not reuse cached output.
  cacheVersion: buildEnvKey(),
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
  resolver: {
    resolveRequest(context, moduleName, platform) {
      // Web stylesheets mean nothing to a phone.
      if (moduleName.endsWith('.css')) return { type: 'sourceFile', filePath: EMPTY_MODULE };
      // The error-report library reads a few dozen of the attribute names file's thousand; the
      // names it reads stand in its place, with the same values.
      if (moduleName === '@sentry/conventions/attributes')
        return { type: 'sourceFile', filePath: SENTRY_ATTRIBUTES };
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});

// The error-report library's Metro plugin, applied last as it asks: debug ids in the bundle and
// its map, and the browser SDK's session replay and feedback widget left out (the app uses
// neither; its server-only integrations stay out of phone bundles too).
module.exports = withSentryConfig(config, { includeWebReplay: false, includeWebFeedback: false });
