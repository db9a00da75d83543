// Finds the import circles among the app's and the simulator's modules: two or more modules that
// import each other, directly or round a loop. Type-only imports count too: a circle of types still
// ties the modules together, and it is how a navigator and its screens used to end up importing each
// other. The feature folders are read once more as one module each: no two features may lean on
// each other, directly or round a loop, so each can be read and moved alone. `node
// scripts/importCircles.js` prints both kinds of circle and fails when there is one; its Jest test runs
// it on every `npm test`.
//
// Each platform is read as its bundler reads it: `x.web.ts` stands in for `x.ts` on web,
// `x.native.ts` (or `.ios`/`.android`) on phones, and a file of one platform is no part of another's
// graph. A type-only import is resolved as TypeScript resolves it, to the file without a platform
// suffix, so a variant may take the props type from the file it stands in for.
const { readdirSync, readFileSync, existsSync } = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
const FOLDERS = ['src', 'simulator'];
const SOURCE = /\.(tsx?|jsx?|mjs|cjs)$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];
const PLATFORMS = {
  web: { own: ['.web'], others: ['.native', '.ios', '.android'] },
  ios: { own: ['.ios', '.native'], others: ['.web', '.android'] },
  android: { own: ['.android', '.native'], others: ['.web', '.ios'] },
};

/** Every source file under the folders, as paths relative to the root. */
function sourceFiles(root, folders) {
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const relative = path.posix.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(relative);
      } else if (SOURCE.test(entry.name)) {
        files.push(relative);
      }
    }
  };
  for (const folder of folders) if (existsSync(path.join(root, folder))) walk(folder);
  return files;
}

/** The `@/x` style aliases of tsconfig.json's paths, each prefix with the folder it stands for. */
function tsconfigAliases(root) {
  const file = path.join(root, 'tsconfig.json');
  if (!existsSync(file)) return {};
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  const paths = config?.compilerOptions?.paths ?? {};
  return Object.fromEntries(
    Object.entries(paths).map(([alias, [target]]) => [alias.replace(/\*$/, ''), target.replace(/\*$/, '')]),
  );
}

/** What a module imports: each specifier, and whether every import of it is for types only. */
function importsOf(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers = new Map();
  const add = (node, typeOnly) => {
    if (!node || !ts.isStringLiteralLike(node)) return;
    specifiers.set(node.text, (specifiers.get(node.text) ?? true) && typeOnly);
  };
  const typeOnlyImport = (clause) =>
    Boolean(clause) &&
    (clause.isTypeOnly ||
      (!clause.name &&
        clause.namedBindings !== undefined &&
        ts.isNamedImports(clause.namedBindings) &&
        clause.namedBindings.elements.length > 0 &&
        clause.namedBindings.elements.every((element) => element.isTypeOnly)));
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) add(node.moduleSpecifier, typeOnlyImport(node.importClause));
    else if (ts.isExportDeclaration(node)) add(node.moduleSpecifier, node.isTypeOnly);
    else if (ts.isImportTypeNode(node)) add(node.argument.literal, true);
    else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      add(node.arguments[0], false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

/** Each platform's graph of modules: every file with the files it imports, as its bundler resolves them. */
function moduleGraphs({ root = ROOT, folders = FOLDERS, aliases = tsconfigAliases(root) } = {}) {
  const files = sourceFiles(root, folders);
  const imports = new Map(
    files.map((file) => [file, importsOf(file, readFileSync(path.join(root, file), 'utf8'))]),
  );
  return Object.values(PLATFORMS).map((platform) => {
    const onPlatform = new Set(
      files.filter((file) => !platform.others.some((suffix) => file.includes(`${suffix}.`))),
    );
    const find = (base, suffixes) => {
      if (onPlatform.has(base)) return base;
      for (const stem of [base, `${base}/index`]) {
        for (const suffix of suffixes) {
          for (const extension of EXTENSIONS) {
            if (onPlatform.has(stem + suffix + extension)) return stem + suffix + extension;
          }
        }
      }
      return undefined;
    };
    const resolve = (importer, specifier, typeOnly) => {
      const alias = Object.keys(aliases).find((prefix) => specifier.startsWith(prefix));
      let base;
      if (alias !== undefined) base = path.posix.normalize(aliases[alias] + specifier.slice(alias.length));
      else if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(importer), specifier);
      else return undefined;
      return (typeOnly && find(base, [''])) || find(base, [...platform.own, '']);
    };
    const graph = new Map();
    for (const file of onPlatform) {
      const targets = new Set();
      for (const [specifier, typeOnly] of imports.get(file)) {
        const target = resolve(file, specifier, typeOnly);
        if (target) targets.add(target);
      }
      graph.set(file, [...targets]);
    }
    return graph;
  });
}

