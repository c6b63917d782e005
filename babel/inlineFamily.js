// A bundle is made for one family. When Metro transforms the app's code, every call of
// `isLumoBuild()` imported from the build settings becomes that family's constant, the
// condition it decides is settled here, and the imports only the dropped side used go with it:
// the bundle then holds none of the other family's modules, whether they were imported at the
// top of the file or reached through `import()`. Jest does not run this plugin, so tests still
// switch the family at run time through the build settings.

const SETTINGS_MODULE = /(^@\/|\/)config\/buildSettings$/;

/** Whether `path` calls `isLumoBuild` as imported from the build settings. */
const isFamilyCall = (path) => {
  const callee = path.get('callee');
  if (!callee.isIdentifier() || path.node.arguments.length > 0) return false;
  const binding = path.scope.getBinding(callee.node.name);
  if (!binding || binding.kind !== 'module' || !binding.path.isImportSpecifier()) return false;
  const imported = binding.path.node.imported;
  const name = imported.type === 'Identifier' ? imported.name : imported.value;
  return name === 'isLumoBuild' && SETTINGS_MODULE.test(binding.path.parent.source.value);
};

/** The names of the imports referenced inside `path`. */
const importsUsedIn = (path, names) => {
  const note = (ref) => {
    const binding = ref.scope.getBinding(ref.node.name);
    if (binding && binding.kind === 'module' && binding.referencePaths.includes(ref))
      names.add(ref.node.name);
  };
  if (path.isIdentifier() || path.isJSXIdentifier()) note(path);
  path.traverse({ Identifier: note, JSXIdentifier: note });
};

module.exports = function inlineFamily({ types: t }, { family }) {
  const lumo = family === 'lumo';

  /** Replaces the settled expression at `path` by its value, and settles what it decides. */
  const settle = (path, value, dropped) => {
    path.replaceWith(t.booleanLiteral(value));
    const parent = path.parentPath;
    if (parent.isUnaryExpression({ operator: '!' })) {
      settle(parent, !value, dropped);
    } else if (parent.isConditionalExpression() && parent.node.test === path.node) {
      importsUsedIn(parent.get(value ? 'alternate' : 'consequent'), dropped);
      parent.replaceWith(value ? parent.node.consequent : parent.node.alternate);
    } else if (
      parent.isLogicalExpression() &&
      parent.node.left === path.node &&
      parent.node.operator !== '??'
    ) {
      const keepsRight = parent.node.operator === '&&' ? value : !value;
      if (keepsRight) {
        parent.replaceWith(parent.node.right);
      } else {
        importsUsedIn(parent.get('right'), dropped);
        settle(parent, value, dropped);
      }
    } else if (parent.isIfStatement() && parent.node.test === path.node) {
      const drop = value ? parent.get('alternate') : parent.get('consequent');
      if (drop.node) importsUsedIn(drop, dropped);
      const keep = value ? parent.node.consequent : parent.node.alternate;
      if (keep) parent.replaceWith(keep);
      else parent.remove();
    }
  };

  return {
    name: 'inline-family',
    visitor: {
      Program(program) {
        const dropped = new Set();
        let changed = false;
        program.traverse({
          CallExpression(path) {
            if (!isFamilyCall(path)) return;
            changed = true;
            settle(path, lumo, dropped);
          },
        });
        if (!changed) return;
        program.scope.crawl();
        for (const name of dropped) {
          const binding = program.scope.getBinding(name);
          if (!binding || binding.kind !== 'module' || binding.referenced) continue;
          const declaration = binding.path.parentPath;
          if (declaration.node.specifiers.length === 1) declaration.remove();
          else binding.path.remove();
        }
      },
    },
  };
};
