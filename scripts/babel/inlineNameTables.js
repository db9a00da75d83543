// A production build writes the names of two tables into the modules that use them, as the texts
// they are, and drops their import of the table: the route names (one export each, which costs a
// getter and a name apiece for 235 routes) and the analytics event names (an object of 170). Only
// plain uses are written in (`ROUTE_X`, `R.ROUTE_X` of `import * as R`, `AnalyticsEvent.X`); a
// module that uses a table otherwise keeps importing it. metro.config.js keys Metro's cache to the
// tables, so a changed name reaches every module that wrote it in.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const SRC = path.join(__dirname, '..', '..', 'src');

/** Each table: its file, the alias it is imported by, and how its names are read from its text. */
const TABLES = [
  {
    file: path.join(SRC, 'navigation', 'routes.ts'),
    alias: '@/navigation/routes',
    // `export const ROUTE_X = 'text';`, each name an export of its own.
    names: /export const (ROUTE_\w+)\s*=\s*'([^'\\]*)';/g,
  },
  {
    file: path.join(SRC, 'core', 'analytics', 'events.ts'),
    alias: '@/core/analytics/events',
    // `  NAME: 'text',` inside the one object the module exports under this name.
    object: 'AnalyticsEvent',
    names: /^ {2}([A-Z][A-Z0-9_]*):\s*'([^'\\]*)',$/gm,
  },
];

/** A table's names and texts, read from its source. */
function readTable(table) {
  const names = new Map();
  for (const [, name, value] of readFileSync(table.file, 'utf8').matchAll(table.names)) {
    names.set(name, value);
  }
  if (names.size === 0) throw new Error(`No names found in ${table.file}`);
  return names;
}

function tableOf(source, filename) {
  return TABLES.find((table) => {
    if (source === table.alias) return true;
    if (!filename || !source.startsWith('.')) return false;
    return path.resolve(path.dirname(filename), source) === table.file.replace(/\.ts$/, '');
  });
}

// A use inside a type (`typeof ROUTE_X`) goes with the types; one inside an expression wrapper such
// as `ROUTE_X as Route` is a use of the value.
const inType = (reference) =>
  Boolean(
    reference.findParent(
      (parent) => parent.isTSType() || parent.isTSTypeAnnotation() || parent.isTSTypeParameterInstantiation(),
    ),
  );

module.exports = function inlineNameTables({ types: t }) {
  const tables = new Map(TABLES.map((table) => [table, readTable(table)]));

  // Writes the text in place of one use; false where the use is not a plain one.
  function inline(reference, names, name) {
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

  // Writes in `<reference>.NAME`; false for any other use of the reference.
  function inlineMember(reference, names) {
    const member = reference.parentPath;
    const plain =
      member.isMemberExpression({ object: reference.node, computed: false }) &&
      t.isIdentifier(member.node.property) &&
      !member.parentPath.isAssignmentExpression({ left: member.node });
    return plain && inline(member, names, member.node.property.name);
  }

  return {
    name: 'inline-name-tables',
    visitor: {
      ImportDeclaration(declaration, state) {
        const table = tableOf(declaration.node.source.value, state.filename);
        if (!table || declaration.node.importKind === 'type') return;
        const names = tables.get(table);
        for (const specifier of declaration.get('specifiers')) {
          if (specifier.node.importKind === 'type') continue;
          const binding = declaration.scope.getBinding(specifier.node.local.name);
          if (!binding) continue;
          const imported = specifier.isImportSpecifier() ? specifier.node.imported.name : undefined;
          let kept = false;
          for (const reference of binding.referencePaths) {
            if (inType(reference)) continue;
            let written = false;
            if (table.object) {
              written = imported === table.object && inlineMember(reference, names);
            } else if (imported !== undefined) {
              written = inline(reference, names, imported);
            } else if (specifier.isImportNamespaceSpecifier()) {
              written = inlineMember(reference, names);
            }
            kept = kept || !written;
          }
          if (!kept) specifier.remove();
        }
        if (declaration.node.specifiers.length === 0) declaration.remove();
      },
    },
  };
};

module.exports.TABLES = TABLES;
module.exports.readTable = readTable;
