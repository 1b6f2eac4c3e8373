/**
 * Named imports from a few barrel packages become imports of the member's own module:
 * `import { Ionicons } from '@expo/vector-icons'` -> `import Ionicons from '@expo/vector-icons/Ionicons'`.
 * Metro does not tree-shake, so a barrel import puts every member in the bundle: all icon sets'
 * glyph maps (~400 KB), the whole of date-fns (~160 KB) or lodash (~70 KB) for one function.
 * It applies to packages in node_modules too (the wheel picker's date-fns, the zoom view's lodash).
 * A member whose own module does not resolve stays on the barrel import.
 */
const path = require('node:path');

/** Barrel -> how a member's module is named and imported. */
const BARRELS = {
  '@expo/vector-icons': { file: (name) => `@expo/vector-icons/${name}`, as: 'default' },
  lodash: { file: (name) => `lodash/${name}`, as: 'default' },
  'date-fns': { file: (name) => `date-fns/${name}`, as: 'named' },
};

function resolves(request, fromFile) {
  try {
    require.resolve(request, { paths: [fromFile ? path.dirname(fromFile) : process.cwd()] });
    return true;
  } catch {
    return false;
  }
}

module.exports = function modularImports({ types: t }) {
  return {
    name: 'modular-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        const barrel = BARRELS[node.source.value];
        if (!barrel || node.importKind === 'type') return;
        const kept = [];
        const split = [];
        for (const spec of node.specifiers) {
          const name = spec.type === 'ImportSpecifier' ? (spec.imported.name ?? spec.imported.value) : null;
          const target = name && spec.importKind !== 'type' ? barrel.file(name) : null;
          if (target && resolves(target, state.filename)) {
            const local = t.identifier(spec.local.name);
            const made =
              barrel.as === 'default' ? t.importDefaultSpecifier(local) : t.importSpecifier(local, t.identifier(name));
            split.push(t.importDeclaration([made], t.stringLiteral(target)));
          } else {
            kept.push(spec);
          }
        }
        if (split.length === 0) return;
        if (kept.length > 0) split.unshift(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        nodePath.replaceWithMultiple(split);
      },
    },
  };
};
