/* Under Jest only: `import(x)` becomes `Promise.resolve().then(() => require(x))`. Jest runs
   CommonJS and refuses dynamic imports without Node's experimental module flag; the deferred
   require keeps them asynchronous, as they are in the app. */
module.exports = function jestDeferredImport({ types: t }) {
  return {
    name: 'jest-deferred-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
};
