/** Jest runs without ES module support, so a test's `import()` becomes a deferred `require`. */
function importAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        // `import('./a')` becomes `Promise.resolve().then(() => require('./a'))`: because
        // `require` runs inside `then`, a module that throws while loading rejects the promise
        // instead of throwing at the call.
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
        );
      },
    },
  };
}

module.exports = function (api) {
  // Babel caches this config by the callback's result, so test and non-test runs never share a
  // plugin list.
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: testing ? [importAsRequire] : [] };
};
