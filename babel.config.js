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

const modularImports = require('./scripts/babel/modularImports');

module.exports = function (api) {
  // api.env keys babel's cache on the environment, so Metro and Jest never share a result.
  // Jest keeps the barrel imports, which its mocks of those packages stand in for.
  const plugins = api.env('test') ? [dynamicImportAsRequire] : [modularImports];
  return { presets: ['babel-preset-expo'], plugins };
};
