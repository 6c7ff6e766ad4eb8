// Gives the phone build what Vite's `define` and `import.meta.env` give the web build: the
// exposed settings as literals and the test-hooks constant, so no `import.meta` reaches Hermes.
const { phoneBuildEnv, testHooksWanted } = require('./buildEnv.cjs');

module.exports = function buildEnvPlugin(api, options = {}) {
  const { types: t } = api;
  // The platform named by Babel's caller wins over the plugin option. Asking through api.caller
  // also makes Babel's config cache depend on the answer, so settings for one platform are not
  // reused for the other.
  const platform = api.caller((caller) => caller && caller.platform) ?? options.platform;
  const source = options.env ?? process.env;
  const env = phoneBuildEnv(platform, source);
  const testHooks = testHooksWanted(source);

  // Builds new nodes on each call, because one syntax node must not sit at several places in a
  // tree.
  const envObject = () =>
    t.objectExpression(
      Object.entries(env).map(([name, value]) =>
        t.objectProperty(t.stringLiteral(name), t.stringLiteral(value)),
      ),
    );

  return {
    name: 'velmora-build-env',
    visitor: {
      MetaProperty(path) {
        if (path.node.meta.name !== 'import' || path.node.property.name !== 'meta') return;
        const member = path.parentPath;
        const isEnv =
          member.isMemberExpression({ object: path.node }) &&
          !member.node.computed &&
          member.node.property.name === 'env';
        // A bare import.meta, or the computed form import.meta['env'], stops the build here with
        // the source position.
        if (!isEnv) throw path.buildCodeFrameError('Phone builds support only import.meta.env');
        const outer = member.parentPath;
        // A plain read such as import.meta.env.NAME becomes its literal, or undefined when the
        // variable is not set. Other uses, such as env[name], get the whole object.
        if (outer.isMemberExpression({ object: member.node }) && !outer.node.computed) {
          const value = env[outer.node.property.name];
          outer.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
        } else {
          member.replaceWith(envObject());
        }
      },
      Identifier(path) {
        if (path.node.name !== '__VELMORA_TEST_HOOKS__' || !path.isReferencedIdentifier()) return;
        // A local variable or parameter of the same name keeps its own meaning.
        if (path.scope.hasBinding('__VELMORA_TEST_HOOKS__')) return;
        path.replaceWith(t.booleanLiteral(testHooks));
      },
    },
  };
};
