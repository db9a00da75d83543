// After `expo export --platform web`: the exporter gathers the modules that several lazily loaded
// chunks share into one shared chunk and has the page load it with the entry, before the first
// screen, though the entry itself never needs it. This takes its script tag out of index.html and
// names the chunk to the app instead, with the chunks whose modules need it: the app fetches it
// just before the first of those (src/app/routeTable/sharedChunk.web.ts).
//
// A module that is imported lazily and itself sits in the shared chunk is given no address by the
// exporter (it expects the chunk to be loaded already): each such import is given the shared
// chunk's address here, so that importing it fetches the shared chunk.
//
// The chunks that a start opens on (src/app/routeTable/startScreens.ts), and the tabs drawn
// from them, must not wait for the shared chunk: each gets its own copy of every shared module it
// needs, and does not name the shared chunk. A module defined twice is defined once (Metro keeps the
// first definition), so the shared chunk, fetched later for another screen, leaves the copies alone.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const file = join(dir, 'index.html');
const html = readFileSync(file, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const match = html.match(tag);

// Metro writes one module a line, ending in its id and its dependencies: a list of module ids, or,
// where the module imports chunks, an object of them with the chunks' addresses under "paths".
const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})(\);?\s*)$/;

function parseDependencies(text) {
  if (text.startsWith('[')) {
    const ids = text.slice(1, -1).split(',').filter(Boolean).map(Number);
    return { ids: Object.fromEntries(ids.map((id, index) => [String(index), id])), paths: {} };
  }
  const { paths = {}, ...ids } = JSON.parse(text);
  return { ids, paths };
}

/**
 * The modules whose chunks carry their own shared modules: the two a start opens on and the tabs
 * drawn from the first. The build fails unless each of them has exactly one chunk.
 */
const OWN_SHARED_CHUNKS = ['TabNavigator', 'firstRunScreens', 'NotificationsTab', 'Settings'];

/** Each module of a chunk by its id: its text (from `__d(` to its end) and the ids it depends on. */
function modulesOf(text) {
  const modules = new Map();
  let start;
  const lines = text.split('\n');
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) start = index;
    const found = line.match(moduleEnd);
    if (!found || start === undefined) return;
    const module = lines.slice(start, index + 1).join('\n');
    modules.set(Number(found[1]), { line: module, deps: Object.values(parseDependencies(found[2]).ids) });
    start = undefined;
  });
  return modules;
}

/** Adds to a start chunk the shared modules it needs, directly or through other shared modules. */
function withOwnSharedModules(text, sharedModules) {
  const own = modulesOf(text);
  const copied = new Map();
  const pending = [...own.values()].flatMap((module) => module.deps);
  while (pending.length) {
    const id = pending.pop();
    const shared = sharedModules.get(id);
    if (!shared || own.has(id) || copied.has(id)) continue;
    copied.set(id, shared.line);
    pending.push(...shared.deps);
  }
  const lines = text.split('\n');
  // The copies go after the chunk's own modules, before its closing comments.
  let end = lines.length;
  while (end > 0 && (lines[end - 1].startsWith('//#') || lines[end - 1] === '')) end -= 1;
  lines.splice(end, 0, ...copied.values());
  return { text: lines.join('\n'), copied: copied.size };
}

const moduleIdsOf = (text) =>
  new Set(
    text
      .split('\n')
      .map((line) => line.match(moduleEnd)?.[1])
      .filter(Boolean)
      .map(Number),
  );

/** Points lazy imports of shared modules at the shared chunk; tells whether the chunk needs it. */
function rewriteChunk(text, sharedIds, sharedPath) {
  let needsShared = false;
  let changed = false;
  const lines = text.split('\n').map((line) => {
    const found = line.match(moduleEnd);
    if (!found) return line;
    const { ids, paths } = parseDependencies(found[2]);
    const inShared = Object.values(ids).filter((id) => sharedIds.has(id));
    if (inShared.length === 0) return line;
    needsShared = true;
    let added = false;
    for (const id of inShared) {
      if (!(String(id) in paths)) {
        paths[String(id)] = sharedPath;
        added = true;
      }
    }
    if (!added) return line;
    changed = true;
    const dependencies = JSON.stringify({ ...ids, paths });
    return line.slice(0, found.index) + `},${found[1]},${dependencies}${found[3]}`;
  });
  return { text: changed ? lines.join('\n') : text, needsShared };
}

if (!match) {
  console.log('No shared chunk in the web build: nothing to defer.');
} else {
  const shared = match[1];
  const base = shared.slice(0, shared.lastIndexOf('/') + 1);
  const chunkDir = join(dir, ...base.split('/').filter(Boolean));
  const sharedText = readFileSync(join(dir, shared), 'utf8');
  const sharedIds = moduleIdsOf(sharedText);
  const sharedModules = modulesOf(sharedText);
  const chunks = readdirSync(chunkDir).filter((name) => name.endsWith('.js') && base + name !== shared);
  const ownShared = new Map();
  for (const module of OWN_SHARED_CHUNKS) {
    const found = chunks.filter((name) => new RegExp(`^${module}-[0-9a-f]+\\.js$`).test(name));
    if (found.length !== 1) {
      console.error(`${found.length} chunks of ${module} (${found.join(', ')}): see OWN_SHARED_CHUNKS.`);
      process.exit(1);
    }
    ownShared.set(found[0], module);
  }
  const users = [];
  const own = [];
  for (const name of chunks) {
    const path = join(chunkDir, name);
    if (ownShared.has(name)) {
      const { text, copied } = withOwnSharedModules(readFileSync(path, 'utf8'), sharedModules);
      writeFileSync(path, text);
      own.push(`${ownShared.get(name)} (${copied})`);
      continue;
    }
    const { text, needsShared } = rewriteChunk(readFileSync(path, 'utf8'), sharedIds, shared);
    if (needsShared) users.push(base + name);
    writeFileSync(path, text);
  }
  users.sort();
  const named = `<script>globalThis.__SHARED_CHUNK__=${JSON.stringify({ path: shared, users })};</script>`;
  writeFileSync(file, html.replace(tag, named));
  console.log(`Shared chunk ${shared} now loads with the first of the ${users.length} chunks that need it.`);
  console.log(`Chunks with their own copies of the shared modules they need: ${own.join(', ')}.`);
}