/** The circles, each as the loop of files it runs through (its first file again at its end). */
function findImportCircles(options) {
  const circles = new Map();
  for (const graph of moduleGraphs(options)) {
    for (const component of stronglyConnected(graph)) {
      const key = [...component].sort().join('\n');
      if (!circles.has(key)) circles.set(key, loopThrough(graph, component));
    }
  }
  return [...circles.values()];
}

const FEATURES = /^src\/features\/([^/]+)\//;
const TEST_CODE = /\/(__tests__|__testUtils__|__fixtures__)\//;

/**
 * The circles among the feature folders: features that lean on each other, directly or round a
 * loop, through the app's own modules (tests and their fixtures left out). Each is the loop of
 * features it runs through, with one import that ties each step, so a reader sees what to move.
 */
function findFeatureCircles(options) {
  const steps = new Map();
  for (const graph of moduleGraphs(options)) {
    for (const [file, targets] of graph) {
      const from = FEATURES.exec(file)?.[1];
      if (!from || TEST_CODE.test(file)) continue;
      for (const target of targets) {
        const to = FEATURES.exec(target)?.[1];
        if (!to || to === from) continue;
        const key = `${from}\n${to}`;
        if (!steps.has(key)) steps.set(key, `${file} -> ${target}`);
      }
    }
  }
  const graph = new Map();
  for (const key of steps.keys()) {
    const [from, to] = key.split('\n');
    graph.set(from, [...(graph.get(from) ?? []), to]);
    if (!graph.has(to)) graph.set(to, []);
  }
  return stronglyConnected(graph).map((component) => {
    const loop = loopThrough(graph, component);
    return loop.slice(1).map((to, index) => steps.get(`${loop[index]}\n${to}`));
  });
}

/** Tarjan's strongly connected components that hold a circle (two files or more, or a self-import). */
function stronglyConnected(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  const connect = (file) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file)) {
      if (!index.has(target)) {
        connect(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file), index.get(target)));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component = new Set();
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.add(member);
    } while (member !== file);
    if (component.size > 1 || graph.get(file).includes(file)) components.push(component);
  };
  for (const file of [...graph.keys()].sort()) if (!index.has(file)) connect(file);
  return components;
}

/** The shortest loop from the component's first file back to it, inside the component. */
function loopThrough(graph, component) {
  const start = [...component].sort()[0];
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const target of graph.get(file)) {
      if (!component.has(target)) continue;
      if (target === start) {
        const between = [];
        for (let at = file; at !== start; at = cameFrom.get(at)) between.unshift(at);
        return [start, ...between, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, file);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

module.exports = { findFeatureCircles, findImportCircles };

if (require.main === module) {
  const circles = findImportCircles();
  if (circles.length === 0) {
    console.log(`No import circle in ${FOLDERS.join('/ or ')}/.`);
  } else {
    console.log(`${circles.length} import circle(s):`);
    for (const circle of circles) console.log(`  ${circle.join(' -> ')}`);
    process.exitCode = 1;
  }
  const featureCircles = findFeatureCircles();
  if (featureCircles.length === 0) {
    console.log('No two features lean on each other.');
  } else {
    console.log(`${featureCircles.length} circle(s) of features, each step by one of its imports:`);
    for (const circle of featureCircles) console.log(`  ${circle.join('\n    then ')}`);
    process.exitCode = 1;
  }
}
