// Jest runs modules as CommonJS without ES-module support, so a dynamic import() there becomes
// a require() behind a promise; the bundler keeps import() and splits the module into a chunk.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const plugins = [['module-resolver', { alias: { '@': './src' } }]];
  if (process.env.NODE_ENV === 'test') plugins.push(dynamicImportAsRequire);
  return {
    presets: ['babel-preset-expo'],
    plugins,
  };
};
