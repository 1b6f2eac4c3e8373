/**
 * Navigation goes through the app's helpers: `navigateTo`/`pushTo`, the object `useAppNavigation()`
 * returns, or the global `navigation` handle (which calls `navigateTo` itself). A raw
 * `.navigate(` on a screen's own handle pushes a second copy of a route already on the stack.
 */
const ACTION_CREATORS = new Set(['CommonActions', 'StackActions', 'TabActions', 'DrawerActions']);

function variableOf(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const found = s.set.get(name);
    if (found) return found;
  }
  return null;
}

function isUseAppNavigationCall(node) {
  return node && node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'useAppNavigation';
}

/** True for a handle the rule lets through. */
function isAllowedHandle(object, scope) {
  if (object.type === 'ChainExpression') return isAllowedHandle(object.expression, scope);
  // globalThis.navigation
  if (
    object.type === 'MemberExpression' &&
    !object.computed &&
    object.object.type === 'Identifier' &&
    object.object.name === 'globalThis' &&
    object.property.type === 'Identifier' &&
    object.property.name === 'navigation'
  ) {
    return true;
  }
  if (isUseAppNavigationCall(object)) return true;
  if (object.type !== 'Identifier') return false;
  if (ACTION_CREATORS.has(object.name)) return true;
  const variable = variableOf(scope, object.name);
  // The bare global `navigation`: no declaration of that name in reach.
  if (!variable || variable.defs.length === 0) return object.name === 'navigation';
  return variable.defs.some((def) => def.type === 'Variable' && isUseAppNavigationCall(def.node.init));
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'navigate only through navigateTo, useAppNavigation or the global navigation' },
    messages: {
      raw: 'Use navigateTo(handle, name, params), useAppNavigation() or globalThis.navigation; a raw .navigate( stacks duplicates.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee.type === 'ChainExpression' ? node.callee.expression : node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        if (callee.property.type !== 'Identifier' || callee.property.name !== 'navigate') return;
        if (isAllowedHandle(callee.object, context.sourceCode.getScope(node))) return;
        context.report({ node: callee.property, messageId: 'raw' });
      },
    };
  },
};
