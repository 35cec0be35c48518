// Jest runs the app's code as CommonJS without Node's module loader, where a
// dynamic `import()` (the lazily loaded screens and the crash-report client)
// cannot run: in tests it becomes a `require` behind a promise, as the
// bundlers do. Metro splits and loads such imports itself.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], required)]));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The UI kit's own import rewrite: `import { Text } from 'react-native-paper'`
    // loads that component's module, not the kit's index and every component
    // it names, which would all run at start (with names the kit's list lacks
    // added: scripts/paperImportMappings.js).
    plugins: [
      require.resolve('./scripts/babel-graphql-documents'),
      ['react-native-paper/babel', { mappings: require.resolve('./scripts/paperImportMappings') }],
      ...(process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : []),
    ],
  };
};
