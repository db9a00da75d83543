// After `expo export --platform web`: the exporter gathers the modules that several lazily loaded
// chunks share into one shared chunk and has the page load it with the entry, before the first
// screen, though the entry itself never needs it. This takes its script tag out of index.html and
// names the chunk to the app instead (src/navigation/routeTable/sharedChunk.web.ts), which fetches
// it just before the first lazily loaded chunk.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const file = join(dir, 'index.html');
const html = readFileSync(file, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const match = html.match(tag);
if (!match) {
  console.log('No shared chunk in the web build: nothing to defer.');
} else {
  const named = `<script>globalThis.__SHARED_CHUNK__=${JSON.stringify(match[1])};</script>`;
  writeFileSync(file, html.replace(tag, named));
  console.log(`Shared chunk ${match[1]} now loads with the first lazily loaded chunk.`);
}
