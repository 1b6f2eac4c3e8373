/**
 * Under Jest the files run as CommonJS, where `import()` is not available; there it becomes a
 * resolved `require`. Metro keeps `import()` and splits each one into a chunk of its own on the web.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  // api.env keys babel's cache on the environment, so Metro and Jest never share a result.
  const plugins = api.env('test') ? [dynamicImportAsRequire] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
