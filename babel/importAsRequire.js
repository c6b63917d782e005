// Jest loads the app as CommonJS modules, without an ES module loader: `import()` becomes a
// require on a settled promise there, so a lazily loaded screen still resolves asynchronously.
module.exports = function importAsRequire({ types: t, template }) {
  const load = template.expression('Promise.resolve().then(() => require(SOURCE))');
  const replace = (path, source) => path.replaceWith(load({ SOURCE: source }));
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
