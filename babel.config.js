// Jest runs modules as CommonJS without ES-module support, so a dynamic import() there becomes
// a require() behind a promise; the bundler keeps import() and splits the module into a chunk.
function dynamicImportAsRequire({ template }) {
  const asRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import')
          path.replaceWith(asRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const plugins = [
    ['module-resolver', { alias: { '@': './src' } }],
    require('./scripts/babel/compileGraphqlDocuments'),
  ];
  if (process.env.NODE_ENV === 'test') plugins.push(dynamicImportAsRequire);
  return {
    presets: ['babel-preset-expo'],
    plugins,
  };
};
