/**
 * A screen that shows one item reads its parameters when it opens. Brought back from lower in the
 * stack by a navigate, it would keep showing the earlier item under the new parameters, so such a
 * route is opened only by a push: `pushTo(handle, name, params)`, `app.push(...)` or
 * `globalThis.navigation.push(...)`. The routes are listed in src/core/navigation/itemRoutes.json,
 * which `navigateTo` also reads (it pushes them for names it is handed at run time).
 */
const ITEM_ROUTES = new Set(require('../../src/core/navigation/itemRoutes.json'));

function literal(node) {
  return node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'open a one-item screen only by a push' },
    messages: { push: '"{{name}}" shows one item: open it with pushTo(handle, name, params) or .push(...), never a navigate.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee.type === 'ChainExpression' ? node.callee.expression : node.callee;
        let name;
        if (callee.type === 'Identifier' && callee.name === 'navigateTo') name = literal(node.arguments[1]);
        else if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier' && callee.property.name === 'navigate') {
          name = literal(node.arguments[0]);
        }
        if (name && ITEM_ROUTES.has(name)) context.report({ node, messageId: 'push', data: { name } });
      },
    };
  },
};
