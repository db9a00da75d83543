// A production build writes each route name into the modules that use it, as the text it is, and
// drops their import of the route table: a module with one export per name costs a getter and a
// name apiece, which every start would evaluate for 235 routes. Only plain uses are written in
// (`ROUTE_X`, or `R.ROUTE_X` of `import * as R`); a module that uses the table otherwise keeps
// importing it. metro.config.js keys Metro's cache to the table, so a changed name reaches every
// module that wrote it in.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const ROUTES_FILE = path.join(__dirname, '..', '..', 'src', 'navigation', 'routes.ts');
const ALIAS = '@/navigation/routes';

/** The table's names and texts, read from its `export const ROUTE_X = 'text';` lines. */
function readRouteNames(file = ROUTES_FILE) {
  const text = readFileSync(file, 'utf8');
  const names = new Map();
  for (const [, name, value] of text.matchAll(/export const (ROUTE_\w+)\s*=\s*'([^'\\]*)';/g)) {
    names.set(name, value);
  }
  if (names.size === 0) throw new Error(`No route names found in ${file}`);
  return names;
}

function isRouteTable(source, filename) {
  if (source === ALIAS) return true;
  if (!filename || !source.startsWith('.')) return false;
  return path.resolve(path.dirname(filename), source) === ROUTES_FILE.replace(/\.ts$/, '');
}

// A use inside a type (`typeof ROUTE_X`) goes with the types; one inside an expression wrapper such
// as `ROUTE_X as Route` is a use of the value.
const inType = (reference) =>
  Boolean(
    reference.findParent(
      (parent) => parent.isTSType() || parent.isTSTypeAnnotation() || parent.isTSTypeParameterInstantiation(),
    ),
  );

module.exports = function inlineRouteNames({ types: t }) {
  const names = readRouteNames();

  // Writes the text in place of one use; false where the use is not a plain one.
  function inline(reference, name) {
    const value = names.get(name);
    if (value === undefined) return false;
    const { parentPath } = reference;
    if (parentPath.isObjectProperty({ shorthand: true }) && parentPath.node.value === reference.node) {
      parentPath.node.shorthand = false;
    } else if (parentPath.isExportSpecifier()) {
      return false;
    }
    reference.replaceWith(t.stringLiteral(value));
    return true;
  }

  return {
    name: 'inline-route-names',
    visitor: {
      ImportDeclaration(declaration, state) {
        if (!isRouteTable(declaration.node.source.value, state.filename)) return;
        if (declaration.node.importKind === 'type') return;
        for (const specifier of declaration.get('specifiers')) {
          const binding = declaration.scope.getBinding(specifier.node.local.name);
          if (!binding) continue;
          let kept = false;
          for (const reference of binding.referencePaths) {
            if (inType(reference)) continue;
            if (specifier.isImportSpecifier()) {
              kept = !inline(reference, specifier.node.imported.name) || kept;
            } else if (specifier.isImportNamespaceSpecifier()) {
              const member = reference.parentPath;
              const plain =
                member.isMemberExpression({ object: reference.node, computed: false }) &&
                t.isIdentifier(member.node.property) &&
                !member.parentPath.isAssignmentExpression({ left: member.node });
              kept = !(plain && inline(member, member.node.property.name)) || kept;
            } else {
              kept = true;
            }
          }
          if (!kept) specifier.remove();
        }
        if (declaration.node.specifiers.length === 0) declaration.remove();
      },
    },
  };
};

module.exports.readRouteNames = readRouteNames;
module.exports.ROUTES_FILE = ROUTES_FILE;
