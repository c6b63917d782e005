// The web export drops the exports no module imports. A module re-exporting another with
// `export * from` takes the other's export names from its source, and the preset counts a
// CommonJS module as having exports of its own making only when it assigns them
// (`exports.a = …`, `module.exports = …`, `Object.assign(exports, …)`). Files that define them
// (`Object.defineProperty(exports, …)`, as redux-saga's builds do for every name of its core)
// would pass as having none, and `export *` of them would export nothing. This marks such a
// file as one whose exports are known only when it runs, so `export *` of it stays whole.

const isExportsObject = (t, node) =>
  t.isIdentifier(node, { name: 'exports' }) ||
  (t.isMemberExpression(node) &&
    t.isIdentifier(node.object, { name: 'module' }) &&
    (t.isIdentifier(node.property, { name: 'exports' }) ||
      t.isStringLiteral(node.property, { value: 'exports' })));

module.exports = function definedExports({ types: t }) {
  return {
    name: 'defined-exports',
    visitor: {
      CallExpression(path, state) {
        const { callee, arguments: args } = path.node;
        if (
          t.isMemberExpression(callee) &&
          t.isIdentifier(callee.object, { name: 'Object' }) &&
          (t.isIdentifier(callee.property, { name: 'defineProperty' }) ||
            t.isIdentifier(callee.property, { name: 'defineProperties' })) &&
          args.length > 1 &&
          isExportsObject(t, args[0]) &&
          !path.scope.hasBinding(t.isIdentifier(args[0]) ? 'exports' : 'module')
        ) {
          state.file.metadata.hasCjsExports = true;
        }
      },
    },
  };
};
